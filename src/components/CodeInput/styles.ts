/*
 * Styles the row of code cells and the underline that marks the focused one.
 */
import { StyleSheet } from 'react-native';

import { black } from '../../theme';

/**
 * In cell, lineHeight equals height (60) to centre the digit vertically; changing one means
 * changing both.
 */
export const styles = StyleSheet.create({
  root: { marginHorizontal: 50, justifyContent: 'space-between' },
  cell: {
    width: 33,
    height: 60,
    lineHeight: 60,
    fontSize: 36,
    fontFamily: black.fontFamily.regular,
    color: 'white',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  focusedCell: { borderBottomWidth: 2, borderBottomColor: '#007AFF' },
});
