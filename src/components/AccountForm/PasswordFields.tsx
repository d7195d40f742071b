/*
 * Draws two secure fields that share length limit and style, while each gets its text, handler and
 * error from its own spec. Submitting the first looks the second up by name in a local ref record
 * and focuses it.
 */
import { useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AuthInput } from './AuthInput';
import { focusNextInput, type InputRefs } from './focusNextInput';

export type PasswordFieldSpec = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  testID?: string;
};

type PasswordFieldsProps = {
  password: PasswordFieldSpec;
  confirmation: PasswordFieldSpec;
  maxLength?: number;
  /** focus the password field on show */
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A password and its confirmation; the keyboard's next key moves on to the confirmation. */
export function PasswordFields({
  password,
  confirmation,
  maxLength,
  autoFocus,
  style,
}: PasswordFieldsProps) {
  // A plain mutable record: filling it causes no redraw, and it is read only on submit.
  const refs = useRef<InputRefs>({});
  return (
    <>
      <AuthInput
        type="password"
        maxLength={maxLength}
        autoFocus={autoFocus}
        returnKeyType="next"
        onSubmitEditing={() => focusNextInput(refs.current, 'confirmPassword')}
        style={style}
        {...password}
      />
      <AuthInput
        ref={(input) => {
          // React passes null here when the field unmounts, so no stale input is kept.
          refs.current.confirmPassword = input;
        }}
        type="password"
        maxLength={maxLength}
        style={style}
        {...confirmation}
      />
    </>
  );
}
