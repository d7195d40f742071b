/*
 * Turns the plain text props into the `$` props that the styled `Text` reads; styled-components
 * keeps such props from the native element. Other text props are spread on unchanged.
 */
import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { Text, type TypographyColor, type TypographyType } from './styles';

export type { TypographyColor, TypographyType };

export type TypographyProps = TextProps & {
  type?: TypographyType;
  color?: TypographyColor;
  lineThrough?: boolean;
  center?: boolean;
  children?: ReactNode;
};

export function Typography({
  type,
  color,
  lineThrough,
  center,
  children,
  ...rest
}: TypographyProps) {
  return (
    <Text $type={type} $color={color} $lineThrough={lineThrough} $center={center} {...rest}>
      {children}
    </Text>
  );
}
