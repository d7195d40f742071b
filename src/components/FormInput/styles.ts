import { css, styled } from 'styled-components/native';

import { fontsSizes } from '../../utils/responsive';

export const Container = styled.View`
  margin-top: 20px;
`;

export const Label = styled.Text`
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${fontsSizes.fontMediumExLarge}px;
  line-height: 19px;
  margin-left: 10px;
`;

// a browser field takes the system font unless given a family: weight 500 in its own face
export const Input = styled.TextInput<{ $autoHeight?: boolean }>`
  font-weight: 500;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: ${fontsSizes.fontMediumExLarge}px;
  line-height: 22px;
  padding: 10px;
  color: #8e8e8e;

  ${({ $autoHeight }) =>
    !$autoHeight &&
    css`
      height: 42px;
    `}
`;

export const ErrorText = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: 10px;
  color: #f96868;
  margin-left: 10px;
`;
