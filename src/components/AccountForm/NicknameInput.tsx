import { forwardRef } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { SideText } from './styles';

export type NicknameInputProps = TextInputProps & {
  /** shown at the right of the field, e.g. how many characters are left */
  maxSize?: string;
};

export const NicknameInput = forwardRef<TextInput, NicknameInputProps>(function NicknameInput(
  { maxSize, ...rest },
  ref,
) {
  return (
    <View>
      <TextInput ref={ref} {...rest} />
      {maxSize ? <SideText>{maxSize}</SideText> : null}
    </View>
  );
});
