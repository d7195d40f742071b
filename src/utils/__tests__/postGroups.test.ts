/*
 * Tests how posts become feed rows and how large their boxes are. `GetPostsGroups` pairs small
 * posts and gives a Big post its own row; `SerializePosts` also fills in `media` and appends a
 * page to the rows so far, or keeps a single row for a masonry feed. The builders make posts with
 * readable ids, and `layout` reduces rows to those ids because the generated row ids cannot be
 * predicted. Box sizes are checked against a mocked window width.
 */
import { Dimensions } from 'react-native';

import { POST_SIZE } from '../../constants/appConstants';
import type { Post } from '../../types/post';
import { GetPostsGroups, SerializePosts, type PostGroup } from '../postGroups';
import { GetPostsSize } from '../postSizes';

/**
 * The third block must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * `from` shifts the numbering so that a second batch gets new ids: `smalls(3, 2)` gives s2, s3 and
 * s4.
 */
const smalls = (count: number, from = 1): Post[] =>
  Array.from({ length: count }, (_, i) => ({ postId: `s${from + i}`, postSize: POST_SIZE.SMALL }));
const bigs = (count: number, from = 1): Post[] =>
  Array.from({ length: count }, (_, i) => ({ postId: `b${from + i}`, postSize: POST_SIZE.BIG }));

/** The rows as lists of post ids, which is how the layout reads. */
const layout = (groups: PostGroup[]) => groups.map((group) => group.posts.map((p) => p.postId));

describe('GetPostsGroups', () => {
  // A Big post follows four rows of small ones. A lone small post fills a row too, so seven small
  // posts make s1-s2, s3-s4, s5-s6 and s7 before b1. Big posts still waiting when the small ones
  // run out go to the end, one per row, as b2 and b3 do after s9-s10 in the first case.
  it.each<[string, Post[], (string | undefined)[][]]>([
    [
      'ten small and three Big',
      [...bigs(3), ...smalls(10)],
      [
        ['s1', 's2'],
        ['s3', 's4'],
        ['s5', 's6'],
        ['s7', 's8'],
        ['b1'],
        ['s9', 's10'],
        ['b2'],
        ['b3'],
      ],
    ],
    [
      'seven small and one Big',
      [...bigs(1), ...smalls(7)],
      [['s1', 's2'], ['s3', 's4'], ['s5', 's6'], ['s7'], ['b1']],
    ],
    [
      'six small and one Big (placed by the closing step)',
      [...bigs(1), ...smalls(6)],
      [['s1', 's2'], ['s3', 's4'], ['s5', 's6'], ['b1']],
    ],
    [
      'sixteen small and two Big',
      [...bigs(2), ...smalls(16)],
      [
        ['s1', 's2'],
        ['s3', 's4'],
        ['s5', 's6'],
        ['s7', 's8'],
        ['b1'],
        ['s9', 's10'],
        ['s11', 's12'],
        ['s13', 's14'],
        ['s15', 's16'],
        ['b2'],
      ],
    ],
    ['an odd number of small posts only', smalls(3), [['s1', 's2'], ['s3']]],
    ['only Big posts', bigs(3), [['b1'], ['b2'], ['b3']]],
    ['no posts', [], []],
  ])('%s', (_label, posts, expected) => {
    expect(layout(GetPostsGroups(posts))).toEqual(expected);
  });

  it('keeps the order of each kind when Big and small posts are interleaved', () => {
    // The order is s1, b1, s2 to s4, b2, s5 to s8. The eight small posts fill four rows before b1,
    // and b2 closes the list.
    const posts = [...smalls(1, 1), ...bigs(1, 1), ...smalls(3, 2), ...bigs(1, 2), ...smalls(4, 5)];
    expect(layout(GetPostsGroups(posts))).toEqual([
      ['s1', 's2'],
      ['s3', 's4'],
      ['s5', 's6'],
      ['s7', 's8'],
      ['b1'],
      ['b2'],
    ]);
  });

  it('treats only a postSize of exactly "Big" as Big', () => {
    const posts: Post[] = [
      { postId: 'lower', postSize: 'big' },
      { postId: 'none' },
      { postId: 'big', postSize: 'Big' },
      { postId: 'other', postSize: 'Medium' },
    ];
    expect(layout(GetPostsGroups(posts))).toEqual([['lower', 'none'], ['other'], ['big']]);
  });

  it('puts the page posts themselves in the rows, under unique v4 ids', () => {
    const posts = [...bigs(5), ...smalls(40)];
    const groups = GetPostsGroups(posts);
    expect(groups.flatMap((group) => group.posts)).toHaveLength(posts.length);
    // `toContain` compares by identity, so a copied post would fail here even with equal content.
    groups.flatMap((group) => group.posts).forEach((post) => expect(posts).toContain(post));
    groups.forEach((group) => expect(group.id).toMatch(UUID_V4));
    expect(new Set(groups.map((group) => group.id)).size).toBe(groups.length);
  });

  it.each([
    ['no Web Crypto', undefined],
    [
      'only getRandomValues',
      { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) },
    ],
  ])('still makes unique v4 ids with %s', (_label, stand) => {
    // The whole property descriptor is kept, not just the value, because `crypto` may be defined
    // by a getter, which must come back as well.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: stand, configurable: true });
    try {
      const groups = GetPostsGroups(smalls(200));
      groups.forEach((group) => expect(group.id).toMatch(UUID_V4));
      expect(new Set(groups.map((group) => group.id)).size).toBe(groups.length);
    } finally {
      // Runs even when an expectation throws, so later tests see the original `crypto`. If the
      // global had no such property of its own, it is removed again.
      if (original) Object.defineProperty(globalThis, 'crypto', original);
      else delete (globalThis as { crypto?: unknown }).crypto;
    }
  });
});

describe('SerializePosts', () => {
  it.each<[string, Post, Post['media']]>([
    [
      'the first media wins over the post address',
      {
        mediaSource: 'own.jpg',
        medias: [{ mediaSource: 'first.jpg' }, { mediaSource: 'second.jpg' }],
      },
      'first.jpg',
    ],
    ['no medias: the post address', { mediaSource: 'own.jpg' }, 'own.jpg'],
    ['empty medias: the post address', { mediaSource: 'own.jpg', medias: [] }, 'own.jpg'],
    [
      'a first media without address: the post address',
      { mediaSource: 'own.jpg', medias: [{ mediaType: 'image/jpeg' }] },
      'own.jpg',
    ],
    ['no address at all: media as it was', { media: 'kept.jpg', medias: [] }, 'kept.jpg'],
    ['nothing to show: no media', {}, undefined],
  ])('%s', (_label, post, media) => {
    const [row] = SerializePosts([post], [], false);
    expect(row.posts[0].media).toBe(media);
  });

  it('copies the posts instead of changing them', () => {
    const post: Post = { postId: 'p', medias: [{ mediaSource: 'first.jpg' }] };
    const [row] = SerializePosts([post], [], false);
    expect(row.posts[0]).not.toBe(post);
    expect(row.posts[0]).toEqual({ ...post, media: 'first.jpg' });
    expect(post.media).toBeUndefined();
  });

  it('appends a page after the rows so far, leaving them untouched and counting afresh', () => {
    const firstPage = SerializePosts([...bigs(1), ...smalls(6)], [], false);
    const snapshot = firstPage.map((group) => ({ id: group.id, posts: group.posts }));

    // If the count went on from the three small rows of the first page, s7-s8 would be the fourth
    // and b2 would follow at once. Expecting b2 after s9-s10 shows that a new count starts.
    const rows = SerializePosts([...bigs(1, 2), ...smalls(4, 7)], firstPage, false);

    expect(layout(rows)).toEqual([
      ['s1', 's2'],
      ['s3', 's4'],
      ['s5', 's6'],
      ['b1'],
      ['s7', 's8'],
      ['s9', 's10'],
      ['b2'],
    ]);
    rows.slice(0, firstPage.length).forEach((group, i) => {
      expect(group).toBe(firstPage[i]);
      expect(group).toEqual(snapshot[i]);
    });
    expect(new Set(rows.map((group) => group.id)).size).toBe(rows.length);
  });

  it('keeps a masonry feed in one row "1", with the posts as they came', () => {
    const pageOne: Post[] = [{ postId: 'm1', medias: [{ mediaSource: 'x.jpg' }] }, ...smalls(2)];
    const pageTwo = [...bigs(1), ...smalls(3, 3)];

    const first = SerializePosts(pageOne, [], true);
    const rows = SerializePosts(pageTwo, first, true);

    // Masonry posts are passed on unprepared: m1 gets no `media`, although its first media has an
    // address.
    expect(first).toEqual([{ id: '1', posts: pageOne }]);
    expect(rows).toHaveLength(1);
    expect(rows[0].id).toBe('1');
    expect(rows[0].posts).toHaveLength(7);
    rows[0].posts.forEach((post, i) => expect(post).toBe([...pageOne, ...pageTwo][i]));
  });
});

describe('GetPostsSize', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both rows fit the same sums: small is (width - 42) / 2 wide and 1.6 times as high, wrapper is
  // width - 26 wide, and wrapper and full are 1.46 times as high as wide. For 360 that gives 159
  // by 254.4 and 334 by 487.64.
  it.each([
    [
      360,
      {
        small: { width: 159, height: 254.4 },
        wrapper: { width: 334, height: 487.64 },
        full: { width: 360, height: 525.6 },
        campaign: { width: 334, height: 110 },
      },
    ],
    [
      414,
      {
        small: { width: 186, height: 297.6 },
        wrapper: { width: 388, height: 566.48 },
        full: { width: 414, height: 604.44 },
        campaign: { width: 388, height: 137 },
      },
    ],
  ])('a window %p points wide', (width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

    const sizes = GetPostsSize();

    // The mock answers the same for any argument, so asking for another dimension would go
    // unnoticed without this check.
    expect(Dimensions.get).toHaveBeenCalledWith('window');
    (Object.keys(expected) as (keyof typeof expected)[]).forEach((box) => {
      expect(sizes[box].width).toBeCloseTo(expected[box].width, 6);
      expect(sizes[box].height).toBeCloseTo(expected[box].height, 6);
    });
    // The loop visits just the expected boxes; comparing the names also catches an extra one.
    expect(Object.keys(sizes).sort()).toEqual(Object.keys(expected).sort());
  });
});
