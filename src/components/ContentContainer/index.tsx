import type { ViewProps } from 'react-native';

import { Container } from './styles';

export type ContentContainerProps = ViewProps & { noSpace?: boolean };

/** The inner content view of a screen. */
export function ContentContainer({ noSpace, ...rest }: ContentContainerProps) {
  return <Container $noSpace={noSpace} {...rest} />;
}
