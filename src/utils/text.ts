export type PluralizeInput = {
  number: number;
  singular?: string;
  plural?: string;
  fallback?: string;
  prefix?: string;
  sufix?: string;
};

/** "1 item" / "3 itens" with an optional prefix and suffix; the fallback for 0 or a missing label. */
export function pluralize({
  number,
  singular,
  plural,
  fallback = '',
  prefix = '',
  sufix = '',
}: PluralizeInput): string {
  if (number === 1 && singular) return `${prefix}${number} ${singular}${sufix}`;
  if (number > 1 && plural) return `${prefix}${number} ${plural}${sufix}`;
  return fallback;
}

/**
 * True for undefined, null, false, 0, '', [] and {}; false for true, any other number and any
 * non-empty text, list or object.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Lower-cases an address and gives it a scheme (and "www." when it has none) so it can be opened. */
export function checkUrlToOpen(url: string): string {
  const address = url.toLowerCase();
  if (address.includes('http://') || address.includes('https://')) return address;
  if (address.includes('www.')) return `https://${address}`;
  return `https://www.${address}`;
}

/**
 * Server text as the screen may draw it: a text as it is, a number as its digits, and anything
 * else (an object, a list, null, a boolean) as nothing, so that a field of the wrong shape shows
 * blank instead of breaking the screen.
 */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
