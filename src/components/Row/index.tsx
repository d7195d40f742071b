import type { ViewProps } from 'react-native';

import { Container } from './styles';

export type RowProps = ViewProps & {
  wrap?: boolean;
  center?: boolean;
  flexStart?: boolean;
  spaceBetween?: boolean;
};

/** A horizontal row, its children spread to both ends unless a flag says otherwise. */
export function Row({ wrap, center, flexStart, spaceBetween, ...rest }: RowProps) {
  return (
    <Container
      $wrap={wrap}
      $center={center}
      $flexStart={flexStart}
      $spaceBetween={spaceBetween}
      {...rest}
    />
  );
}
