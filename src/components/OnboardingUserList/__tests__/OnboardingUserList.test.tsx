/*
 * Mounts OnboardingUserList in a navigation stack over an API double whose calls stay open until a
 * test settles them. Each case can thus pick the order in which searches and follows answer, which
 * is how stale answers, lost focus and late failures are checked. `mount` shows Host on the People
 * route, `host.search` changes the text from outside, and `answer` settles a search by its place
 * in the order sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useEffect, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiError } from '../../../services/api';
import { logException } from '../../../services/logger';
import { AuthenticationSuccess, createStore } from '../../../store';
import { holdCallApi } from '../../../test-utils/callApiDouble';
import { fakeListTimers, followButtonOf, pressFollow, rowOf } from '../../../test-utils/followRows';
import { renderInStack } from '../../../test-utils/stackHarness';
import { OnboardingUserList, type PeopleEntry, type PeopleSummary } from '..';
import type { OnboardingUserListOptions } from '../useOnboardingUserList';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));

/**
 * Replaced before each test, so the indexes used with `searches()` and `api.of` start again at 0.
 */
let api: ReturnType<typeof holdCallApi>;

/** A failure the server answered: the toggle was not applied. */
const refused = () => new ApiError('500', { response: { status: 500, data: {} } });
const DIEGO: PeopleSummary = { id: 'd', firstName: 'Diego Lima', followersAmount: 2 };
/**
 * The only entry with a separate `lastName`: its row must show both parts joined, while the others
 * carry the whole name in `firstName`.
 */
const ELISA: PeopleSummary = { id: 'e', firstName: 'Elisa', lastName: 'Prado', followersAmount: 0 };
const FABIO: PeopleSummary = { id: 'f', firstName: 'Fábio Rocha', isFollowing: true };

/** What the host hands the list, and the way to change its search text. */
const host: { props: Partial<OnboardingUserListOptions>; search: (text: string) => void } = {
  props: {},
  // Does nothing until Host has mounted and its effect puts the real setter here.
  search: () => undefined,
};

/**
 * Keeps the text in state so that `host.search` causes a real re-render. The test's props are
 * spread last and win over `searchParam`.
 */
function Host() {
  const [text, setText] = useState('');
  useEffect(() => {
    host.search = (next) => act(() => setText(next));
  }, []);
  return <OnboardingUserList searchParam={text} {...host.props} />;
}

/**
 * `probes` names the other routes of the stack; leaving out 'Profile' gives a stack where a row
 * has no profile to open. `host.props` must be set before rendering, because Host reads it while
 * it renders.
 */
function mount(props: Partial<OnboardingUserListOptions> = {}, probes = ['Profile', 'Other']) {
  host.props = props;
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: 'me', onboardingCompleted: false }));
  return renderInStack({ screens: { People: Host }, probes, store }).harness;
}

const searches = () => api.of('users/api/search');
/**
 * The index counts searches only, not follow calls. An Error rejects the call and a list resolves
 * it, inside `act` so that the resulting updates are applied before the test goes on.
 */
const answer = async (index: number, people: PeopleSummary[] | Error) => {
  const call = searches()[index];
  await act(async () => (people instanceof Error ? call.reject(people) : call.resolve(people)));
};
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Takes the first non-empty text of the row, which has to be the name.
 */
const nameOf = (row: ReactTestInstance) => within(row).getAllByText(/./)[0].props.children;
/**
 * Uses the query form so that an empty list gives [] instead of throwing.
 */
const names = () => screen.queryAllByTestId('follow-row').map(nameOf);

fakeListTimers();
beforeEach(() => {
  api = holdCallApi();
});

describe('OnboardingUserList loads', () => {
  it('asks at focus and for each later text, encoded; only the newest answer lands, flags included', async () => {
    mount();
    expect(searches().map((c) => c.path)).toEqual(['users/api/search?search=']);
    expect(refreshing()).toBe(true);

    // Both texts are sent at once, with no answer in between, so three calls are open together.
    // Left unencoded, the `&` would end the search value after "ana ".
    host.search('ana & bia');
    host.search('dieg');
    expect(searches().map((c) => c.path)).toEqual([
      'users/api/search?search=',
      'users/api/search?search=ana%20%26%20bia',
      'users/api/search?search=dieg',
    ]);

    // older answers, even a failure, change nothing while the newest is on its way
    await answer(0, [ELISA]);
    await answer(1, new ApiError('500'));
    expect(names()).toEqual([]);
    expect(refreshing()).toBe(true);
    expect(logException).not.toHaveBeenCalled();

    await answer(2, [DIEGO]);
    expect(names()).toEqual(['Diego Lima']);
    expect(refreshing()).toBe(false);
  });

  it('empties the list on a pull and shows the empty text of a failed load', async () => {
    mount();
    await answer(0, [DIEGO, ELISA]);
    expect(names()).toEqual(['Diego Lima', 'Elisa Prado']);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(names()).toEqual([]);
    expect(refreshing()).toBe(true);
    // An empty list that is still loading must not claim that there is nobody.
    expect(screen.queryByTestId('people-empty')).toBeNull();

    const failure = new ApiError('500');
    await answer(1, failure);
    expect(logException).toHaveBeenCalledWith(failure);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Você ainda não segue ninguém')).toBeOnTheScreen();

    // The empty text depends on the case: the failed load without a search text says that nobody
    // is followed yet, and a search for 'zz' that finds nobody says so.
    host.search('zz');
    await answer(2, []);
    expect(screen.getByText('Nenhum usuário encontrado para a pesquisa')).toBeOnTheScreen();
  });

  it('empties the list when the screen loses focus, drops the load under way, and asks again on return', async () => {
    const onFollowUser = jest.fn();
    const harness = mount({ onFollowUser });
    await answer(0, [DIEGO]);
    host.search('eli');

    act(() => harness.navigation.navigate('Other'));
    // Losing focus reports an empty list to the host. The answer settled next belongs to the
    // dropped load, so the last report must still be [].
    expect(onFollowUser).toHaveBeenLastCalledWith([]);
    await answer(1, [ELISA]);
    expect(onFollowUser).toHaveBeenLastCalledWith([]);

    act(() => harness.navigation.goBack());
    expect(searches().map((c) => c.path)).toHaveLength(3);
    // Host stays mounted under the other screen, so the return asks with the text typed before
    // leaving, not with an empty one.
    expect(searches()[2].path).toBe('users/api/search?search=eli');
    await answer(2, [ELISA]);
    expect(onFollowUser).toHaveBeenLastCalledWith([expect.objectContaining({ id: 'e' })]);
  });

  it('mounts only the rows near the screen out of 500 members', async () => {
    const ROW = 76;
    mount();
    const many = Array.from({ length: 500 }, (_, i) => ({
      id: `m${i}`,
      firstName: `Vesker ${i}`,
    }));
    await answer(0, many);
    const list = screen.getByTestId('onboarding-user-list');
    // The test renderer lays nothing out, so the list learns its viewport and content size, here
    // 500 × 76 = 38000, only from these events.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 640 } },
    });
    fireEvent(list, 'contentSizeChange', 412, 500 * ROW);
    // the device lays out each row the list mounts, and the list mounts its window in batches
    for (let pass = 0; pass < 20; pass += 1) {
      for (const row of screen.getAllByTestId('follow-row')) {
        // The row's index is read back from its name: "Vesker 12" gives 12 and so a top of 912.
        const index = Number(String(nameOf(row)).split(' ')[1]);
        const layout = { x: 0, y: index * ROW, width: 412, height: ROW };
        fireEvent(row, 'layout', { nativeEvent: { layout } });
      }
      // Lets the list mount its next batch, whose rows the next pass then lays out.
      act(() => jest.runOnlyPendingTimers());
    }
    const rows = screen.getAllByTestId('follow-row').length;
    // About 8 rows of 76 fit in 640, so more than 10 shows that the list mounts past the screen,
    // and fewer than 50 that it does not mount all 500.
    expect(rows).toBeGreaterThan(10);
    expect(rows).toBeLessThan(50);
    // Writes the count to a file only when the variable holds a path; the assertions don't depend
    // on it.
    if (process.env.PEOPLE_ROWS_REPORT) {
      writeFileSync(
        process.env.PEOPLE_ROWS_REPORT,
        JSON.stringify({ members: 500, mounted: rows }),
      );
    }
  });
});

describe('OnboardingUserList marks', () => {
  it("takes the host's marks, reports every change and sends nothing when the host keeps them", async () => {
    const onFollowUser = jest.fn();
    const onItemFollow = jest.fn();
    const selected = [{ id: 'e', isFollowing: true }] as PeopleEntry[];
    mount({ onFollowUser, onItemFollow, selected });
    expect(onFollowUser).toHaveBeenLastCalledWith([]);
    await answer(0, [DIEGO, ELISA, FABIO]);
    // Fábio is followed already, but only the host's marks count
    expect(
      [
        followButtonOf('Diego Lima'),
        followButtonOf('Elisa Prado'),
        followButtonOf('Fábio Rocha'),
      ].map((b) => within(b).getByText(/Segu/).props.children),
    ).toEqual(['Seguir', 'Seguindo', 'Seguir']);

    await pressFollow('Diego Lima');
    expect(onItemFollow).toHaveBeenCalledWith(expect.objectContaining({ id: 'd' }), true);
    expect(followButtonOf('Diego Lima')).toHaveTextContent('Seguindo');
    const marks = (onFollowUser.mock.lastCall![0] as PeopleEntry[]).map((e) => [
      e.id,
      e.isFollowing,
    ]);
    // The report holds every row, unmarked ones too: the last entry came from the server as
    // followed and is still reported false.
    expect(marks).toEqual([
      ['d', true],
      ['e', true],
      ['f', false],
    ]);
    // The mark given by the host can be taken off like one made by a press.
    await pressFollow('Elisa Prado');
    expect(followButtonOf('Elisa Prado')).toHaveTextContent('Seguir');
    // Two presses were made, yet nothing but the searches was sent.
    expect(api.calls.filter((c) => c.type !== 'GET')).toEqual([]);
  });

  it('follows through the member-follow helper without a host, and undoes only its own list', async () => {
    // Stubbed so that the error message can be asserted without showing a toast.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    mount();
    await answer(0, [FABIO, DIEGO]);
    expect(followButtonOf('Fábio Rocha')).toHaveTextContent('Seguindo');

    await pressFollow('Diego Lima');
    // The label changes while the POST is still open; the rejection below has to turn it back.
    expect(followButtonOf('Diego Lima')).toHaveTextContent('Seguindo');
    const [first] = api.of('users/api/d/follow');
    expect(first.type).toBe('POST');
    await act(async () => first.reject(refused()));
    expect(followButtonOf('Diego Lima')).toHaveTextContent('Seguir');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

    // a failure that comes after a new list leaves the server's state of that list alone
    await pressFollow('Diego Lima');
    // The second follow is still open when the new list arrives with this member already followed.
    // Undoing it on that list would wrongly show "Seguir".
    host.search('d');
    await answer(1, [{ ...DIEGO, isFollowing: true }]);
    await act(async () => api.of('users/api/d/follow')[1].reject(refused()));
    expect(followButtonOf('Diego Lima')).toHaveTextContent('Seguindo');
  });
});

describe('OnboardingUserList row press', () => {
  it('tells the host and opens the profile where the route exists', async () => {
    const onItemPress = jest.fn();
    const harness = mount({ onItemPress });
    await answer(0, [DIEGO]);
    await act(async () =>
      fireEvent.press(within(rowOf('Diego Lima')).getByTestId('follow-row-texts')),
    );
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'd' }));
    // The last route is the one on top, so this checks both that the profile opened and whose it
    // is.
    const route = harness.navigation.getState().routes.at(-1);
    expect([route?.name, route?.params]).toEqual(['Profile', { userId: 'd' }]);
  });

  it('opens nothing, and logs no error, where there is no profile', async () => {
    // Navigating to a route that no navigator knows makes React Navigation log an error in
    // development, so a silent console shows that the row did not try.
    const error = jest.spyOn(console, 'error');
    const onItemPress = jest.fn();
    const harness = mount({ onItemPress }, ['Other']);
    await answer(0, [DIEGO]);
    await act(async () =>
      fireEvent.press(within(rowOf('Diego Lima')).getByTestId('follow-row-photo')),
    );
    // The host is told of the press even when no screen opens.
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(harness.navigation.getState().routes.map((r) => r.name)).toEqual(['People']);
    expect(error).not.toHaveBeenCalled();
  });
});
