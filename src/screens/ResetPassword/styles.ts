/*
 * Stacks form fields with the theme's gap between them.
 */
import { styled } from 'styled-components/native';

export const Fields = styled.View`
  gap: ${({ theme }) => theme.space.sp3};
`;
