/*
 * Draws a label on a left-to-right gradient that swaps the label for a spinner and refuses presses
 * while busy.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Gradient, GradientLabel, GradientTouch } from './styles';

export type GradientButtonProps = {
  children: ReactNode;
  onPress: () => void;
  /**
   * The tuple type asks for two colours at least, so a one-colour list does not compile.
   */
  colorsGradient: readonly [string, string, ...string[]];
  follow?: boolean;
  /** a spinner in place of the label, and no press */
  loading?: boolean;
  testID?: string;
};

export function GradientButton({
  children,
  onPress,
  colorsGradient,
  follow,
  loading = false,
  testID,
}: GradientButtonProps) {
  // The busy flag also goes to the accessibility state, so a screen reader learns why the button
  // does not answer.
  return (
    <Gradient colors={colorsGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} $follow={follow}>
      <GradientTouch
        onPress={onPress}
        disabled={loading}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: loading, disabled: loading }}
      >
        {loading ? (
          <ActivityIndicator size="small" color="white" />
        ) : (
          <GradientLabel>{children}</GradientLabel>
        )}
      </GradientTouch>
    </Gradient>
  );
}
