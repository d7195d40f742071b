/*
 * Lays out the checkbox row, with the box on the left and its text beside it, and styles the error
 * line below.
 */
import { styled } from 'styled-components/native';

export const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shrinking lets a long sentence wrap within the row; native views do not shrink by default.
 */
export const TextColumn = styled.View`
  flex-shrink: 1;
  margin-left: 10px;
`;

export const Sentence = styled.Text`
  font-size: ${({ theme }) => theme.font.f6};
  color: white;
  line-height: 16px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Link = styled.Text`
  color: #0099ff;
`;

export const ErrorText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.color.warning};
  margin: 10px 0;
  width: 100%;
`;
