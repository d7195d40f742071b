import { styled } from 'styled-components/native';

export const Container = styled.View<{ $noSpace?: boolean }>`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
  padding: ${({ theme, $noSpace }) => ($noSpace ? '0' : theme.space.sp3)};
`;
