/*
 * Styles the countdown and the inside of the resend button; texts are white, and the button's text
 * has a fixed 13px size while the countdown's follows the theme.
 */
import { styled } from 'styled-components/native';

export const Countdown = styled.Text`
  color: white;
  text-align: center;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-bottom: ${({ theme }) => theme.space.sp3};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space.sp5};
`;

export const ButtonText = styled.Text`
  color: white;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;
