/*
 * Styled parts for a notification row and its empty state; text sizes and fonts come from the
 * theme, so they need a ThemeProvider above them.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * Side of the square post picture below, in layout units.
 */
export const ROW_PICTURE = 42;
const TIME_GREY = '#919191';

/** A whole row: one touch area, its parts on a line centred across. */
export const RowTouch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 20px 0;
`;

/**
 * Takes the width the row's other parts leave, so long text wraps inside it.
 */
export const TextColumn = styled.View`
  flex: 1;
  margin: 0 10px;
`;

export const Sentence = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Grey = styled.Text`
  color: ${TIME_GREY};
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const EmptyBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  listEnd: { paddingBottom: 60 },
  postPicture: { width: ROW_PICTURE, height: ROW_PICTURE },
});
