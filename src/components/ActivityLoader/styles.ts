import { styled } from 'styled-components/native';

export const Layer = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  background-color: rgba(0, 0, 0, 0.8);
  align-items: center;
  justify-content: center;
`;
