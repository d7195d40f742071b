/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ProfileUserProvider } from '../../../contexts/ProfileUser';
import { FOLLOW_FAILED } from '../../../hooks/useFollowMember';
import { getFromStorage } from '../../../services/storage';
import { AuthenticationSuccess, createStore } from '../../../store';
import { setUpDevBackend } from '../../../test-utils/devBackend';
import { renderInStack } from '../../../test-utils/stackHarness';
import ListPage from '..';

/**
 * file.control arranges faults and lists the requests made; file.backend.state() reads the
 * server's own data.
 */
const file = setUpDevBackend();
// the seeded member and the owner of the list, whom she does not follow
const ANA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001';
const CARLA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2001';
const FOLLOW = `/users/api/${CARLA}/follow`;
const WAIT = { timeout: 6000 };

async function mount() {
  const record = await getFromStorage<{ token: string; userId: string }>('authentication');
  const store = createStore();
  // A login must already be in storage at this point: a null record would spread to nothing and
  // leave the store without a token or user id.
  store.dispatch(AuthenticationSuccess({ ...record!, onboardingCompleted: true }));
  renderInStack({
    screens: { ListPage },
    initialParams: { listId: 'l-2001-1' },
    probes: ['Profile'],
    store,
    around: (stack) => <ProfileUserProvider>{stack}</ProfileUserProvider>,
  });
  // The button is busy until the follow check has answered, so an enabled button means both the
  // record and the check are in.
  await waitFor(() => expect(screen.getByTestId('list-page-follow')).toBeEnabled(), WAIT);
}

/**
 * Reads the backend and not the screen, so it tells whether the follow was really applied. A
 * member with no follows at all gives false.
 */
const follows = () => file.backend.state().follows.get(ANA)?.has(CARLA) === true;

// To the app both cases look alike: a request without an answer. Since the call is a toggle,
// sending it again would undo one that was applied, so the page has to ask the server which state
// holds.
describe('list page against the dev backend', () => {
  it.each([
    ['applied and its answer lost', () => file.control.lose(FOLLOW), true, 'Seguindo'],
    ['dropped unapplied', () => file.control.fault({ path: FOLLOW, drop: true }), false, 'Seguir'],
  ])(
    'a follow whose answer never comes, %s: the page asks and shows the server’s state',
    async (_case, arrange, applied, label) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await mount();
      expect(screen.getByTestId('list-page-follow')).toHaveTextContent('Seguir');
      // The count so far is the offset for paths(from), which leaves out the follow check made
      // while mounting.
      const from = (await file.control.requests()).length;
      await arrange();

      await act(async () => fireEvent.press(screen.getByTestId('list-page-follow')));
      // asked again once the toggle got no answer
      await waitFor(
        async () =>
          expect((await file.control.paths(from)).filter((p) => p.includes('check'))).toHaveLength(
            1,
          ),
        WAIT,
      );
      // The label is read once the button is enabled again, so that it shows the settled state and
      // not the flip made by the press.
      await waitFor(() => expect(screen.getByTestId('list-page-follow')).toBeEnabled(), WAIT);
      expect(screen.getByTestId('list-page-follow')).toHaveTextContent(label);
      expect(follows()).toBe(applied);
      // one toggle reached the server
      expect((await file.control.paths(from)).filter((p) => p.startsWith('POST'))).toEqual([
        `POST ${FOLLOW}`,
      ]);
      // Applied means the member got what was asked for, so no failure toast may appear; dropped
      // means one must.
      expect(show.mock.calls.some(([t]) => t.text1 === FOLLOW_FAILED)).toBe(!applied);
    },
  );
});
