/*
 * Checks the block centre through its visible rows and the calls it makes. Each call is held until
 * the test answers it, so the tests decide which list comes first, which one fails and what
 * arrives after a blur. Calls are picked by their position: the first load is 0 and 1, an unblock
 * is 2, and the load after it is 3 and 4. The helpers wrap every answer in `act`, so the screen
 * has updated before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError, CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { holdCalls } from '../../../test-utils/deferred';
import { renderInStack } from '../../../test-utils/stackHarness';
import Central from '..';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
/**
 * Made anew for each test, so positions in the list of calls start at 0 each time.
 */
let calls: ReturnType<typeof holdCalls>;

/**
 * Kind 1 with its picture in `photoSource`; the default null is the case that shows the fallback
 * picture.
 */
const member = (id: string, photoSource: string | null = null) => ({
  id,
  typeDomainId: 1,
  name: `Membro ${id}`,
  photoSource,
});
/**
 * Kind 3 with its picture in `logoSource`. Rows read neither name but `media`, so these tests also
 * cover the step from raw entry to row.
 */
const brand = (id: string, donateTag: boolean) => ({
  id,
  typeDomainId: 3,
  name: `Marca ${id}`,
  logoSource: `https://cdn/${id}.png`,
  donateTag,
});

beforeEach(() => {
  calls = holdCalls();
  callApi.mockImplementation(calls.implementation as never);
});

const mount = () => renderInStack({ screens: { Central }, probes: ['Search'] });
/** Lets every answer on its way land, inside act (a few turns of the event loop, no timers). */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setImmediate(next));
  });
/** Answers the calls made since `from` whose paths start with each key, in order. */
async function answer(answers: Record<string, unknown>, from = 0) {
  // The slice is a copy: calls the screen makes in reply to an answer are not answered in the same
  // round.
  for (const call of calls.calls.slice(from)) {
    // The first matching key wins. "users/api/block" also begins the path of an unblock, so `from`
    // has to leave out calls the answers are not meant for.
    const key = Object.keys(answers).find((p) => call.path.startsWith(p));
    // A call without a matching key stays pending, and a test may answer it later.
    if (key === undefined) continue;
    const value = answers[key];
    // An Error as the value makes the call fail; anything else becomes its answer.
    await act(async () => (value instanceof Error ? call.reject(value) : call.resolve(value)));
  }
}
/** Another screen over the centre, then back to it. */
async function leaveAndComeBack(harness: ReturnType<typeof mount>['harness']) {
  // Going to another screen of the stack blurs the centre without unmounting it; goBack gives it
  // the focus again.
  act(() => harness.navigation.navigate('Search'));
  await settle();
  act(() => harness.navigation.goBack());
  await settle();
}
/**
 * The pattern takes the rows and leaves out test ids such as "blocked-brand-ring"; slice(8) cuts
 * "blocked-", so "blocked-m1" gives "m1".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^blocked-(m|b|x)\d+$/).map((r) => r.props.testID.slice(8));

const SEED = {
  'users/api/block': [member('m1'), member('m2', 'https://cdn/m2.png')],
  'brands/api/block': [brand('b1', true), brand('b2', false)],
};

describe('the block centre', () => {
  it('asks both lists together on focus and shows nothing but the loader until both came', async () => {
    mount();
    await settle();
    // Both paths are there before either is answered, so the second does not wait for the first.
    expect(calls.paths()).toEqual(['users/api/block', 'brands/api/block']);
    expect(screen.getByTestId('loader-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-header')).toBeNull();
    // The brands are answered first on purpose: the order of arrival must not change the order of
    // the rows.
    await act(async () => calls.calls[1].resolve(SEED['brands/api/block']));
    expect(screen.getByTestId('loader-box')).toBeOnTheScreen();
    await act(async () => calls.calls[0].resolve(SEED['users/api/block']));
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();
    // the title as it stands, its blanks included (the default matcher trims them)
    expect(
      screen.getByText(' Central de Bloqueios ', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    // members first, then brands, each in the server's order
    expect(rowIds()).toEqual(['m1', 'm2', 'b1', 'b2']);
  });

  it('waits for the other list when one fails, then logs it and shows no rows', async () => {
    mount();
    await settle();
    // Fails one list while the other is still pending; the loader must stay until both have
    // settled.
    await act(async () => calls.calls[0].reject(new ApiError('500')));
    expect(screen.getByTestId('loader-box')).toBeOnTheScreen();
    expect(logException).not.toHaveBeenCalled();
    await act(async () => calls.calls[1].resolve(SEED['brands/api/block']));
    // One log for the load as a whole, and the brands that did arrive are not shown on their own.
    expect(logException).toHaveBeenCalledTimes(1);
    expect(screen.getByText(' Central de Bloqueios ')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('draws each kind: our picture for a member without one, the donor’s gradient ring, the grey ring, a name alone for another kind', async () => {
    mount();
    await settle();
    await answer({
      'users/api/block': [member('m1'), member('m2', 'https://cdn/m2.png')],
      'brands/api/block': [
        brand('b1', true),
        brand('b2', false),
        { id: 'x1', typeDomainId: 5, name: 'Outro' },
      ],
    });
    // Looks inside one row, because the avatars' test ids repeat from row to row.
    const row = (id: string) => within(screen.getByTestId(`blocked-${id}`));
    expect(row('m1').getByTestId('blocked-user-fallback')).toBeOnTheScreen();
    expect(row('m2').getByTestId('blocked-user-picture')).toBeOnTheScreen();
    expect(row('b1').getByTestId('blocked-brand-donor-ring')).toBeOnTheScreen();
    expect(row('b1').queryByTestId('blocked-brand-ring')).toBeNull();
    expect(row('b2').getByTestId('blocked-brand-ring')).toBeOnTheScreen();
    expect(row('b2').getByTestId('blocked-brand-picture')).toBeOnTheScreen();
    for (const id of ['m1', 'b1']) expect(row(id).getByText('Desbloquear')).toBeOnTheScreen();
    expect(row('x1').getByText('Outro')).toBeOnTheScreen();
    expect(row('x1').queryByText('Desbloquear')).toBeNull();
    // The pattern is open-ended, so it rules out pictures, fallbacks and both rings at once.
    expect(row('x1').queryByTestId(/blocked-(user|brand)/)).toBeNull();
  });

  it('shows the header and the title, and no rows nor message, without blocks', async () => {
    mount();
    await settle();
    await answer({ 'users/api/block': [], 'brands/api/block': [] });
    expect(screen.getByText(' Central de Bloqueios ')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    // Looks for the beginning of an "empty" message in any case; an empty centre is its title
    // alone.
    expect(screen.queryByText(/nenhum/i)).toBeNull();
  });

  // The ids hold a slash to prove the encoding: "m/1" has to be asked as "m%2F1".
  it.each([
    ['member', 'm/1', 'users/api/block/m%2F1'],
    ['brand', 'b/1', 'brands/api/block/b%2F1'],
  ])('unblocks a %s by its own path, then asks both lists again', async (kind, id, path) => {
    mount();
    await settle();
    const entry = kind === 'member' ? member(id) : brand(id, false);
    await answer({
      'users/api/block': kind === 'member' ? [entry] : [],
      'brands/api/block': kind === 'member' ? [] : [entry],
    });
    fireEvent.press(screen.getByText('Desbloquear'));
    // The delete is still unanswered here; with its only entry pressed, the centre already shows
    // the loader.
    expect(screen.getByTestId('loader-box')).toBeOnTheScreen();
    // Starts at 2, past the two lists of the first load, to answer the delete alone.
    await answer({ [path]: { id, blocked: false } }, 2);
    // The lists are asked again after the delete, not along with it.
    expect(calls.paths().slice(2)).toEqual([
      `DELETE ${path}`,
      'users/api/block',
      'brands/api/block',
    ]);
    await answer({ 'users/api/block': [], 'brands/api/block': [] }, 3);
    // the server no longer lists it: the row is gone
    expect(rowIds()).toEqual([]);
  });

  it('takes the unblocked entry out at once, then shows what the lists answer', async () => {
    mount();
    await settle();
    await answer(SEED);
    // Buttons follow the rows' order, so index 0 belongs to m1.
    fireEvent.press(screen.getAllByText('Desbloquear')[0]);
    await answer({ 'users/api/block/m1': {} }, 2);
    // the other rows stay on screen while the lists are asked again
    expect(screen.queryByTestId('loader-box')).toBeNull();
    // Calls 3 and 4 are still pending, so m1 was taken out by the screen and not by a new list.
    expect(rowIds()).toEqual(['m2', 'b1', 'b2']);
    // The new lists leave out b1 as well, which shows that the server's answer replaces the rows
    // on screen.
    await answer(
      { 'users/api/block': [member('m2')], 'brands/api/block': [brand('b2', false)] },
      3,
    );
    expect(rowIds()).toEqual(['m2', 'b2']);
    // the last one: the server lists nothing, and nothing is left
    fireEvent.press(screen.getAllByText('Desbloquear')[1]);
    // Call 5 is the delete of b2, the second of the two rows left; 6 and 7 are the lists asked
    // after it.
    await answer({ 'brands/api/block/b2': {} }, 5);
    await answer({ 'users/api/block': [], 'brands/api/block': [] }, 6);
    expect(rowIds()).toEqual([]);
  });

  // The second case is a call that succeeds with something other than a list; it must end the same
  // way as a failed one.
  it.each([
    ['a failed list', new ApiError('500')],
    ['a list that is no list', { error: 'x' }],
  ])(
    'keeps the other entries after %s on the load after an unblock, and logs it',
    async (_case, failure) => {
      mount();
      await settle();
      await answer(SEED);
      fireEvent.press(screen.getAllByText('Desbloquear')[0]);
      await answer({ 'users/api/block/m1': {} }, 2);
      await answer({ 'users/api/block': [], 'brands/api/block': failure }, 3);
      expect(logException).toHaveBeenCalled();
      expect(screen.getByText(' Central de Bloqueios ')).toBeOnTheScreen();
      // m2 stays although the members' list came back empty: when one half of the load fails,
      // neither half is used. m1 is gone because its own unblock succeeded.
      expect(rowIds()).toEqual(['m2', 'b1', 'b2']);
    },
  );

  it('keeps the rows when an unblock fails, and takes another press', async () => {
    mount();
    await settle();
    await answer(SEED);
    fireEvent.press(screen.getAllByText('Desbloquear')[1]);
    await answer({ 'users/api/block/m2': new ApiError('500') }, 2);
    expect(logException).toHaveBeenCalled();
    expect(rowIds()).toEqual(['m1', 'm2', 'b1', 'b2']);
    // Two lists and one delete: a failed unblock does not ask the lists again.
    expect(calls.calls).toHaveLength(3);
    fireEvent.press(screen.getAllByText('Desbloquear')[1]);
    expect(calls.paths().at(-1)).toBe('DELETE users/api/block/m2');
  });

  it('forgets its entries on blur, drops an answer that comes after it, and loads again on focus', async () => {
    const { harness } = mount();
    await settle();
    await answer(SEED);
    await leaveAndComeBack(harness);
    // Coming back makes calls 2 and 3, and the loader below shows that the old rows were not kept
    // meanwhile.
    expect(calls.paths().slice(2)).toEqual(['users/api/block', 'brands/api/block']);
    expect(screen.getByTestId('loader-box')).toBeOnTheScreen();

    // Leaves while calls 2 and 3 are pending, so their answers land on a screen without focus.
    act(() => harness.navigation.navigate('Search'));
    await settle();
    // the answers of the load the blur ended
    await answer(SEED, 2);
    act(() => harness.navigation.goBack());
    await settle();
    // The late answers carried four entries; none shows, and the loader waits for calls 4 and 5.
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('loader-box')).toBeOnTheScreen();
    await answer({ 'users/api/block': [member('m9')], 'brands/api/block': [] }, 4);
    expect(rowIds()).toEqual(['m9']);
  });

  // Unlike a load after an unblock, a load on focus has no earlier rows to fall back on, so a
  // failure leaves the centre empty.
  it.each([
    ['answers no entries', { 'users/api/block': [], 'brands/api/block': [] }],
    ['fails', { 'users/api/block': [], 'brands/api/block': new ApiError('500') }],
  ])('forgets its entries on blur, also when the next load %s', async (_case, next) => {
    const { harness } = mount();
    await settle();
    await answer(SEED);
    await leaveAndComeBack(harness);
    await answer(next, 2);
    expect(screen.getByText(' Central de Bloqueios ')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('mounts well under 100 rows of 300 entries', async () => {
    mount();
    await settle();
    // Half members and half brands, with every second brand a donor, so both kinds of ring are in
    // the long list.
    await answer({
      'users/api/block': Array.from({ length: 150 }, (_, i) => member(`m${i}`)),
      'brands/api/block': Array.from({ length: 150 }, (_, i) => brand(`b${i}`, i % 2 === 0)),
    });
    const mounted = rowIds().length;
    // Without this lower bound, a screen that drew no rows would pass the limit below.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
