import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const Divider = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.color.primary};
  margin: 20px 0;
`;

export const RowBox = styled.View`
  padding-top: 4px;
`;

export const Footer = styled.View`
  padding: 24px 0 32px;
  opacity: 0.2;
`;

export const SkeletonBox = styled(Animated.View)`
  padding: 4px 16px;
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
  overflow: hidden;
`;

export const Bone = styled.View<{ $width: string; $height: number; $round?: boolean }>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $round, $height }) => ($round ? $height / 2 : 6)}px;
  background-color: ${({ theme }) => theme.color.primary};
  margin-right: 8px;
  margin-bottom: 8px;
`;

export const SkeletonText = styled.View`
  margin-top: 10px;
`;
