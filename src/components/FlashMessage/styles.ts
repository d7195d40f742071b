import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { heightPercent } from '../../utils/responsive';

export type FlashMessageType = 'info' | 'success' | 'danger';

const BACKGROUND: Record<FlashMessageType, string> = {
  info: '#FFF',
  success: '#28a745',
  danger: '#dc3545',
};

export const Box = styled(Animated.View)<{ $type: FlashMessageType }>`
  position: absolute;
  bottom: ${heightPercent(10)}px;
  left: ${({ theme }) => theme.deviceWidth * 0.04}px;
  right: ${({ theme }) => theme.deviceWidth * 0.04}px;
  z-index: 1000;
  elevation: 1000;
  border-radius: 4px;
  background-color: ${({ $type }) => BACKGROUND[$type]};
`;

export const TextMessage = styled.Text`
  color: black;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  text-align: center;
  padding: 14px;
`;
