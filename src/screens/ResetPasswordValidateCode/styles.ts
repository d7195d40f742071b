/*
 * Two themed building blocks: a container that fills its parent, and centred white text spaced
 * from the theme.
 */
import { styled } from 'styled-components/native';

export const Upper = styled.View`
  flex: 1;
`;

export const Title = styled.Text`
  color: white;
  text-align: center;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  line-height: 24px;
  margin: ${({ theme }) => `${theme.space.sp2} ${theme.space.sp3}`};
`;
