/*
 * Lays out the login fields and the wrapping password-recovery row with the theme's spacing.
 */
import { styled } from 'styled-components/native';

export const Fields = styled.View`
  gap: ${({ theme }) => theme.space.sp3};
`;

export const ForgotRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: ${({ theme }) => theme.space.sp3};
`;
