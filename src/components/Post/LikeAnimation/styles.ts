/*
 * Centres the heart over its parent; Heart wraps Animated.View so that its style accepts the
 * animated scale.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { coverParent } from '../../../theme/mixins';

export const Layer = styled.View`
  ${coverParent}
  align-items: center;
  justify-content: center;
`;

export const Heart = styled(Animated.View)`
  align-items: center;
  justify-content: center;
`;
