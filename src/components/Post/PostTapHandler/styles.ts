/*
 * A pressable stretched to the full width and height of its parent.
 */
import { styled } from 'styled-components/native';

export const TapArea = styled.Pressable`
  width: 100%;
  height: 100%;
`;
