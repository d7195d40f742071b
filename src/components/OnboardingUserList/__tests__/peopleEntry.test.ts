/*
 * Pins what a member's row shows for a given search answer and which rows start as followed. The
 * first group runs `peopleEntry` on one member at a time, varying a few fields of a shared
 * default. The second runs `peopleEntries` on a three-member answer and compares pairs of id and
 * mark. Both are called directly with plain objects, so nothing is rendered or fetched.
 */
import { peopleEntries, peopleEntry, type PeopleSummary } from '../peopleEntry';

/**
 * The given fields are spread last, so an explicit `undefined` or `null` replaces a default; that
 * is how the cases below take away the first name, the amount or the photo.
 */
const member = (fields: Partial<PeopleSummary> = {}): PeopleSummary => ({
  id: 'u1',
  firstName: 'Diego',
  photoSource: 'https://cdn.vesko.dev/diego.png',
  followersAmount: 3,
  ...fields,
});

describe('peopleEntry', () => {
  // Missing, null and empty parts are filtered out before joining, so no stray space is left
  // beside the remaining name.
  it.each<[string, Partial<PeopleSummary>, string]>([
    ['first and last name', { lastName: 'Lima' }, 'Diego Lima'],
    ['no last name', { lastName: undefined }, 'Diego'],
    ['a null last name', { lastName: null }, 'Diego'],
    ['an empty last name', { lastName: '' }, 'Diego'],
    ['only a last name', { firstName: undefined, lastName: 'Lima' }, 'Lima'],
  ])('names a member with %s', (_, fields, name) => {
    expect(peopleEntry(member(fields), { isFollowing: false }).name).toBe(name);
  });

  // Zero is tested before the friend is looked at, so 0 with "Ana" still gives the invitation to
  // be first. Digits sent as text are converted, "12" reading as 12, while an absent or empty
  // amount becomes NaN and must yield an empty line, even with a friend.
  it.each<[string, Partial<PeopleSummary>, string]>([
    ['0 followers', { followersAmount: 0 }, 'Seja o primeiro a seguir'],
    ['"0" as text', { followersAmount: '0' }, 'Seja o primeiro a seguir'],
    [
      '0 with a famous friend',
      { followersAmount: 0, famousFriend: 'Ana' },
      'Seja o primeiro a seguir',
    ],
    ['1 follower', { followersAmount: 1 }, '1 pessoa segue'],
    ['12 followers', { followersAmount: 12 }, '12 pessoas seguem'],
    ['"12" as text', { followersAmount: '12' }, '12 pessoas seguem'],
    [
      'a famous friend and 12',
      { followersAmount: 12, famousFriend: 'Ana' },
      'Ana mais 12 pessoas seguem',
    ],
    [
      'a famous friend and 1',
      { followersAmount: 1, famousFriend: 'Ana' },
      'Ana mais 1 pessoa segue',
    ],
    ['no amount', { followersAmount: undefined }, ''],
    ['a famous friend and no amount', { followersAmount: null, famousFriend: 'Ana' }, ''],
    ['an empty text', { followersAmount: '' }, ''],
  ])('describes %s', (_, fields, description) => {
    expect(peopleEntry(member(fields), { isFollowing: false }).description).toBe(description);
  });

  // The amount is printed as received, so 40 gives "40 doados" with no currency added. "R$ 25,00"
  // converts to NaN rather than 0, which is why it is not dropped as an empty donation.
  it.each<[string, PeopleSummary['sumDonate'], boolean, string]>([
    ['a donation', 'R$ 25,00', false, 'R$ 25,00 doados'],
    ['a donation as a number', 40, false, '40 doados'],
    ['a donation, hidden', 'R$ 25,00', true, ''],
    ['0', 0, false, ''],
    ['"0"', '0', false, ''],
    ['no donation', undefined, false, ''],
    ['null', null, false, ''],
  ])('words %s', (_, sumDonate, infoDonation, line) => {
    expect(
      peopleEntry(member({ sumDonate }), { isFollowing: false, infoDonation }).subDescription,
    ).toBe(line);
  });

  // The member says `true` and the option says `false`: the option must win, because the mark is
  // written after the member's fields are spread.
  it('shows the photo as the row picture, takes the mark it is given and keeps the answer', () => {
    const summary = member({ isFollowing: true, lastName: 'Lima' });
    const entry = peopleEntry(summary, { isFollowing: false });
    expect(entry).toMatchObject({
      id: 'u1',
      image: 'https://cdn.vesko.dev/diego.png',
      photoSource: 'https://cdn.vesko.dev/diego.png',
      lastName: 'Lima',
      isFollowing: false,
    });
    expect(peopleEntry(member({ photoSource: null }), { isFollowing: true }).image).toBeUndefined();
  });
});

describe('peopleEntries', () => {
  // Member "c" carries no `isFollowing`, which must come out as `false` rather than `undefined`.
  const answer = [
    member({ id: 'a', isFollowing: true }),
    member({ id: 'b', isFollowing: false }),
    member({ id: 'c' }),
  ];
  const marks = (entries: ReturnType<typeof peopleEntries>) =>
    entries.map((e) => [e.id, e.isFollowing]);

  it("keeps the answer's order and, without the host's entries, its follows", () => {
    expect(marks(peopleEntries(answer))).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
    ]);
  });

  it("marks, with the host's entries, only the members marked there", () => {
    // "z" is marked but absent from the answer, so it must add no row; "a" loses the follow the
    // answer gave it because it is not listed here.
    const selected = [
      { id: 'b', isFollowing: true },
      { id: 'c', isFollowing: false },
      { id: 'z', isFollowing: true },
    ];
    expect(marks(peopleEntries(answer, { selected }))).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    // An empty list still counts as given: it clears every mark instead of falling back to the
    // answer's follows.
    expect(marks(peopleEntries(answer, { selected: [] }))).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
  });
});
