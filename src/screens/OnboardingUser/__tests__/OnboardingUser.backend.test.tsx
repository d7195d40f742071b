/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFromStorage } from '../../../services/storage';
import { AuthenticationSuccess, createStore, type AuthenticationPayload } from '../../../store';
import { NEW_MEMBER, setUpDevBackend } from '../../../test-utils/devBackend';
import { followButtonOf } from '../../../test-utils/followRows';
import { renderInStack } from '../../../test-utils/stackHarness';
import OnboardingUser from '..';

/**
 * Ids of the two members pressed below by name; the backend's follow set is compared with them at
 * the end.
 */
const DIEGO = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2002';
const ELISA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2003';
const WAIT = { timeout: 6000 };

const file = setUpDevBackend(NEW_MEMBER);

describe('OnboardingUser on the dev backend', () => {
  it('"Concluir" sends one validation, one follow and one completion, and nothing more', async () => {
    const store = createStore();
    // The screen is rendered without the sign-in flow, so the stored record is put in the store by
    // hand to give it a session.
    const record = await getFromStorage<AuthenticationPayload>('authentication');
    store.dispatch(AuthenticationSuccess(record!));
    renderInStack({ screens: { OnboardingUser }, store });
    await screen.findByText('Diego Lima', {}, WAIT);
    // a new account follows nobody yet, and nobody is marked
    expect(screen.queryAllByText('Seguindo')).toEqual([]);

    fireEvent.press(followButtonOf('Diego Lima'));
    fireEvent.press(followButtonOf('Elisa Prado'));
    // the list lays out its rows on a timer meanwhile
    const before = await act(async () => (await file.control.requests()).length);
    const next = screen.getByTestId('screen-OnboardingUser-next');
    // Both presses share one act, so the screen does not draw between them and the completing
    // state cannot stop the second; the hook's running ref does.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(store.getState().auth.onboardingCompleted).toBe(true), WAIT);
    // After a success the running ref stays set, so this late press sends nothing either.
    fireEvent.press(next);
    screen.unmount();

    // Searches are left out because the list sends them on its own; what remains was sent from the
    // count taken before "Concluir" onwards.
    const sent = (await file.control.paths(before)).filter(
      (p) => !p.startsWith('GET /users/api/search'),
    );
    // Follow and completion leave together, so the paths are sorted rather than checked in the
    // order sent.
    expect(sent.sort()).toEqual([
      'GET /users/api/validate-token',
      'POST /users/api/follow',
      'POST /users/api/onboarding/complete',
    ]);
    const novato = file.backend.state().members.find((m) => m.email === NEW_MEMBER.username)!;
    expect(novato.onboardingCompleted).toBe(true);
    // With no follow set for the member, the empty fallback makes the comparison fail instead of
    // throwing.
    expect([...(file.backend.state().follows.get(novato.id) ?? [])].sort()).toEqual(
      [DIEGO, ELISA].sort(),
    );
    expect(await getFromStorage('authentication')).toMatchObject({ onboardingCompleted: true });
  });
});
