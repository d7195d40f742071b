/*
 * Draws the app's button as a touchable around one of three contents: a spinner, the children as
 * given, or the children in a themed label. Look props go to the styled parts under `$` names,
 * which styled-components keeps off the native view. Whatever Button does not name goes to the
 * touchable whole and to the label filtered by `textProps`.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { Label, Touchable, type ButtonType, type Size } from './styles';

export type { ButtonType };

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  width?: Size;
  padding?: Size;
  height?: Size;
  bottom?: boolean;
  /** Children stand as they are instead of in the button text; the spinner turns black. */
  container?: boolean;
  /** Draw `requireImage` before the children. */
  icon?: boolean;
  /**
   * Drawn only together with `icon`; either one alone shows no picture.
   */
  requireImage?: { urlImage: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  colorWhite?: boolean;
  signup?: boolean;
  full?: boolean;
  fullRed?: boolean;
  Border?: boolean;
  type?: ButtonType;
  following?: boolean;
};

/**
 * Props of the touchable that the text must not get: its own style, id and role (a text inside a
 * button is no button), and the handlers.
 */
function textProps(rest: Omit<TouchableOpacityProps, 'children'>) {
  const shared: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    // Matches `onLongPress` and the like by the capital after `on`; other props, such as
    // `accessibilityLabel`, still reach the label.
    if (['style', 'testID', 'role', 'accessibilityRole'].includes(key) || /^on[A-Z]/.test(key)) {
      continue;
    }
    shared[key] = value;
  }
  return shared;
}

export function Button({
  children,
  onPress,
  disabled = false,
  loading = false,
  width,
  padding,
  height,
  bottom,
  container,
  icon,
  requireImage,
  colorWhite,
  signup,
  full,
  fullRed,
  Border,
  type,
  following,
  ...rest
}: ButtonProps) {
  let content: ReactNode;
  // Loading comes first, so it hides the picture and the children, even in a `container` button.
  if (loading) {
    content = <ActivityIndicator size="small" color={container ? 'black' : 'white'} />;
  } else {
    content = (
      <>
        {icon && requireImage ? (
          <Image source={requireImage.urlImage} style={requireImage.style} />
        ) : null}
        {container ? (
          children
        ) : (
          <Label $type={type} $following={following} {...textProps(rest)}>
            {children}
          </Label>
        )}
      </>
    );
  }

  // Loading blocks presses just as `disabled` does, but `$disabled` leaves it out: a button that
  // is both keeps its usual ground behind the spinner.
  return (
    <Touchable
      {...rest}
      onPress={onPress}
      disabled={disabled || loading}
      $width={width}
      $padding={padding}
      $height={height}
      $disabled={disabled && !loading}
      $colorWhite={colorWhite}
      $signup={signup}
      $full={full}
      $fullRed={fullRed}
      $bottom={bottom}
      $border={Border}
      $type={type}
      $following={following}
    >
      {content}
    </Touchable>
  );
}
