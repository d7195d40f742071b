/*
 * Sizes and styled pieces for a block list row, with the name's font taken from the theme and the
 * picture's ring kept as plain styles.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const ROW_HEIGHT = 60;
export const PICTURE = 42;
const RING = 46;

export const Row = styled.View`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
`;

export const Name = styled.Text`
  flex: 1;
  margin: 0 15px;
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

/**
 * Half the width as radius makes the ring a circle (46 wide, radius 23).
 */
export const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plainRing: { borderWidth: 1, borderColor: '#E4E4E4' },
});
