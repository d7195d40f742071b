import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { EyePicture, EyeWithLinePicture } from './pictures';
import { EyeTouchable } from './styles';

// The secure mode of a native field may change its font: the field keeps this one in both modes.
const FIELD_FONT = 'Inter-Regular';

/** A secure text field with an eye at its right that shows and hides the text. */
export const PasswordInput = forwardRef<TextInput, TextInputProps>(function PasswordInput(
  { style, ...rest },
  ref,
) {
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <TextInput
        ref={ref}
        textContentType="password"
        {...rest}
        secureTextEntry={hidden}
        style={[style, styles.font]}
      />
      <EyeTouchable
        onPress={() => setHidden((value) => !value)}
        accessibilityRole="button"
        testID="password-visibility"
      >
        {hidden ? <EyePicture /> : <EyeWithLinePicture />}
      </EyeTouchable>
    </View>
  );
});

const styles = StyleSheet.create({ font: { fontFamily: FIELD_FONT } });
