import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const Cover = styled.View`
  width: 100%;
  height: 100%;
  overflow: hidden;
`;

export const Notice = styled.View<{ $top: string }>`
  position: absolute;
  top: ${({ $top }) => $top};
  left: 50px;
  right: 50px;
  align-items: center;
`;

export const NoticeTitle = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  text-align: center;
  margin-top: 30px;
`;

export const NoticeText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  text-align: center;
  line-height: 16px;
  margin-top: 8px;
`;

export const fill = StyleSheet.absoluteFill;
