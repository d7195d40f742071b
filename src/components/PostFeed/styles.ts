/*
 * Spaces the post feed's list, footer and empty text; the list gets bottom room only once loading
 * ends.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  spinner: { opacity: 0.2 },
  emptyAbsolute: { position: 'absolute', top: '100%', left: '30%' },
  content: { paddingBottom: 90 },
  contentLoading: { paddingBottom: 0 },
  shrink: { flexGrow: 0 },
});
