import { styled } from 'styled-components/native';

/** A row of a member list: picture, texts taking the rest, an action at the end. */
export const RowLine = styled.View<{ $bottom?: number }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ $bottom }) => $bottom ?? 30}px;
`;

export const TextColumn = styled.TouchableOpacity`
  flex: 1;
  margin: 0 12px;
`;

export const RowTitle = styled.Text<{ $tight?: boolean }>`
  font-size: ${({ theme }) => theme.font.f3};
  color: ${({ theme }) => theme.color.secondary};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  margin-bottom: ${({ $tight }) => ($tight ? 0 : 2)}px;
`;

export const RowLineText = styled.Text`
  font-size: ${({ theme }) => theme.font.f6};
  color: ${({ theme }) => theme.color.tertiary};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;
