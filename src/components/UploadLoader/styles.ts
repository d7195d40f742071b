/*
 * Lays out the upload view as a centred column of texts, ring and button. The ring's box and the
 * figure work as a pair: the box centres its children, and the figure lies over the ring.
 */
import { styled } from 'styled-components/native';

import { RING_SIZE } from '../CircularProgressBar';

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.space.sp2};
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.color.secondary};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.font.f1};
  margin-bottom: ${({ theme }) => theme.space.sp5};
  text-align: center;
`;

export const Subtitle = styled.Text`
  color: ${({ theme }) => theme.color.tertiary};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.font.f3};
  line-height: 22px;
  text-align: center;
`;

/**
 * Takes its size from the ring's own constant, so both change together.
 */
export const RingBox = styled.View`
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
  margin: ${({ theme }) => theme.space.sp1} 0;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute, so it takes no room beside the ring; without offsets of its own, it is centred by the
 * box's alignment.
 */
export const Figure = styled.Text`
  position: absolute;
  color: ${({ theme }) => theme.color.secondary};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: 48px;
`;
