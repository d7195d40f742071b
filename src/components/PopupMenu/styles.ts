/*
 * Styles the full-size dimmed layer, the body it holds at the bottom, and the title, list and
 * entries placed inside.
 */
import { styled } from 'styled-components/native';

import { Typography } from '../Typography';

/**
 * The zero offsets stretch it over its parent; flex-end pushes the body down. Android stacks by
 * elevation too.
 */
export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1000;
  elevation: 1000;
  background-color: rgba(0, 0, 0, 0.8);
  justify-content: flex-end;
`;

export const Body = styled.View`
  width: 100%;
  background-color: #222222;
  padding: 16px 0;
`;

export const PopupMenuTitle = styled(Typography)`
  font-size: 16px;
  font-weight: 500;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  text-align: center;
`;

export const PopupMenuList = styled.View`
  padding: 0 24px;
`;

export const PopupMenuItem = styled(Typography)`
  font-size: 13px;
  padding: 8px 0;
  color: #dadada;
`;
