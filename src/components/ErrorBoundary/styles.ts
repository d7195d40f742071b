import { styled } from 'styled-components/native';

import { sizeForWidth } from '../../theme';

export const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 5%;
  background-color: #000;
`;

const Message = styled.Text`
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  line-height: 22px;
  text-align: center;
`;

export const Title = styled(Message)`
  font-size: ${({ theme }) => sizeForWidth(theme, 'f2')};
  margin-bottom: 30px;
`;

export const Line = styled(Message)`
  font-size: ${({ theme }) => sizeForWidth(theme, 'f3')};
`;

export const Lines = styled.View`
  margin-bottom: 44px;
  align-items: center;
`;
