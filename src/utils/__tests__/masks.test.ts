import { applyMask, celPhoneMask, moneyMask } from '../masks';

describe('moneyMask', () => {
  it.each([
    ['', ''],
    ['1', 'R$ 0,01'],
    ['12', 'R$ 0,12'],
    ['123', 'R$ 1,23'],
    ['123456', 'R$ 1.234,56'],
    ['123456789', 'R$ 1.234.567,89'],
    ['R$ 1.234,567', 'R$ 12.345,67'], // one digit typed after a formatted value
    ['R$ 1.234,5', 'R$ 123,45'], // backspace on a formatted value
    ['R$ 0,0', ''], // the last digit erased
    ['00042', 'R$ 0,42'],
    ['12345678901234567890', 'R$ 123.456.789.012.345.678,90'], // no loss of precision
  ])('%j gives %j', (typed, shown) => {
    expect(moneyMask(typed)).toBe(shown);
  });
});

describe('celPhoneMask', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1198765', '(11) 98765'],
    ['11987654', '(11) 98765-4'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'], // extra digits are dropped
    ['(11) 98765-432', '(11) 98765-432'], // backspace is not undone
    ['(11) 9', '(11) 9'],
    ['(11', '(11'],
  ])('%j gives %j', (typed, shown) => {
    expect(celPhoneMask(typed)).toBe(shown);
  });
});

it('applyMask picks the mask by its type', () => {
  expect(applyMask('money', '150')).toBe('R$ 1,50');
  expect(applyMask('cel-phone', '11987654321')).toBe('(11) 98765-4321');
});
