/*
 * Styled pieces of the list page, with colours, spaces and fonts partly taken from the theme and
 * partly fixed here.
 */
import { styled } from 'styled-components/native';

import { fontsSizes } from '../../utils/responsive';

export const Content = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.space.sp5} ${({ theme }) => theme.space.sp4} 0;
`;

export const TopRow = styled.View`
  height: 40px;
  margin-top: 20px;
  flex-direction: row;
  align-items: center;
`;

/**
 * This font size is a bare number and needs the px; the theme's sizes are used as they stand.
 */
export const Title = styled.Text`
  text-align: center;
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.poppins_bold};
  font-size: ${fontsSizes.fontExtraLargeMedium}px;
`;

export const OwnerLine = styled.Text`
  text-align: center;
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

/**
 * Nested in OwnerLine, itself a Text, so it inherits the size and font and changes just the
 * colour.
 */
export const OwnerName = styled.Text`
  color: #0099ff;
`;

export const Subtitle = styled.Text`
  margin-top: 8px;
  margin-bottom: 21px;
  text-align: center;
  color: ${({ theme }) => theme.color.tertiary};
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

/**
 * With space-evenly a lone share button, as on the member's own list, lands in the centre.
 */
export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-bottom: 40px;
`;

export const ShareLabel = styled.Text`
  margin-left: 6px;
  color: white;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;
