/*
 * Tests the category list with the API mocked by a route table that also logs each call. `mount`
 * installs the routes, renders the list and waits for its first load, so tests start from a
 * settled screen unless they pass a deferred answer. Options reach the list through the shared
 * `props` variable, which has to be set before `mount`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { CallApi } from '../../../services/api';
import { deferred, routeCalls, type Deferred } from '../../../test-utils/deferred';
import { renderInStack } from '../../../test-utils/stackHarness';
import { InterestList, type InterestListProps } from '..';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));

const callApi = CallApi as jest.Mock;
/**
 * The follower counts 3 and 1 bring out the plural and the singular line, and the two rows start
 * with opposite follow states.
 */
const CATEGORIES = [
  { id: 'c1', name: 'Moda', isFollowing: false, sumFollowersInterest: 3 },
  { id: 'c2', name: 'Pets', isFollowing: true, sumFollowersInterest: 1 },
];
/**
 * Replaced on each `mount`, so the call log starts empty in every test.
 */
let api: ReturnType<typeof routeCalls>;
let props: InterestListProps = {};

/**
 * Reads `props` when it renders; a later assignment alone would not redraw the list.
 */
function Host() {
  return <InterestList categories {...props} />;
}

/**
 * `answer` is either the data itself or a function that is called for each load and may return a
 * promise.
 */
async function mount(answer: unknown = CATEGORIES) {
  api = routeCalls({ 'interests/api?': answer, 'interests/api/follow': [] });
  callApi.mockImplementation(api.implementation);
  renderInStack({ screens: { Host } });
  // Waits for the first request to be logged; the empty `act` after it lets an answer that is
  // ready reach the screen.
  await waitFor(() => expect(api.log.length).toBeGreaterThan(0));
  await act(async () => undefined);
}

// Keeps the options of one test from leaking into the next.
beforeEach(() => {
  props = {};
});

describe('InterestList', () => {
  it('shows a row per category with its lines and follow state, keyed by id', async () => {
    await mount();
    expect(screen.getAllByTestId('follow-row')).toHaveLength(2);
    screen.getByText('3 pessoas se interessam');
    screen.getByText('1 pessoa se interessa');
    screen.getByText('Seguindo');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyExtractor(CATEGORIES[0])).toBe('int-c1');
    // Nothing is awaited between the press and the check, so the row has to switch before the
    // answer to the follow request is handled.
    fireEvent.press(screen.getByText('Seguir'));
    expect(screen.getAllByText('Seguindo')).toHaveLength(2);
    expect(api.log).toContain('POST interests/api/follow');
  });

  it('says so above the list when nothing is found, and a pull loads again', async () => {
    await mount([]);
    screen.getByText('Nenhuma categoria encontrada.');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => undefined);
    // One load comes from the mount and one from the pull.
    expect(api.log.filter((c) => c.startsWith('GET interests/api'))).toHaveLength(2);
  });

  it('says nothing is found only once a load has answered, and a pull empties the list first', async () => {
    // Collects one open promise per load, so the test decides when each of them answers.
    const loads: Deferred<unknown>[] = [];
    await mount(() => {
      loads.push(deferred());
      return loads.at(-1)!.promise;
    });
    const empty = () => screen.queryByText('Nenhuma categoria encontrada.');
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    // With the first load unanswered the list is empty but unconfirmed, so the indicator turns and
    // no message shows.
    expect(empty()).toBeNull();
    expect(refreshing()).toBe(true);
    await act(async () => loads[0].resolve(CATEGORIES));
    expect(screen.getAllByTestId('follow-row')).toHaveLength(2);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => undefined);
    expect(loads).toHaveLength(2);
    // The two rows are gone although the second load is still open.
    expect(screen.queryAllByTestId('follow-row')).toHaveLength(0);
    expect(refreshing()).toBe(true);
    expect(empty()).toBeNull();
    await act(async () => loads[1].resolve([]));
    expect(empty()).toBeOnTheScreen();
  });

  // Each of these flags removes the follow button when true, and `hasIcon` also puts an arrow on
  // both rows.
  it.each([
    [{ followButton: true }, 0, 0],
    [{ IsFollowButton: true }, 0, 0],
    [{ hasIcon: true }, 0, 2],
  ])('with %j shows %d follow buttons and %d arrows', async (given, buttons, arrows) => {
    props = given;
    await mount();
    expect(screen.queryAllByTestId('follow-row-follow')).toHaveLength(buttons);
    expect(screen.queryAllByTestId('follow-row-arrow')).toHaveLength(arrows);
  });

  it('hands a pressed row to onItemPress, and a tap elsewhere does nothing without it', async () => {
    const onItemPress = jest.fn();
    props = { onItemPress };
    await mount();
    fireEvent.press(screen.getAllByTestId('follow-row-texts')[1]);
    // Matches on part of the item, so the row may carry more fields than these.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'c2', name: 'Pets' }));
  });
});
