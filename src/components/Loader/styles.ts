import { styled } from 'styled-components/native';

import { coverParent } from '../../theme/mixins';

/** Box the loader animation is played in. */
export const ANIMATION_SIZE = 300;

export const Layer = styled.View<{ $inner?: boolean }>`
  background-color: ${({ theme }) => theme.color.background};
  align-items: center;
  justify-content: center;

  ${({ $inner }) => !$inner && coverParent}
`;
