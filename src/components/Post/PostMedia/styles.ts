import { styled } from 'styled-components/native';

export const Slide = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-bottom-width: 1px;
  border-bottom-color: #242424;
`;

export const CarouselBox = styled.View`
  width: 100%;
  height: 100%;
`;

export const DotsRow = styled.View`
  position: absolute;
  bottom: 20px;
  left: 45%;
  right: 45%;
  padding-top: 8px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${({ $active }) => ($active ? 8 : 6.4)}px;
  height: ${({ $active }) => ($active ? 8 : 6.4)}px;
  border-radius: 4px;
  margin: 0 4.5px;
  background-color: ${({ $active }) => ($active ? '#0099FF' : '#FFFFFF')};
`;

export const VideoBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 100%;
  overflow: hidden;
`;
