/** An object literal or a parsed JSON object: not null, an array or an instance of a class. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

/** An id as messages and answers give it: a non-blank text or a finite number. */
export const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A list whose every entry passes `check`. */
export const isListOf =
  <T>(check: (value: unknown) => value is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(check);

/** A list of records. */
export const isRecordList = isListOf(isPlainObject);

/** A record with an id, as most lists of the server hold them. */
export const isRecordWithId = (
  value: unknown,
): value is Record<string, unknown> & { id: string | number } =>
  isPlainObject(value) && isId(value.id);
