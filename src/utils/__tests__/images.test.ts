/*
 * Tests two image helpers with tables of cases: one writes a size name into a picture's address,
 * the other fits a picture's dimensions into a box while keeping its proportions.
 */
import { getImageSize, getSourceSize } from '../images';

describe('getSourceSize', () => {
  // Only lower-case `.jpg` and `.png` get the suffix, `large` when no size is given; a query after
  // the extension is kept.
  it.each([
    ['https://cdn/p/a.jpg', undefined, 'https://cdn/p/a-large.jpg'],
    ['https://cdn/p/a.png', 'small', 'https://cdn/p/a-small.png'],
    ['https://cdn/p/a.jpg?v=2', 'medium', 'https://cdn/p/a-medium.jpg?v=2'],
    ['https://cdn/p/a.jpeg', undefined, 'https://cdn/p/a.jpeg'],
    ['https://cdn/p/a.JPG', undefined, 'https://cdn/p/a.JPG'],
    ['https://cdn/p/a.webp', undefined, 'https://cdn/p/a.webp'],
  ])('%s (%s) → %s', (address, size, expected) => {
    expect(getSourceSize(address, size)).toBe(expected);
  });

  it('uses the first extension found for every occurrence', () => {
    // `.png` is the extension found here, and the later `.jpg` is replaced by `-large.png` too.
    expect(getSourceSize('x.png/y.jpg')).toBe('x-large.png/y-large.png');
  });

  it.each([undefined, null, 42])('returns %p unchanged', (value) => {
    expect(getSourceSize(value)).toBe(value);
  });
});

describe('getImageSize', () => {
  const box = { widthWrapper: 300, heightWrapper: 300 };

  // The longer side fills the box: 400 x 200 scales by 300 / 400 = 0.75 to 300 x 150. A zero or
  // non-finite side gives 0 x 0, so no `NaN` reaches a style.
  it.each([
    ['landscape', 400, 200, { width: 300, height: 150 }],
    ['portrait', 200, 400, { width: 150, height: 300 }],
    ['square', 500, 500, { width: 300, height: 300 }],
    ['zero width', 0, 400, { width: 0, height: 0 }],
    ['zero height', 400, 0, { width: 0, height: 0 }],
    ['non-finite width', NaN, 400, { width: 0, height: 0 }],
    ['infinite height', 400, Infinity, { width: 0, height: 0 }],
  ])('%s %p x %p', (_label, width, height, expected) => {
    expect(getImageSize({ width, height, ...box })).toEqual(expected);
  });
});
