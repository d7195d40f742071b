import { useState } from 'react';

import { validate, type FieldConstraints, type ValidationErrors } from '../utils/validation';

/**
 * The validation timing of the account forms: nothing is checked while the member types until
 * `check` (the form's main button) has run once; from then on every change is checked again.
 * `error` gives a field's first message.
 */
export function useValidation(
  values: Record<string, unknown>,
  rules: Record<string, FieldConstraints>,
) {
  const [pressed, setPressed] = useState(false);
  const errors: ValidationErrors = (pressed && validate(values, rules)) || {};

  const check = (): boolean => {
    setPressed(true);
    return !validate(values, rules);
  };

  const error = (field: string): string | undefined => errors[field]?.[0];

  /** back to silence until the next `check`, e.g. after the form was sent and emptied */
  const reset = () => setPressed(false);

  return { check, error, reset };
}
