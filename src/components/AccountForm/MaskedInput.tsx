import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type MaskType } from '../../utils/masks';

/** What the reference of a masked field reaches. */
export type MaskedInputHandle = {
  /** the text field inside */
  getElement: () => TextInput | null;
  /** the text without the mask's characters */
  getRawValue: () => string;
  focus: () => void;
  blur: () => void;
};

export type MaskedInputProps = Omit<TextInputProps, 'onChangeText'> & {
  mask: MaskType;
  onChangeText?: (masked: string, raw: string) => void;
};

const rawOf = (text: string) => text.replace(/\D/g, '');

/** A text field that formats what is typed with one of the app's masks. */
export const MaskedInput = forwardRef<MaskedInputHandle, MaskedInputProps>(function MaskedInput(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const shown = value === undefined ? typed : applyMask(mask, value);

  useImperativeHandle(
    ref,
    () => ({
      getElement: () => input.current,
      getRawValue: () => rawOf(shown),
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [shown],
  );

  const onChange = (text: string) => {
    const masked = applyMask(mask, text);
    if (value === undefined) setTyped(masked);
    onChangeText?.(masked, rawOf(masked));
  };

  return <TextInput ref={input} {...rest} value={shown} onChangeText={onChange} />;
});
