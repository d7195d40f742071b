import { css, styled } from 'styled-components/native';

export const Box = styled.View<{ $natural?: boolean }>`
  flex-direction: row;
  align-items: center;
  background-color: #2e2e2e;
  border-radius: 8px;
  padding: 6px;
  height: 34px;
  margin: 0 5px;

  ${({ $natural }) =>
    !$natural &&
    css`
      flex: 1;
    `}
`;

export const Input = styled.TextInput`
  flex: 1;
  padding: 0;
  margin-left: 10px;
  color: ${({ theme }) => theme.color.tertiary};
  font-size: ${({ theme }) => theme.font.f5};
  line-height: 18px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;
