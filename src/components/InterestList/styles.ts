/*
 * Styles the category list: themed, centred text for an empty result, and room below the last row.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Typography } from '../Typography';

export const EmptyText = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f5};
  color: ${({ theme }) => theme.color.tertiary};
  text-align: center;
  margin: 16px 0;
`;

export const listStyles = StyleSheet.create({
  content: { paddingBottom: 70 },
});
