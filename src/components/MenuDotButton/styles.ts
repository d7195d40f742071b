/*
 * Puts 10 px of room on every side of its content.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  padding: 10px;
`;
