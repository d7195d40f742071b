import { Platform } from 'react-native';
import { css, styled } from 'styled-components/native';

import { Typography } from '../Typography';

/** How far the layer keeps above the keyboard on iOS. */
export const KEYBOARD_OFFSET = 48;

export const Layer = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'height' : undefined,
  keyboardVerticalOffset: KEYBOARD_OFFSET,
})`
  flex: 1;
  justify-content: flex-end;
`;

export const Backdrop = styled.Pressable<{ $fullHeight?: boolean }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ $fullHeight }) => ($fullHeight ? 'rgba(0, 0, 0, 0.45)' : 'rgba(0, 0, 0, 0.8)')};
`;

export const Body = styled.Pressable<{
  $fullHeight?: boolean;
  $hasContent?: boolean;
  $radius: string;
}>`
  width: 100%;
  background-color: ${({ $fullHeight }) => ($fullHeight ? 'transparent' : '#222222')};
  border-top-left-radius: ${({ $radius }) => $radius};
  border-top-right-radius: ${({ $radius }) => $radius};
  ${({ $hasContent }) =>
    !$hasContent &&
    css`
      padding: 16px 0;
    `}
  ${({ $fullHeight }) =>
    $fullHeight &&
    css`
      height: 100%;
    `}
`;

export const Title = styled(Typography)`
  color: white;
  font-size: 16px;
  font-weight: 500;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  text-align: center;
  margin-bottom: 16px;
`;

export const EntryText = styled(Typography)`
  color: white;
  font-size: 16px;
  font-weight: 500;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  text-align: center;
  padding: 8px 0;
`;
