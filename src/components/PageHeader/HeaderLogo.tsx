/*
 * Wraps the logo picture in a view with a test id, at 36 by 37 unless the caller passes other
 * sizes.
 */
import { View } from 'react-native';

import { LogoPicture } from './pictures';

export type HeaderLogoProps = { width?: number; height?: number };

export function HeaderLogo({ width = 36, height = 37 }: HeaderLogoProps) {
  return (
    <View testID="header-logo">
      <LogoPicture width={width} height={height} />
    </View>
  );
}
