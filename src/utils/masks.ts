export type MaskType = 'money' | 'cel-phone';

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Brazilian real from the digits typed so far, read as cents: "123456" gives "R$ 1.234,56".
 * No digits, or only zeros, give "" so that the field can be emptied with backspace.
 */
export function moneyMask(text: string): string {
  const digits = digitsOf(text).replace(/^0+/, '');
  if (!digits) return '';
  const padded = digits.padStart(3, '0');
  const reais = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$ ${reais},${padded.slice(-2)}`;
}

const CEL_PHONE_PATTERN = '(99) 99999-9999';

/**
 * Mobile number as "(99) 99999-9999", filled as far as the digits go. Fixed characters are only
 * written before a digit, so backspace is never undone by the mask; extra digits are dropped.
 */
export function celPhoneMask(text: string): string {
  const digits = digitsOf(text);
  let result = '';
  let next = 0;
  for (const char of CEL_PHONE_PATTERN) {
    if (next >= digits.length) break;
    if (char === '9') {
      result += digits[next];
      next += 1;
    } else {
      result += char;
    }
  }
  return result;
}

export function applyMask(type: MaskType, text: string): string {
  return type === 'money' ? moneyMask(text) : celPhoneMask(text);
}
