/** @jest-environment node */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevBackend } from '../../../test-utils/devBackend';
import { renderRoot } from '../../../test-utils/renderApp';

// Jest hoists this call above the imports, so the app already loads with the mocked module.
jest.mock('../../../services/ssoSignIn');

const VETERANA = { email: 'veterana@vesko.dev', password: 'Veterana@2027' };

const file = setUpDevBackend(null);

describe('Tutorial', () => {
  it('follows the login of an older member, opens the shell on " Começar ", and not after a restart', async () => {
    const first = renderRoot();
    fireEvent.press(await screen.findByTestId('welcome-login'));
    fireEvent.changeText(await screen.findByPlaceholderText('Qual seu email'), VETERANA.email);
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), VETERANA.password);
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(await screen.findByTestId('screen-Tutorial', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('O Vesko\nmudou.')).toBeOnTheScreen();
    expect(screen.getByText('Descubra, \ncrie e\ncompartilhe\nlistas')).toBeOnTheScreen();
    // Both counts are taken while the tutorial is on screen, so the checks below see what follows
    // the press and leave out the login's own requests and events.
    const requestsBefore = (await file.control.requests()).length;
    const eventsBefore = (logEvent as jest.Mock).mock.calls.length;

    fireEvent.press(screen.getByText(' Começar '));
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(first.store.getState().auth.tutorialSuccess).toBe(true);
    // An event's name is the second argument of `logEvent`; the first is the analytics instance,
    // which the destructuring skips.
    expect(
      (logEvent as jest.Mock).mock.calls.slice(eventsBefore).map(([, name]) => name),
    ).not.toContain('tutorial_sucesso');
    const sinceStart = (await file.control.paths(requestsBefore)).filter((p) =>
      p.includes('tutorial'),
    );
    // No request path mentions the tutorial: the press only sets the flag in the store, which is
    // why a restart cannot know of it.
    expect(sinceStart).toEqual([]);
    // The first tree goes before the second render, so that the app starts again from what it has
    // stored.
    first.unmount();

    // a restart restores the stored sign-in, which knows nothing of the tutorial
    renderRoot();
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 5000 })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('screen-Tutorial')).toBeNull());
  });
});
