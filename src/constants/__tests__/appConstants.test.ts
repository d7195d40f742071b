/*
 * Pins both sides of each height breakpoint, so turning a `>=` into `>` fails here, and checks
 * that a status matches its code as a number or as text.
 */
import { APP_CONSTANTS, PAGE_SIZE, SIZE_BREAKPOINT, getPageSize, isStatus } from '..';

describe('getPageSize', () => {
  it.each([
    [1000, PAGE_SIZE.BIG],
    [999, PAGE_SIZE.FULL],
    [830, PAGE_SIZE.FULL],
    [829, PAGE_SIZE.MEDIUM],
    [740, PAGE_SIZE.MEDIUM],
    [739, PAGE_SIZE.SMALL],
  ])('height %d is %s', (height, expected) => {
    expect(getPageSize(height)).toBe(expected);
  });

  it('looks breakpoints up by number too', () => {
    // Numeric enums also map a value back to its name.
    expect(SIZE_BREAKPOINT[830]).toBe('FULL');
  });
});

describe('isStatus', () => {
  it.each([
    [204, true],
    ['204', true],
    [200, false],
    [undefined, false],
  ])('%p against noContent is %p', (status, expected) => {
    expect(isStatus(status, APP_CONSTANTS.http.noContent)).toBe(expected);
  });
});
