/*
 * Holds the look of the filter sheet and its rows. The two colours are exported because the row
 * also passes them to its checkbox as plain props, outside the styled components. Fonts come from
 * the theme, so these components must be drawn under a theme provider.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * Fills a ticked box and colours its border, which is white while the box is not ticked.
 */
export const TICKED = '#399B17';
export const SHEET = '#222222';

/** The dimmed ground; a press on it closes nothing (the sheet has its own close button). */
export const Ground = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.6);
`;

/**
 * Takes 80% of the ground's height and sits at the bottom, because the ground aligns its content
 * to the end.
 */
export const Sheet = styled.View`
  height: 80%;
  background-color: ${SHEET};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  padding: 12px 16px 16px;
`;

export const CloseTouch = styled.TouchableOpacity`
  align-self: flex-end;
  padding: 6px;
`;

export const Title = styled.Text`
  color: white;
  text-align: center;
  margin-bottom: 12px;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export const Divider = styled.View`
  height: 1px;
  background-color: #3a3a3a;
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 0;
`;

/**
 * The name takes all the width left in the line, which keeps the checkbox at the right edge and
 * cuts long names.
 */
export const Name = styled.Text`
  flex: 1;
  margin-left: 12px;
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-top: 14px;
`;

export const ClearText = styled.Text`
  color: white;
  text-decoration-line: underline;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.medium};
`;

/**
 * `list` takes the height the title and footer leave, so long lists scroll while the footer stays
 * in view. `picture` also styles the empty circle of a category without an image.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#444444' },
  box: { borderRadius: 5 },
});
