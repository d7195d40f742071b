import validateJs from 'validate.js';

/** The rules of one field, as validate.js reads them. */
export type FieldConstraints = Record<string, unknown>;

/** Field name to the list of its messages, in the order of the field's rules. */
export type ValidationErrors = Record<string, string[]>;

type ValidateOptions = NonNullable<Parameters<typeof validateJs.validate>[2]> & {
  format?: string;
};

const MIXED_CASE_AND_DIGIT = 'mixedCaseAndDigit';
const PHONE_PATTERN = '^([0-9]{2})9([0-9]{8})$';

// A `format` rule anchors the whole value, so a pattern made of lookaheads alone would fail every
// value: this rule looks for each kind of character anywhere instead. A missing value fails it.
validateJs.validators[MIXED_CASE_AND_DIGIT] = (value: unknown, options: { message?: string }) => {
  const ok =
    typeof value === 'string' && /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value);
  return ok ? undefined : (options.message ?? 'must mix upper case, lower case and digits');
};

/**
 * Runs the rules; messages stand without the field name and are grouped by field unless the
 * options say otherwise. Nothing when every rule passes.
 */
export function validate(
  attributes: Record<string, unknown>,
  constraints: Record<string, FieldConstraints>,
  options: ValidateOptions = {},
): ValidationErrors | undefined {
  return validateJs(attributes, constraints, {
    format: 'grouped',
    fullMessages: false,
    ...options,
  });
}

/** The text without "(", ")", "-" or blanks, as the phone rule reads it. */
export function cleanPhoneNumber(text: string): string {
  return text.replace(/[()\-\s]/g, '');
}

const fill = (label?: string) => (label ? `Por favor preencher ${label}` : 'Por favor preencher');

const presence = (message: string) => ({ presence: { allowEmpty: false, message } });

const mustBeTrue = (message: string) => ({ inclusion: { within: [true], message } });

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

function required(label?: string): FieldConstraints {
  return presence(fill(label));
}

function birthdayConfirmation(label?: string): FieldConstraints {
  const message = label
    ? `Você precisa ter  ${label} ou mais para acessar o vesko.`
    : 'Por favor selecione';
  return { ...presence(message), ...mustBeTrue(message) };
}

function email(label?: string): FieldConstraints {
  return {
    ...presence(fill(label)),
    email: { message: label ? `Preencha um ${label} válido` : 'Formato inválido' },
  };
}

/** Required unless `isRequired` is false; a phone that was typed is always checked. */
function phoneNumber(label?: string, { isRequired = true }: { isRequired?: boolean } = {}) {
  const format = {
    pattern: PHONE_PATTERN,
    message: label
      ? `Por favor preencher um ${label} válido`
      : 'Por favor preencher um celular válido',
  };
  if (isRequired) return { ...presence(fill(label)), format };
  // validate.js skips a rule whose options come out empty: an optional phone left blank passes
  return { format: (value: unknown) => (isBlank(value) ? null : format) };
}

function password(label?: string): FieldConstraints {
  return {
    ...presence(fill(label)),
    length: {
      minimum: 8,
      maximum: 16,
      // characters, not UTF-16 units
      tokenizer: (value: unknown) => (typeof value === 'string' ? Array.from(value) : value),
      message: label
        ? `Por favor preencher ${label} com 8 a 16 caracteres`
        : 'Por favor preencher com 8 a 16 caracteres',
    },
    [MIXED_CASE_AND_DIGIT]: { message: 'Por favor preencher com maiúscula, minúscula e número' },
  };
}

function confirmPassword(label?: string, attribute = 'password'): FieldConstraints {
  return {
    ...presence(fill(label)),
    equality: { attribute, message: 'Senhas não conferem' },
  };
}

function checkedConfirmation(label?: string): FieldConstraints {
  const message = label ? `Por favor selecionar ${label}` : 'Por favor selecione';
  return { ...presence(message), ...mustBeTrue(message) };
}

/** The rule builders of the account forms; each takes the field's label for its messages. */
export const constraints = {
  required,
  birthdayConfirmation,
  email,
  phoneNumber,
  password,
  confirmPassword,
  checkedConfirmation,
};
