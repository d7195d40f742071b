import { styled } from 'styled-components/native';

import { coverParent } from '../../theme/mixins';

/** Box the loader animation is played in. */
export const ANIMATION_SIZE = 300;

/** The loader's own box, as its style asks: 100 by 100 at 20% opacity; the animation overflows it. */
export const LOADER_BOX = { width: 100, height: 100, opacity: 0.2 } as const;

export const Layer = styled.View<{ $inner?: boolean }>`
  background-color: ${({ theme }) => theme.color.background};
  align-items: center;
  justify-content: center;

  ${({ $inner }) => !$inner && coverParent}
`;

export const LoaderBox = styled.View`
  width: ${LOADER_BOX.width}px;
  height: ${LOADER_BOX.height}px;
  opacity: ${LOADER_BOX.opacity};
  align-items: center;
  justify-content: center;
  overflow: visible;
`;
