import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
`;

export const Heart = styled(Animated.View)`
  align-items: center;
  justify-content: center;
`;
