import type { ReactNode } from 'react';

import { Gradient, GradientLabel, GradientTouch } from './styles';

export type GradientButtonProps = {
  children: ReactNode;
  onPress: () => void;
  colorsGradient: readonly [string, string, ...string[]];
  follow?: boolean;
  testID?: string;
};

export function GradientButton({
  children,
  onPress,
  colorsGradient,
  follow,
  testID,
}: GradientButtonProps) {
  return (
    <Gradient colors={colorsGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} $follow={follow}>
      <GradientTouch onPress={onPress} testID={testID} accessibilityRole="button">
        <GradientLabel>{children}</GradientLabel>
      </GradientTouch>
    </Gradient>
  );
}
