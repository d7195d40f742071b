/*
 * Checks which file manipulate hands back for a crop and which JPEG qualities it tries on the way.
 * The image library and the file access are mocked: each save notes its quality in mockSaves and
 * gets a name that holds it, and sourceIs answers with a length for that name. A case then
 * compares the address returned, the qualities tried and the files discarded.
 */
import { readFileFacts, discardFile } from '../fileFacts';
import { manipulate } from '../manipulate';
import type { CropRequest } from '../types';

// The manipulator saves a file per quality, named by it.
const mockSaves: number[] = [];
/**
 * Spells out what the chained calls return, since mockContext returns itself and TypeScript cannot
 * infer a type from its own initializer.
 */
type Context = { crop: () => Context; resize: () => Context };
const mockContext = {
  crop: jest.fn((): Context => mockContext),
  resize: jest.fn((): Context => mockContext),
  release: jest.fn(),
  renderAsync: jest.fn(async () => ({
    release: jest.fn(),
    saveAsync: jest.fn(async ({ compress }: { compress: number }) => {
      mockSaves.push(compress);
      return { uri: `file:///saved/q${compress}.jpg`, width: 10, height: 10 };
    }),
  })),
};
// The factory runs while the imports load, before mockContext has its value, so the context is
// read inside a function that runs only when a crop is made.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));
jest.mock('../fileFacts', () => ({ readFileFacts: jest.fn(), discardFile: jest.fn() }));

const MB = 1024 * 1024;
const SOURCE = 'file:///gallery/photo.jpg';
const WHOLE = { originX: 0, originY: 0, width: 4000, height: 3000 };
const PART = { originX: 500, originY: 0, width: 3000, height: 3000 };
const request = (change: Partial<CropRequest> = {}): CropRequest => ({
  uri: SOURCE,
  source: { width: 4000, height: 3000 },
  rect: WHOLE,
  size: { width: 4000, height: 3000 },
  quality: 1,
  ...change,
});

/** The lengths of the files saved at 1, 0.9 and 0.8; lower qualities make 5 MB. */
const SAVES: Record<number, number> = { 1: 12.8 * MB, 0.9: 8 * MB, 0.8: 6 * MB };
/**
 * Even the 5 MB fallback is above the 1 MB source of the last test, so no quality fits there.
 */
const bytesAt = (quality: number) => SAVES[quality] ?? 5 * MB;

/** The source file's length and type; null makes it unreadable. */
function sourceIs(facts: { bytes: number; type: string } | null) {
  jest.mocked(readFileFacts).mockImplementation(async (uri) => {
    if (uri === SOURCE) {
      if (!facts) throw new Error('unreadable');
      return facts;
    }
    // Reads the quality back from the name: "q0.8.jpg" gives 0.8, hence 6 MB.
    const quality = Number(/q([\d.]+)\.jpg$/.exec(uri)?.[1]);
    return { bytes: bytesAt(quality), type: 'image/jpeg' };
  });
}

beforeEach(() => {
  // Emptied in place, because the mocked save pushes to this same array.
  mockSaves.length = 0;
});

describe('the saved crop', () => {
  // With a 6.5 MB source, the saves of 12.8 MB and 8 MB are too large and the one of 6 MB fits, so
  // the tries end at 0.8.
  it.each<[string, { bytes: number; type: string } | null, Partial<CropRequest>, number[], string]>(
    [
      [
        'a JPEG kept whole is the source itself',
        { bytes: 6.5 * MB, type: 'image/jpeg' },
        {},
        [],
        SOURCE,
      ],
      [
        'a PNG kept whole is saved as a JPEG',
        { bytes: 18 * MB, type: 'image/png' },
        {},
        [1],
        'file:///saved/q1.jpg',
      ],
      [
        'a part of a JPEG steps down until it is no larger than the source',
        { bytes: 6.5 * MB, type: 'image/jpeg' },
        { rect: PART, size: { width: 3000, height: 3000 } },
        [1, 0.9, 0.8],
        'file:///saved/q0.8.jpg',
      ],
      [
        'a JPEG scaled down is saved again, within the source',
        { bytes: 6.5 * MB, type: 'image/jpeg' },
        { size: { width: 2000, height: 1500 } },
        [1, 0.9, 0.8],
        'file:///saved/q0.8.jpg',
      ],
      [
        'an unreadable source is saved once, as asked',
        null,
        { rect: PART, size: { width: 3000, height: 3000 } },
        [1],
        'file:///saved/q1.jpg',
      ],
    ],
  )('%s', async (_case, source, change, qualities, uri) => {
    sourceIs(source);
    const result = await manipulate(request(change));
    expect(result.uri).toBe(uri);
    expect(mockSaves).toEqual(qualities);
    // the tries too large are let go, the one kept is not
    expect(jest.mocked(discardFile).mock.calls.map(([gone]) => gone)).toEqual(
      qualities.slice(0, -1).map((q) => `file:///saved/q${q}.jpg`),
    );
  });

  it('keeps the lowest quality when nothing fits', async () => {
    sourceIs({ bytes: 1 * MB, type: 'image/jpeg' });
    const result = await manipulate(request({ rect: PART, size: { width: 3000, height: 3000 } }));
    expect(mockSaves).toEqual([1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1]);
    expect(result.uri).toBe('file:///saved/q0.1.jpg');
  });
});
