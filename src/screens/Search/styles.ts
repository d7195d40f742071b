/*
 * Styled pieces that the search panels share, with fonts, sizes and colours read from the theme,
 * so they need a ThemeProvider above them. Margins and paddings are fixed numbers here.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Typography } from '../../components';

/**
 * Takes the height its siblings leave. The bottom padding is 0, so a panel's content can run down
 * to the lower edge.
 */
export const TabContent = styled.View`
  flex: 1;
  padding: 12px 16px 0;
`;

export const Section = styled.View`
  margin-bottom: 16px;
`;

export const SectionTitle = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.color.secondary};
  margin-bottom: 8px;
`;

export const EntryRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

/**
 * Shrinks to the width left in the row, so a long text wraps or is cut instead of running past the
 * edge.
 */
export const EntryText = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f5};
  color: ${({ theme }) => theme.color.secondary};
  margin-left: 10px;
  flex-shrink: 1;
`;

/**
 * Sets nothing but the colour: nested inside another text, it inherits size and font from there.
 */
export const Blue = styled.Text`
  color: ${({ theme }) => theme.color.primary01};
`;

export const CountLine = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f6};
  color: ${({ theme }) => theme.color.tertiary};
  margin-bottom: 10px;
`;

export const EmptyText = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f5};
  color: ${({ theme }) => theme.color.tertiary};
  text-align: center;
  margin-top: 24px;
`;

export const Footer = styled.View`
  align-items: center;
  margin-bottom: 40px;
`;

export const ListRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-bottom: 20px;
`;

export const ListPicture = styled.View`
  width: 64px;
  height: 56px;
`;

/**
 * Absolute, so it lies over its parent's lower right corner and takes no room in the layout.
 */
export const OwnerPhoto = styled.View`
  position: absolute;
  right: 4px;
  bottom: 0;
`;

/**
 * Fills the width that the row's other children leave, which gives long titles a bound to wrap at.
 */
export const ListTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const RowTitle = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  color: ${({ theme }) => theme.color.secondary};
`;

export const RowLine = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f6};
  color: ${({ theme }) => theme.color.tertiary};
`;

export const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
`;

export const listStyles = StyleSheet.create({
  spinner: { opacity: 0.2 },
});
