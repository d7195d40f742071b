import { styled } from 'styled-components/native';

export const Holder = styled.View`
  align-items: center;
`;

export const TouchArea = styled.TouchableOpacity<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
  overflow: visible;
`;

export const Count = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  text-align: center;
  text-shadow-color: rgba(0, 0, 0, 0.6);
  text-shadow-offset: 0px 1px;
  text-shadow-radius: 3px;
`;
