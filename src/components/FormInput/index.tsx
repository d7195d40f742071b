/*
 * Renders a labelled text input whose value lives in a react-hook-form form. Typed text goes
 * through the optional mask before it reaches the form, so the form stores the formatted string,
 * not the bare digits. The error line is driven by the caller's props and not by the form's own
 * error state.
 */
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { applyMask, type MaskType } from '../../utils/masks';
import { Container, ErrorText, Input, Label } from './styles';

/** The label of a form field, for fields of the form that are no text input. */
export { Label as FormLabel } from './styles';

export type FormInputProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> = {
  label?: string;
  name: N;
  control: Control<T>;
  /**
   * The omitted keys are the ones that `Controller` does not accept in its rules.
   */
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /**
   * Shows the error line only together with a non-empty `errorMessage`.
   */
  hasErrors?: boolean;
  errorMessage?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  numberOfLines?: number;
  /**
   * Has no effect when a mask is set; otherwise it also lifts the fixed height of 42px.
   */
  isMultiline?: boolean;
  /** Formats the typed text; "money" brings up the numeric keyboard unless one is given. */
  mask?: MaskType;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /**
   * Counts the characters of the field's text, mask included: "R$ 1.234,56" uses 11 of the default
   * 80.
   */
  maxLength?: number;
};

/** A labelled text field bound to a field of a react-hook-form form. */
export function FormInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  label,
  name,
  control,
  rules,
  hasErrors,
  errorMessage,
  placeholder,
  placeholderTextColor = '#8E8E8E',
  numberOfLines = 1,
  isMultiline = false,
  mask,
  keyboardType,
  autoFocus = false,
  maxLength = 80,
}: FormInputProps<T, N>) {
  // A null or undefined form value is drawn as an empty string, which keeps the input controlled;
  // other values go through `String`, so 5 shows as "5".
  return (
    <Container>
      {label ? <Label>{label}</Label> : null}
      <Controller
        control={control}
        name={name}
        rules={{ ...rules }}
        render={({ field: { onChange, onBlur, value } }) => (
          <Input
            value={value == null ? '' : String(value)}
            onChangeText={(text) => onChange(mask ? applyMask(mask, text) : text)}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            numberOfLines={numberOfLines}
            multiline={!mask && isMultiline}
            $autoHeight={!mask && isMultiline}
            keyboardType={keyboardType ?? (mask === 'money' ? 'numeric' : 'default')}
            autoFocus={autoFocus}
            maxLength={maxLength}
          />
        )}
      />
      {hasErrors && errorMessage ? <ErrorText>{errorMessage}</ErrorText> : null}
    </Container>
  );
}
