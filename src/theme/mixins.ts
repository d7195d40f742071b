import { css } from 'styled-components/native';

/** Lies over the whole of its parent, above the parent's content. */
export const coverParent = css`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
`;
