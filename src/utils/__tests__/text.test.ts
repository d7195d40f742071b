/*
 * Pins down small text helpers: the emptiness test, counted labels, drawing unknown values as
 * text, and completing addresses before they are opened.
 */
import { checkUrlToOpen, isEmpty, pluralize, toText } from '../text';

describe('isEmpty', () => {
  it.each([undefined, null, false, 0, '', [], {}])('%p is empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // The number 0 is empty but the text `'0'` is not, a blank is not trimmed away, and a key
  // holding undefined still makes an object non-empty.
  it.each([true, 5, -1, '0', ' ', [0], { a: undefined }])('%p is not empty', (value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('pluralize', () => {
  const labels = { singular: 'item', plural: 'itens', fallback: 'nenhum' };

  it.each([
    [1, labels, '1 item'],
    [3, labels, '3 itens'],
    [0, labels, 'nenhum'],
    [3, { ...labels, prefix: '+', sufix: '!' }, '+3 itens!'],
    [1, { plural: 'itens', fallback: 'nenhum' }, 'nenhum'],
    [2, { singular: 'item' }, ''],
  ])('%d with %o gives %p', (number, options, expected) => {
    // Number 2 with just a singular label gives an empty text, as there is neither a plural nor a
    // fallback.
    expect(pluralize({ number, ...options })).toBe(expected);
  });
});

describe('toText', () => {
  it.each([
    ['Ana', 'Ana'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [{ a: 1 }, ''],
    [['Ana'], ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [Number.NaN, ''],
  ])('%p is drawn as %p', (value, expected) => {
    expect(toText(value)).toBe(expected);
  });
});

describe('checkUrlToOpen', () => {
  it.each([
    ['Loja.com/Produto?ID=A', 'https://www.loja.com/produto?id=a'],
    ['WWW.Loja.com', 'https://www.loja.com'],
    ['HTTP://Loja.com/A', 'http://loja.com/a'],
    ['https://www.loja.com', 'https://www.loja.com'],
  ])('%s → %s', (address, expected) => {
    expect(checkUrlToOpen(address)).toBe(expected);
  });
});
