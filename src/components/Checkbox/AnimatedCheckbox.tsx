import { forwardRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { CheckIcon } from '../icons';

export type AnimatedCheckboxProps = {
  /** Ticked state; the box follows it when it changes and keeps its own state in between. */
  isChecked?: boolean;
  fillColor?: string;
  unfillColor?: string;
  size?: number;
  /** Style of the box (corner radius, border...). */
  iconStyle?: StyleProp<ViewStyle>;
  /** Style of the ring inside the box, that carries the border. */
  innerIconStyle?: StyleProp<ViewStyle>;
  /** Called with the new ticked state. */
  onPress?: (checked: boolean) => void;
  disabled?: boolean;
  /** What the box ticks, for screen readers, when no text beside it names it. */
  'aria-label'?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const useNativeDriver = Platform.OS !== 'web';

/** A box that ticks and unticks itself with a small bounce. */
export const AnimatedCheckbox = forwardRef<View, AnimatedCheckboxProps>(function AnimatedCheckbox(
  {
    isChecked = false,
    fillColor = '#399B17',
    unfillColor = 'transparent',
    size = 25,
    iconStyle,
    innerIconStyle,
    onPress,
    disabled,
    'aria-label': label,
    testID,
    style,
  },
  ref,
) {
  const [checked, setChecked] = useState(isChecked);
  const [givenChecked, setGivenChecked] = useState(isChecked);
  if (givenChecked !== isChecked) {
    setGivenChecked(isChecked);
    setChecked(isChecked);
  }
  const [scale] = useState(() => new Animated.Value(1));

  const handlePress = () => {
    const next = !checked;
    setChecked(next);
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.85, duration: 80, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver }),
    ]).start();
    onPress?.(next);
  };

  return (
    <Pressable
      ref={ref}
      onPress={handlePress}
      disabled={disabled}
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      style={style}
    >
      <Animated.View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: checked ? fillColor : unfillColor,
            transform: [{ scale }],
          },
          iconStyle,
        ]}
      >
        <Animated.View
          style={[
            {
              flex: 1,
              borderWidth: 1,
              borderColor: fillColor,
              borderRadius: size / 2,
              alignItems: 'center',
              justifyContent: 'center',
            },
            innerIconStyle,
          ]}
        >
          {checked ? <CheckIcon size={Math.round(size * 0.6)} color="#FFFFFF" /> : null}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
});
