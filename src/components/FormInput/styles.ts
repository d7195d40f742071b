import { css, styled } from 'styled-components/native';

import { fontsSizes } from '../../utils/responsive';

export const Container = styled.View`
  margin-top: 20px;
`;

export const Label = styled.Text`
  color: white;
  font-size: ${fontsSizes.fontMediumExLarge}px;
  line-height: 19px;
  margin-left: 10px;
`;

export const Input = styled.TextInput<{ $autoHeight?: boolean }>`
  font-weight: 500;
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
  font-size: 10px;
  color: #f96868;
  margin-left: 10px;
`;
