/*
 * Centres the spinner on 80% black; as a Pressable the layer takes touches itself.
 */
import { styled } from 'styled-components/native';

import { coverParent } from '../../theme/mixins';

export const Layer = styled.Pressable`
  ${coverParent}
  background-color: rgba(0, 0, 0, 0.8);
  align-items: center;
  justify-content: center;
`;
