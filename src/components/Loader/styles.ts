import { css, styled } from 'styled-components/native';

/** Box the loader animation is played in. */
export const ANIMATION_SIZE = 300;

export const Layer = styled.View<{ $inner?: boolean }>`
  background-color: ${({ theme }) => theme.color.background};
  align-items: center;
  justify-content: center;

  ${({ $inner }) =>
    !$inner &&
    css`
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      left: 0;
      z-index: 10;
    `}
`;
