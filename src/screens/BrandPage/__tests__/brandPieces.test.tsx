/*
 * Tests the brand page's data hook, its figures card and its block popup with the server replaced
 * by promises that the test settles. Each mocked request waits in `pending` until a test settles
 * it, usually through `answer`, so a test decides in which order answers land and what happens
 * before them. `mockOrder` is one shared log into which several mocks write, which lets a test
 * compare the order of effects that belong to different modules. Both lists are emptied before
 * each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { EVENT_TYPE } from '../../../contexts/EventManager';
import { logAnalyticsEvent } from '../../../services/analytics';
import { ApiError, CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { AuthenticationSuccess, createStore, Logout } from '../../../store';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import type { CancelTokenApi } from '../../../utils/cancelToken';
import { BlockBrandPopup, BLOCK_TEXT, type BlockBrandPopupProps } from '../BlockBrandPopup';
import { BrandKpiCard } from '../BrandKpiCard';
import { kpiFigures } from '../kpi';
import { useBrandPage } from '../useBrandPage';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('../../../contexts/ProfileUser', () => ({
  useProfileUserConsumer: () => ({
    loadNotifications: async () => {
      mockOrder.push('notifications');
    },
  }),
}));

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names start with `mock`, so these prefixes must stay. The factories read them
 * only inside functions that run later, once they are initialised.
 */
const mockOrder: string[] = [];
const mockTrigger = jest.fn((event: { type: EVENT_TYPE }) => mockOrder.push(`event ${event.type}`));
jest.mock('../../../contexts/EventManager', () => ({
  ...jest.requireActual('../../../contexts/EventManager'),
  useEventManagerConsumer: () => ({ triggerEvent: mockTrigger }),
}));

// Focus effects run at mount; `mockFocusAgain` plays a later focus of the page.
let mockFocusAgain: () => void = () => undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect runs again whenever its identity changes, so a hook that passes an unmemoised
    // callback would load at each render. The latest effect is kept, so `mockFocusAgain` replays
    // it without a remount.
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        mockFocusAgain = effect;
        effect();
      }, [effect]);
    },
  };
});

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
/**
 * Gives a request without a type as GET, matching how the reads leave `type` out. Answered
 * requests stay in the list, unlike in `pending`.
 */
const calls = () => callApi.mock.calls.map(([c]) => `${c.type ?? 'GET'} ${c.path}`);

type Deferred = { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };
let pending: Deferred[] = [];
/**
 * Settles the oldest open request for the path and takes it off the list; a path nobody asked for
 * throws, so a wrong path fails at once. The async `act` lets the promise handlers and their state
 * updates finish before the test goes on.
 */
const answer = async (path: string, value: unknown, fail = false) => {
  const index = pending.findIndex((p) => p.path === path);
  if (index < 0) throw new Error(`no request for ${path}`);
  const [call] = pending.splice(index, 1);
  await act(async () => (fail ? call.reject(value) : call.resolve(value)));
};

/**
 * One object for the whole module: the hook's focus callback depends on it, so a new object per
 * render would send both reads again after each state change.
 */
const cancelToken: CancelTokenApi = {
  createToken: jest.fn(),
  createFilteredToken: jest.fn(),
  refresh: jest.fn(),
};

/**
 * The slash, space and question mark would each alter the URL if left raw, so the paths below
 * match only when the id is encoded.
 */
const BRAND = 'brand/1 ?';
const RECORD_PATH = 'brands/api/brand%2F1%20%3F';
const DONATIONS_PATH = 'institutions/api/donations?id=brand%2F1%20%3F&donateViewType=BrandView';
const RECORD = {
  id: BRAND,
  name: 'Casa Verde',
  followers: 12,
  friendsFollowing: 0,
  sumDonate: '',
  logoSource: 'https://logo',
  donationTag: true,
  isFollowing: false,
};

beforeEach(() => {
  pending = [];
  mockOrder.length = 0;
  // The promise executor runs synchronously, so a request is in `pending` as soon as `CallApi`
  // returns.
  callApi.mockImplementation(
    ({ path }) =>
      new Promise((resolve, reject) => pending.push({ path, resolve, reject })) as Promise<any>,
  );
});

const renderPage = () => renderHook(() => useBrandPage(BRAND, cancelToken, 'Perfil marca'));

describe('useBrandPage', () => {
  it('asks the record and the donations with the id encoded, and adds the page fields', async () => {
    const { result } = renderPage();
    expect(calls()).toEqual([`GET ${RECORD_PATH}`, `GET ${DONATIONS_PATH}`]);
    expect(cancelToken.refresh).toHaveBeenCalledWith('brand');
    expect(cancelToken.refresh).toHaveBeenCalledWith('institutions');

    // Donations are answered first to show that the two loads are independent: their flag drops
    // while the record's stays up.
    await answer(DONATIONS_PATH, [
      { institutionId: 'i1', institutionLogo: 'l1', institutionName: 'A' },
    ]);
    expect(result.current.loadingDonations).toBe(false);
    expect(result.current.loadingRecord).toBe(true);
    expect(result.current.donations).toEqual([
      { institutionId: 'i1', institutionLogo: 'l1', institutionName: 'A', id: 'i1', logo: 'l1' },
    ]);
    await answer(RECORD_PATH, RECORD);
    expect(result.current.record).toMatchObject({
      image: 'https://logo',
      friendsFollowItem: 0,
      usersFollowItem: 12,
      isDonor: true,
    });
  });

  it('loads again at each focus, and an older answer that lands last changes nothing', async () => {
    const { result } = renderPage();
    await answer(RECORD_PATH, RECORD);
    act(() => mockFocusAgain());
    act(() => mockFocusAgain());
    // Three requests: one from the mount and two from the later focuses. The first is already
    // answered, so `pending` holds the second at index 0 and the third at index 1.
    expect(calls().filter((c) => c === `GET ${RECORD_PATH}`)).toHaveLength(3);
    // the newest answer first, then the one it replaced
    await act(async () =>
      pending.filter((p) => p.path === RECORD_PATH)[1].resolve({ ...RECORD, followers: 14 }),
    );
    // These two are resolved in place and not through `answer`, which would pick the older one
    // first. The load ticket of this one is no longer current, so 13 is dropped and 14 stays.
    await act(async () =>
      pending.filter((p) => p.path === RECORD_PATH)[0].resolve({ ...RECORD, followers: 13 }),
    );
    expect(result.current.record.usersFollowItem).toBe(14);
    expect(result.current.loadingRecord).toBe(false);
  });

  it('logs a failed record, clears its flag and keeps the empty record; a cancel logs nothing', async () => {
    const { result } = renderPage();
    await answer(RECORD_PATH, new Error('down'), true);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ record: {}, loadingRecord: false });
    const cancel = new ApiError('Screen unmounted', { isCancel: true });
    // A cancelled load returns before its `done` callback, so the flag stays true, while the
    // failed record above did clear its own.
    await answer(DONATIONS_PATH, cancel, true);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(result.current.loadingDonations).toBe(true);
  });

  describe('follow', () => {
    // Answers only the record; the donations request stays open, which the follow tests don't
    // depend on.
    async function loaded(record = RECORD) {
      const page = renderPage();
      await answer(RECORD_PATH, record);
      return page;
    }
    const followPath = `${RECORD_PATH}/follow`;

    it('sends marcas_seguir before the request, then takes the new state; figures stay', async () => {
      callApi.mockClear();
      const { result } = await loaded();
      (logAnalyticsEvent as jest.Mock).mockImplementation(() => mockOrder.push('analytics'));
      // Swapped in after the record has loaded, so the page's own reads leave no entry in
      // `mockOrder` and the follow call is the only request logged.
      callApi.mockImplementation(({ path }) => {
        mockOrder.push(`call ${path}`);
        return new Promise((resolve, reject) => pending.push({ path, resolve, reject })) as never;
      });
      // `void` drops the promise so that `act` stays synchronous. `onFollow` runs up to its first
      // `await` in that time, which covers both the analytics event and the sending of the
      // request.
      act(() => void result.current.onFollow());
      expect(mockOrder).toEqual(['analytics', `call ${followPath}`]);
      expect(logAnalyticsEvent).toHaveBeenCalledWith('marcas_seguir', {
        marca: 'Casa Verde',
        screen: 'Perfil marca',
      });
      expect(result.current.record.isFollowing).toBe(false);
      await answer(followPath, { isFollowing: true });
      expect(result.current.record).toMatchObject({ isFollowing: true, usersFollowItem: 12 });
    });

    it('ignores taps while a follow runs, so two quick taps send one call', async () => {
      const { result } = await loaded();
      act(() => void result.current.onFollow());
      // Both taps use the same callback from the same render, so state could not tell them apart;
      // the `following` ref, set before the first `await`, stops the second.
      act(() => void result.current.onFollow());
      expect(calls().filter((c) => c === `POST ${followPath}`)).toHaveLength(1);
      // The empty answer shows that the new state comes from the value worked out at the tap, not
      // from the response body.
      await answer(followPath, {});
      expect(result.current.record.isFollowing).toBe(true);
      act(() => void result.current.onFollow());
      expect(calls().filter((c) => c === `POST ${followPath}`)).toHaveLength(2);
      expect(logAnalyticsEvent).toHaveBeenCalledTimes(1); // unfollowing sends none
    });

    it('logs a failed follow and changes nothing, though the analytics went out', async () => {
      const { result } = await loaded();
      act(() => void result.current.onFollow());
      await answer(followPath, new Error('down'), true);
      expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
      expect(logException).toHaveBeenCalledTimes(1);
      expect(result.current.record.isFollowing).toBe(false);
      act(() => void result.current.onFollow());
      // The second POST shows that the `finally` block released the ref. A re-read of the record
      // would have held it until that read landed, so this error started none.
      expect(calls().filter((c) => c === `POST ${followPath}`)).toHaveLength(2);
    });

    it('does nothing before the record is known', () => {
      const { result } = renderPage();
      act(() => void result.current.onFollow());
      // The two calls are the reads sent at mount; the record is still `{}`, and without an id
      // `onFollow` returns early.
      expect(calls()).toHaveLength(2);
    });
  });
});

describe('BrandKpiCard', () => {
  // Zero followers drop that figure altogether, while the other two fall back to a text: 0, 0 and
  // '' give two values, '0' and 'R$ 0,00', and an empty item gives the same.
  it.each([
    [{ usersFollowItem: 12, friendsFollowItem: 3, sumDonate: 'R$ 10,00' }, ['12', '3', 'R$ 10,00']],
    [{ usersFollowItem: 0, friendsFollowItem: 0, sumDonate: '' }, ['0', 'R$ 0,00']],
    [{ usersFollowItem: '0', friendsFollowItem: null, sumDonate: 0 }, ['0', 'R$ 0,00']],
    [{}, ['0', 'R$ 0,00']],
  ])('shows the figures of %j', (item, values) => {
    expect(kpiFigures(item).map((f) => f.value)).toEqual(values);
  });

  it('labels the figures, and the button by the follow state', () => {
    const onFollow = jest.fn();
    const { rerender } = renderWithTheme(
      <BrandKpiCard item={{ usersFollowItem: 2, isFollowing: false }} onFollow={onFollow} detail />,
    );
    // `getByText` throws when nothing matches, so the loop asserts by itself. 'em comum' and
    // 'doados' appear though the item has neither figure.
    ['seguidores', 'em comum', 'doados', 'Seguir'].forEach((t) => screen.getByText(t));
    fireEvent.press(screen.getByText('Seguir'));
    expect(onFollow).toHaveBeenCalledTimes(1);
    rerender(<BrandKpiCard item={{ isFollowing: true }} onFollow={onFollow} detail />);
    expect(screen.getByText('Seguindo')).toBeTruthy();
    expect(screen.queryByText('seguidores')).toBeNull();
  });
});

describe('BlockBrandPopup', () => {
  // `isFocused` reads this variable at call time, so a test can move the page out of front while a
  // request is open.
  let focused = true;
  const navigation = {
    navigate: jest.fn((name: string) => mockOrder.push(`navigate ${name}`)),
    getParent: () => undefined,
    isFocused: () => focused,
  } as unknown as BlockBrandPopupProps['navigation'];
  const onCancel = jest.fn();
  const BLOCK_PATH = 'brands/api/block/brand%2F1%20%3F';
  let store: ReturnType<typeof createStore>;

  beforeEach(() => {
    focused = true;
    // A fresh signed-in store for each test keeps the sign-out case from reaching the next one.
    store = createStore();
    store.dispatch(AuthenticationSuccess({ token: 't', userId: 'me', onboardingCompleted: true }));
  });

  /** The page's popup, gone once the page closes it. */
  function Page() {
    const [open, setOpen] = useState(true);
    return open ? (
      <BlockBrandPopup brand={BRAND} navigation={navigation} onCancel={() => setOpen(false)} />
    ) : null;
  }

  // Walks from the menu to the confirmation and presses the button, so it returns with the block
  // request sent and still unanswered.
  function openConfirmation() {
    const view = renderWithTheme(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Não ver anúncios dessa marca'));
    screen.getByText(BLOCK_TEXT);
    fireEvent.press(screen.getByText('Bloquear'));
    return view;
  }

  it('blocks the encoded id, asks the Home feed to reload, reloads the notifications, then goes Home', async () => {
    openConfirmation();
    expect(calls()).toEqual([`POST ${BLOCK_PATH}`]);
    await answer(BLOCK_PATH, { blocked: true });
    expect(mockOrder).toEqual([
      `event ${EVENT_TYPE.REFRESH_FEED_ON_RELOAD}`,
      'notifications',
      'navigate Home',
    ]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('logs a failure and stays on the confirmation with the button usable', async () => {
    openConfirmation();
    await answer(BLOCK_PATH, new Error('down'), true);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(mockOrder).toEqual([]);
    fireEvent.press(screen.getByText('Bloquear'));
    // The failed request plus the new press make two, which shows that the button was released
    // after the failure.
    expect(calls()).toHaveLength(2);
  });

  it('goes Home all the same when the block lands after the popup was closed on the page', async () => {
    openConfirmation();
    // The backdrop press makes `Page` render null, so the popup is unmounted while its request is
    // open; the follow-up steps must not rely on it being mounted.
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByText(BLOCK_TEXT)).toBeNull();
    await answer(BLOCK_PATH, { blocked: true });
    expect(mockOrder).toEqual([
      `event ${EVENT_TYPE.REFRESH_FEED_ON_RELOAD}`,
      'notifications',
      'navigate Home',
    ]);
  });

  // Each row holds a case name, the change made while the request is open, and the log entries
  // expected after the feed event. The event comes in both cases, since the block did succeed;
  // signing out also stops the notifications reload.
  it.each([
    ['the page is no longer in front', () => (focused = false), ['notifications']],
    ['the member signed out', () => store.dispatch(Logout()), []],
  ])('does not take the member Home when %s before the answer', async (_case, meanwhile, more) => {
    const { unmount } = openConfirmation();
    act(() => {
      meanwhile();
    });
    // Unmounting alone is not what keeps the member here: the test before this one also loses the
    // popup and still navigates. The difference lies in the focus or the session.
    unmount();
    await answer(BLOCK_PATH, { blocked: true });
    expect(mockOrder).toEqual([`event ${EVENT_TYPE.REFRESH_FEED_ON_RELOAD}`, ...more]);
  });
});
