import { forwardRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { MaskType } from '../../utils/masks';
import { MaskedInput, type MaskedInputHandle } from './MaskedInput';
import { NicknameInput } from './NicknameInput';
import { PasswordInput } from './PasswordInput';
import { ErrorText, FIELD_TEXT_COLOR, FieldBox, fieldStyles } from './styles';

export type AuthInputType = 'password' | 'nickname';

export type AuthInputProps = Omit<TextInputProps, 'onChangeText'> & {
  /** "password" and "nickname" draw those fields; anything else a plain or masked one */
  type?: AuthInputType | string;
  /** the mask of a plain field, e.g. "cel-phone" */
  mask?: MaskType;
  /** shown under the field */
  error?: string;
  /** a masked field also hands over the raw value */
  onChangeText?: (text: string, raw?: string) => void;
  /** the side text of a nickname field */
  maxSize?: string;
};

/** The reference of an account field: its text field, or the handle of a masked field. */
export type AuthInputRef = TextInput | MaskedInputHandle;

/** One field of an account form with its error line. */
export const AuthInput = forwardRef<AuthInputRef, AuthInputProps>(function AuthInput(
  { type, mask, error, maxSize, placeholderTextColor = FIELD_TEXT_COLOR, style, ...rest },
  ref,
) {
  const theme = useTheme();
  const field = {
    ...rest,
    placeholderTextColor,
    style: [fieldStyles.input, { fontFamily: theme.fontFamily.regular }, style],
  };
  const textRef = ref as Ref<TextInput>;

  let input;
  if (type === 'password') {
    input = <PasswordInput ref={textRef} {...field} />;
  } else if (type === 'nickname') {
    input = <NicknameInput ref={textRef} maxSize={maxSize} {...field} />;
  } else if (mask) {
    input = <MaskedInput ref={ref as Ref<MaskedInputHandle>} mask={mask} {...field} />;
  } else {
    input = <TextInput ref={textRef} {...field} />;
  }

  return (
    <FieldBox>
      {input}
      {error ? <ErrorText>{error}</ErrorText> : null}
    </FieldBox>
  );
});
