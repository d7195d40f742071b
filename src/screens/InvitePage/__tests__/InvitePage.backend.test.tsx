/** @jest-environment node */
import { logEvent } from '@react-native-firebase/analytics';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import axios from 'axios';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import InvitePage from '..';
import { EventManagerProvider } from '../../../contexts/EventManager';
import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import type { HomeStackParamList } from '../../../navigation/types';
import { logException } from '../../../services/logger';
import { shareMessage } from '../../../services/share';
import { createStore } from '../../../store';
import { setUpDevBackend } from '../../../test-utils/devBackend';
import { testTheme } from '../../../test-utils/renderWithTheme';

// Only `logException` is replaced. It still returns a promise, as callers may await it or chain on
// it.
jest.mock('../../../services/logger', () => ({
  ...jest.requireActual('../../../services/logger'),
  logException: jest.fn(async () => undefined),
}));

const INVITE = '/users/api/invite';
const SEEDED = 'Convide seus amigos para a Vesko';

const file = setUpDevBackend();
/**
 * Read through a function at each use, not once while the module loads, so it gives the control
 * that `file` holds at that moment.
 */
const control = () => file.control;
// a held answer must not outlive its test
afterEach(() => control().release());

// the stack's navigation, to leave the page while it shows only its loader
let stack: { navigate: (name: string) => void };
/**
 * The first screen of the stack. It stays mounted under the invitation page, so the navigation it
 * stores remains usable from outside the tree.
 */
function Feed() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => {
    stack = navigation;
  }, [navigation]);
  return <Pressable testID="open-invite" onPress={() => navigation.navigate('InvitePage')} />;
}
function Notifications() {
  const navigation = useNavigation();
  return (
    <View testID="screen-Notification">
      <Pressable testID="leave-notifications" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Mounts the page in a real stack, since its loading follows focus. `deviceWidth` overrides the
 * theme's width for the font size cases. On return the page is open and still shows its loader; a
 * test then waits for the text it expects.
 */
async function openInvite(deviceWidth = testTheme.deviceWidth) {
  render(
    <Provider store={createStore()}>
      <EventManagerProvider>
        <ThemeProvider theme={{ ...testTheme, deviceWidth }}>
          <AppNavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Feed} />
              <Stack.Screen name="InvitePage" component={InvitePage} />
              <Stack.Screen name="Notification" component={Notifications} />
            </Stack.Navigator>
          </AppNavigationContainer>
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('open-invite'));
  expect(screen.getByTestId('invite-loader')).toBeOnTheScreen();
}

/** Leaves the page for the notifications and comes back: a new focus. */
async function refocus() {
  // Pushing another screen takes the focus from the page without unmounting it, and going back
  // gives it a new focus. Waiting for the loader proves that the new load has begun.
  act(() => stack.navigate('Notification'));
  fireEvent.press(await screen.findByTestId('leave-notifications'));
  await screen.findByTestId('invite-loader');
}

/**
 * Sets what the backend will answer from now on. The page displays `campaignMessage`, while
 * `inviteMessage` is the text that gets shared.
 */
const campaign = (campaignMessage: string, inviteMessage = 'Venha!') =>
  axios.post(`${file.backend.url}__control/invite`, { campaignMessage, inviteMessage });
/**
 * Compares the whole entry, so neither the control calls nor other paths are counted.
 */
const invitesAsked = async () =>
  (await control().paths()).filter((p) => p === `GET ${INVITE}`).length;
const found = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });

describe('InvitePage on the dev backend', () => {
  it('shows the loader at every focus, then the latest campaign; one request per focus', async () => {
    await openInvite();
    await found(new RegExp(SEEDED));
    // the label keeps its blanks
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText(' Convidar amigos ', asWritten)).toBeOnTheScreen();

    await campaign('Nova campanha de verão');
    await refocus();
    await found('Nova campanha de verão');
    // One request for the opening and one for the return.
    expect(await invitesAsked()).toBe(2);
  });

  // The two widths sit on either side of the limit: 320 still gets the small size, 321 the larger
  // one.
  it.each([
    [320, 13],
    [321, 16],
  ])('on a window %i wide, writes the campaign at %i px', async (width, size) => {
    await campaign('Campanha de inverno');
    await openInvite(width);
    const message = await found('Campanha de inverno');
    expect(StyleSheet.flatten(message.props.style).fontSize).toBe(size);
  });

  it('keeps the answer of the latest focus when an earlier one lands after it', async () => {
    // counts the invitation answers as the app's HTTP client receives them
    const answers = jest.fn();
    // The interceptor sits on the shared axios instance, which `campaign` uses too. That call's
    // address ends in `__control/invite`, not in `/users/api/invite`, so it leaves the count
    // alone.
    const counting = axios.interceptors.response.use((response) => {
      if (response.config.url?.endsWith(INVITE)) answers();
      return response;
    });
    try {
      await control().hold(INVITE);
      await openInvite();
      // The first request must have reached the backend before the page is left; otherwise it
      // might not be the one that is held.
      await control().waitHeld(1);
      await refocus();
      // The second focus has its answer while the first request is still waiting, which sets up
      // the reversed order.
      await found(new RegExp(SEEDED));

      // the held request is answered only now, with what the campaign has become
      await campaign('Campanha velha');
      await control().release(INVITE);
      // Two answers are the second focus's and the released one. Without this wait the checks
      // below could pass simply because the old answer had not arrived yet.
      await waitFor(() => expect(answers).toHaveBeenCalledTimes(2));
      // The interceptor counts an answer before the page receives it; this gives the page a turn
      // to handle it before the screen is read.
      await act(async () => undefined);
      expect(screen.getByText(new RegExp(SEEDED))).toBeOnTheScreen();
      expect(screen.queryByText('Campanha velha')).toBeNull();
      expect(screen.queryByTestId('invite-loader')).toBeNull();
    } finally {
      // The instance outlives the test, so the interceptor is removed even after a failure.
      axios.interceptors.response.eject(counting);
    }
  });

  it('sends the analytics event, then shares exactly the invitation', async () => {
    await campaign('Campanha', 'Vem para a Vesko: https://vesko.page.link/');
    await openInvite();
    await found('Campanha');
    fireEvent.press(screen.getByTestId('invite-share'));

    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'perfil_usuario_convidar_amigo', {
      screen: 'Convidar',
    });
    expect(shareMessage).toHaveBeenCalledWith('Vem para a Vesko: https://vesko.page.link/');
    // the order of the invitation's own event, not of the screen view logged before it
    const events = logEvent as jest.Mock;
    // Finds the position of the invitation's event among the recorded calls; `invocationCallOrder`
    // uses the same positions. Its numbers come from one counter shared by all mocks, so the order
    // of two different mocks can be compared.
    const invited = events.mock.calls.findIndex(
      ([, name]) => name === 'perfil_usuario_convidar_amigo',
    );
    const analytics = events.mock.invocationCallOrder[invited];
    const [share] = (shareMessage as jest.Mock).mock.invocationCallOrder;
    expect(analytics).toBeLessThan(share);
  });

  it('after a failed load shows the page with an empty message, and shares an empty text', async () => {
    await control().fault({ path: INVITE, status: 500 });
    await openInvite();
    // Waits for the share button because a failed load brings no message to look for.
    await screen.findByTestId('invite-share', {}, { timeout: 5000 });
    expect(logException).toHaveBeenCalled();
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(SEEDED))).toBeNull();

    // The button still works after the failure, and the share receives an empty text, not
    // `undefined`.
    fireEvent.press(screen.getByTestId('invite-share'));
    expect(shareMessage).toHaveBeenCalledWith('');
  });
});
