/** One rule of a field: `message` when `passes` says no. */
export type FieldRule = {
  passes: (value: unknown, attributes: Record<string, unknown>) => boolean;
  message: string;
  /** the other field whose value the rule reads */
  attribute?: string;
};

/** The rules of one field, in the order their messages are listed. */
export type FieldConstraints = readonly FieldRule[];

/** Field name to the list of its messages, in the order of the field's rules. */
export type ValidationErrors = Record<string, string[]>;

export type ValidateOptions = {
  /** "grouped" (by field, the default) or "flat": one list of every message */
  format?: 'grouped' | 'flat';
  /** put the field's name before each message; off by default */
  fullMessages?: boolean;
};

/** Runs the rules; nothing when every rule passes. A message stands once per field. */
export function validate(
  attributes: Record<string, unknown>,
  constraints: Record<string, FieldConstraints>,
  options: ValidateOptions & { format: 'flat' },
): string[] | undefined;
export function validate(
  attributes: Record<string, unknown>,
  constraints: Record<string, FieldConstraints>,
  options?: ValidateOptions & { format?: 'grouped' },
): ValidationErrors | undefined;
export function validate(
  attributes: Record<string, unknown>,
  constraints: Record<string, FieldConstraints>,
  { format = 'grouped', fullMessages = false }: ValidateOptions = {},
): ValidationErrors | string[] | undefined {
  const grouped: ValidationErrors = {};
  for (const [field, rules] of Object.entries(constraints)) {
    const value = attributes[field];
    const messages: string[] = [];
    for (const rule of rules) {
      if (rule.passes(value, attributes)) continue;
      const message = fullMessages ? `${fieldName(field)} ${rule.message}` : rule.message;
      if (!messages.includes(message)) messages.push(message);
    }
    if (messages.length > 0) grouped[field] = messages;
  }
  if (Object.keys(grouped).length === 0) return undefined;
  return format === 'flat' ? [...new Set(Object.values(grouped).flat())] : grouped;
}

/** "confirmPassword" as a member reads it: "Confirm password". */
function fieldName(field: string): string {
  const words = field
    .replace(/[_-]/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The text without "(", ")", "-" or blanks, as the phone rule reads it. */
export function cleanPhoneNumber(text: string): string {
  return text.replace(/[()\-\s]/g, '');
}

const isMissing = (value: unknown) => value === undefined || value === null;

const isBlank = (value: unknown) =>
  isMissing(value) || (typeof value === 'string' && value.trim() === '');

/** Missing, blank text, an empty list or an object without members; false and 0 are values. */
function isEmptyValue(value: unknown): boolean {
  if (isBlank(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && !(value instanceof Date)) {
    return Object.keys(value as object).length === 0;
  }
  return false;
}

// a local part, "@" and a dotted domain name (or an address literal)
const EMAIL_PATTERN =
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;
const PHONE_PATTERN = /^([0-9]{2})9([0-9]{8})$/;

// Apart from presence and the mixed-case rule, a rule leaves a missing value to presence.

const presence = (message: string): FieldRule => ({
  passes: (value) => !isEmptyValue(value),
  message,
});

const mustBeTrue = (message: string): FieldRule => ({
  passes: (value) => isMissing(value) || value === true,
  message,
});

const matches = (pattern: RegExp, message: string): FieldRule => ({
  passes: (value) => isMissing(value) || (typeof value === 'string' && pattern.test(value)),
  message,
});

/** Counted in characters, not UTF-16 units. */
const lengthBetween = (minimum: number, maximum: number, message: string): FieldRule => ({
  passes: (value) => {
    if (isMissing(value)) return true;
    const length =
      typeof value === 'string' ? Array.from(value).length : (value as { length?: unknown }).length;
    return typeof length === 'number' && length >= minimum && length <= maximum;
  },
  message,
});

/** One of "a" to "z", "A" to "Z" and "0" to "9" anywhere; a missing value fails it. */
const mixedCaseAndDigit = (message: string): FieldRule => ({
  passes: (value) =>
    typeof value === 'string' && /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value),
  message,
});

const equalTo = (attribute: string, message: string): FieldRule => ({
  passes: (value, attributes) => isMissing(value) || value === attributes[attribute],
  message,
  attribute,
});

const fill = (label?: string) => (label ? `Por favor preencher ${label}` : 'Por favor preencher');

function required(label?: string): FieldConstraints {
  return [presence(fill(label))];
}

function birthdayConfirmation(label?: string): FieldConstraints {
  const message = label
    ? `Você precisa ter  ${label} ou mais para acessar o vesko.`
    : 'Por favor selecione';
  return [presence(message), mustBeTrue(message)];
}

function email(label?: string): FieldConstraints {
  return [
    presence(fill(label)),
    matches(EMAIL_PATTERN, label ? `Preencha um ${label} válido` : 'Formato inválido'),
  ];
}

/** Required unless `isRequired` is false; a phone that was typed is always checked. */
function phoneNumber(
  label?: string,
  { isRequired = true }: { isRequired?: boolean } = {},
): FieldConstraints {
  const format = matches(
    PHONE_PATTERN,
    label ? `Por favor preencher um ${label} válido` : 'Por favor preencher um celular válido',
  );
  if (isRequired) return [presence(fill(label)), format];
  return [{ ...format, passes: (value, all) => isBlank(value) || format.passes(value, all) }];
}

function password(label?: string): FieldConstraints {
  return [
    presence(fill(label)),
    lengthBetween(
      8,
      16,
      label
        ? `Por favor preencher ${label} com 8 a 16 caracteres`
        : 'Por favor preencher com 8 a 16 caracteres',
    ),
    mixedCaseAndDigit('Por favor preencher com maiúscula, minúscula e número'),
  ];
}

function confirmPassword(label?: string, attribute = 'password'): FieldConstraints {
  return [presence(fill(label)), equalTo(attribute, 'Senhas não conferem')];
}

function checkedConfirmation(label?: string): FieldConstraints {
  const message = label ? `Por favor selecionar ${label}` : 'Por favor selecione';
  return [presence(message), mustBeTrue(message)];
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
