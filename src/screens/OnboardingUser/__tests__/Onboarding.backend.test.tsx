/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFromStorage } from '../../../services/storage';
import { NEW_MEMBER, setUpDevBackend } from '../../../test-utils/devBackend';
import { followButtonOf } from '../../../test-utils/followRows';
import { renderRoot } from '../../../test-utils/renderApp';

// The whole app is rendered here, so its sign-in module is replaced by a double.
jest.mock('../../../services/ssoSignIn');

/**
 * Longer than the library's default wait, as each answer comes from the dev backend.
 */
const WAIT = { timeout: 6000 };
/**
 * Four names, just enough for the interests step to go on.
 */
const CATEGORIES = ['Moda', 'Beleza', 'Tecnologia', 'Pets'];

const file = setUpDevBackend(NEW_MEMBER);

describe('the onboarding on the dev backend', () => {
  it('follows four categories, marks two members, and opens the signed-in app for good', async () => {
    const first = renderRoot();
    await screen.findByText('Moda', {}, WAIT);
    // The presses do not wait for each other, so the follows may reach the backend in any order;
    // the check below waits for all four and sorts both sides.
    for (const name of CATEGORIES) fireEvent.press(followButtonOf(name));
    // Looked up once and read again after the onboarding, so the later check relies on the backend
    // changing this record in place.
    const novato = file.backend.state().members.find((m) => m.email === NEW_MEMBER.username)!;
    await waitFor(() => {
      const followed = file.backend
        .state()
        .catalog.interests.filter((i) => i.followedBy.includes(novato.id));
      expect(followed.map((i) => i.name).sort()).toEqual([...CATEGORIES].sort());
    }, WAIT);

    fireEvent.press(screen.getByTestId('screen-OnboardingIntereset-next'));
    await screen.findByText('Diego Lima', {}, WAIT);
    fireEvent.press(followButtonOf('Diego Lima'));
    fireEvent.press(followButtonOf('Elisa Prado'));
    fireEvent.press(screen.getByTestId('screen-OnboardingUser-next'));

    expect(await screen.findByTestId('screen-Home', {}, WAIT)).toBeOnTheScreen();
    expect(first.store.getState().auth.onboardingCompleted).toBe(true);
    // The ids that the interests step stored are gone from the store once the onboarding ends.
    expect(first.store.getState().onboarding.interests).toEqual([]);
    expect(novato.onboardingCompleted).toBe(true);
    expect(file.backend.state().follows.get(novato.id)?.size).toBe(2);
    // The restart below starts from this saved record, so the flag must be in storage and not just
    // in the store.
    expect(await getFromStorage('authentication')).toMatchObject({ onboardingCompleted: true });
    first.unmount();

    // a restart restores the sign-in, which now says the onboarding is done
    renderRoot();
    expect(await screen.findByTestId('screen-Home', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-OnboardingIntereset')).toBeNull();
  });
});
