import { useState } from 'react';
import {
  useController,
  useForm,
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';

import { validate, type FieldConstraints } from '../utils/validation';

export type AccountRules<T extends FieldValues> = Partial<Record<FieldPath<T>, FieldConstraints>>;

type AccountFormOptions<T extends FieldValues> = {
  defaultValues: DefaultValues<T>;
  rules: AccountRules<T>;
  /** the values as the rules read them, e.g. the phone without its mask */
  prepare?: (values: T) => Record<string, unknown>;
};

/** The rules as the form's resolver: a field's error is the first of its messages. */
function rulesResolver<T extends FieldValues>(
  rules: AccountRules<T>,
  prepare?: (values: T) => Record<string, unknown>,
): Resolver<T> {
  return (values) => {
    const result = validate(
      prepare ? prepare(values) : values,
      rules as Record<string, FieldConstraints>,
    );
    if (!result) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const [field, messages] of Object.entries(result)) {
      errors[field] = { type: 'rules', message: messages[0] ?? '' };
    }
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}

/**
 * A form of the account screens, with their validation timing: nothing is checked while the
 * member types until the main button (`handleSubmit`) has run once; from then on every change
 * of a field checks it again, and the fields whose rules read it.
 */
export function useAccountForm<T extends FieldValues>({
  defaultValues,
  rules,
  prepare,
}: AccountFormOptions<T>) {
  const [resolver] = useState(() => rulesResolver(rules, prepare));
  return useForm<T>({
    defaultValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
}

/** One field of an account form: its value, its change and its first message. */
export function useAccountField<T extends FieldValues, N extends FieldPath<T>>(
  control: Control<T>,
  name: N,
  rules: AccountRules<T> = {},
) {
  // a change here checks again the fields whose rules compare with this one
  const [deps] = useState(() =>
    Object.entries(rules as Record<string, FieldConstraints>)
      .filter(([, fieldRules]) => fieldRules.some((rule) => rule.attribute === name))
      .map(([field]) => field as FieldPath<T>),
  );
  const { field, fieldState } = useController({ control, name, rules: { deps } });
  return { value: field.value, onChange: field.onChange, error: fieldState.error?.message };
}
