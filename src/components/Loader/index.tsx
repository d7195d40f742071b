import type { ViewProps } from 'react-native';

import { LoaderAnimation } from './LoaderAnimation';
import { Layer, LoaderBox } from './styles';

export type LoaderProps = ViewProps & {
  /** Sit in the flow at its natural size instead of covering the parent. */
  inner?: boolean;
};

/** A black layer with the animated loader in its middle. */
export function Loader({ inner = false, ...rest }: LoaderProps) {
  return (
    <Layer $inner={inner} {...rest}>
      <LoaderBox testID="loader-box">
        <LoaderAnimation />
      </LoaderBox>
    </Layer>
  );
}
