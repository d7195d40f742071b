/*
 * Lays out the error message centred on a full black area.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 5%;
  background-color: #000;
`;
