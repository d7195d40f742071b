import type { ViewProps } from 'react-native';

import { Container } from './styles';

export type PageContainerProps = ViewProps & { noSpace?: boolean };

/** The outer view of a screen. */
export function PageContainer({ noSpace, ...rest }: PageContainerProps) {
  return <Container $noSpace={noSpace} {...rest} />;
}
