/*
 * Tests the follower and following modals by what they render. `mount` draws one of them inside a
 * navigation container with two entries and mock handlers, and the `loaded` it returns redraws the
 * same tree with new data, so a test can step from loading to loaded. The first block runs against
 * both modals; the second takes the default `FollowersModal` and covers loading, empty and very
 * long lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, RefreshControl } from 'react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import type { FollowerEntry } from '../../../types/member';
import { FollowersModal } from '..';
import { FollowingModal } from '../../FollowingModal';

/**
 * Builds a new object per call, so assertions such as `entry(2)` match the rendered entry by
 * value, not by identity. `fields` is spread last and overrides the defaults.
 */
const entry = (n: number, fields: Partial<FollowerEntry> = {}): FollowerEntry => ({
  id: `u${n}`,
  userId: `u${n}`,
  name: `Membro ${n}`,
  followersAmount: n,
  commonFollowers: 0,
  showFollowButton: true,
  isFollowing: false,
  ...fields,
});

type ModalProps = Partial<Parameters<typeof FollowersModal>[0]>;

function mount(props: ModalProps = {}, Twin = FollowersModal) {
  const handlers = { onFollow: jest.fn(), onUserPress: jest.fn(), onClose: jest.fn() };
  // `given` is spread last and so beats the two default entries, the loading flag and the mock
  // handlers.
  const draw = (given: ModalProps) => (
    <NavigationContainer>
      <Twin data={[entry(1), entry(2)]} isLoading={false} {...handlers} {...given} />
    </NavigationContainer>
  );
  const view = renderWithTheme(draw(props));
  /** The same modal once its list has arrived. */
  const loaded = (data: FollowerEntry[]) => view.rerender(draw({ data, isLoading: false }));
  return { ...view, ...handlers, loaded };
}

/**
 * The query variant gives an empty array when there are no rows, where the get variant would
 * throw.
 */
const rows = () => screen.queryAllByTestId('user-row');

describe.each([
  ['FollowersModal', FollowersModal, 'followers-modal'],
  ['FollowingModal', FollowingModal, 'following-modal'],
])('%s', (_name, Twin, testID) => {
  it('shows one row per entry, the header without a title, and closes by the back buttons', () => {
    const { onClose, onFollow, onUserPress } = mount({}, Twin);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('notification-bell')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('user-row-follow')[1]);
    fireEvent.press(screen.getAllByTestId('user-row-texts')[0]);
    expect(onFollow).toHaveBeenCalledWith(entry(2));
    expect(onUserPress).toHaveBeenCalledWith(entry(1));

    fireEvent.press(screen.getByTestId('back-button'));
    // No press can produce the hardware back in a test, so the modal's close request is called
    // directly; with the header button that makes two calls of `onClose`.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('a follow list', () => {
  it('shows an empty list under the turning indicator while it loads, and a pull does nothing', () => {
    const { loaded, onClose } = mount({ isLoading: true });
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props;
    // `mount` still passes its two default entries here, so it is the loading flag, not a lack of
    // data, that keeps the rows away.
    expect(rows()).toHaveLength(0);
    expect(indicator().refreshing).toBe(true);
    indicator().onRefresh();
    expect(onClose).not.toHaveBeenCalled();

    loaded([entry(1)]);
    expect(rows()).toHaveLength(1);
    expect(indicator().refreshing).toBe(false);
  });

  it.each([
    ['web', true],
    ['android', false],
  ] as const)('on %s the loader covers the list while it loads: %s', (os, shown) => {
    // Set before mounting, so that the first render already sees this platform.
    jest.replaceProperty(Platform, 'OS', os);
    const { loaded } = mount({ isLoading: true });
    expect(screen.queryByTestId('follow-list-loader') !== null).toBe(shown);
    loaded([entry(1)]);
    expect(screen.queryByTestId('follow-list-loader')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('shows the header and nothing else for an empty list: no empty message', () => {
    mount({ data: [] });
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(/nenhum/i)).toBeNull();
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();
  });

  it('mounts well under 100 rows of 1,000 entries', () => {
    mount({ data: Array.from({ length: 1000 }, (_, i) => entry(i)) });
    // Without this lower bound the next check would also pass for a list that drew no rows.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(100);
  });
});
