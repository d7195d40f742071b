/** @jest-environment node */
import { logEvent } from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import {
  EventManagerProvider,
  useEventManagerConsumer,
  type GlobalState,
} from '../../../contexts/EventManager';
import { MenuListProvider, useMenuOptions } from '../../../contexts/MenuList';
import { ModalProvider } from '../../../contexts/Modal';
import { MenuModalHost } from '../../../navigation/MenuModalHost';
import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import { createStore } from '../../../store';
import { setUpDevBackend, type BackendOfFile } from '../../../test-utils/devBackend';
import { testTheme } from '../../../test-utils/renderWithTheme';
import { HomeTutorial } from '..';

const GUEST = { username: 'convidada@vesko.dev', password: 'Convidada@2027' };
const COMPLETE = '/users/api/tutorial/complete';

/**
 * The helpers and tests below take `control` from this object while a test runs, not when the
 * module loads.
 */
const file = setUpDevBackend(GUEST);

/**
 * Copies of context values, written by an effect inside the tree so that assertions outside it can
 * read them.
 */
let globalState: GlobalState;
let sheetVisible: boolean;
/**
 * Kept outside the component so that each render passes the same object to `useMenuOptions`.
 */
const SHEET = { content: <></>, fullHeight: true };
function Probe() {
  const events = useEventManagerConsumer();
  const sheet = useMenuOptions(SHEET);
  // Has no dependency list, so it runs after every render of `Probe` and the copies follow the
  // latest context values.
  useEffect(() => {
    globalState = events.globalState;
    sheetVisible = sheet.isVisible;
  });
  // the tutorial shows in the open sheet
  const { onOpenMenu } = sheet;
  // Opens the sheet on mount, and would open it again if `onOpenMenu` changed identity.
  useEffect(() => onOpenMenu(), [onOpenMenu]);
  return null;
}

const Stack = createStackNavigator();

/** `Screen` as the Home route, inside the app's providers; then three "Proximo". */
async function toLastCard(Screen: ComponentType) {
  render(
    <Provider store={createStore()}>
      <EventManagerProvider>
        <ThemeProvider theme={testTheme}>
          <AppNavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Screen} />
            </Stack.Navigator>
          </AppNavigationContainer>
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
  // The first card has to be on screen before the presses start. They then lead from "home"
  // through "home-list-interest" and "create-list-user" to "search-itens".
  await screen.findByText('Esse é o seu feed!');
  // each card's press is a button to screen readers
  for (let i = 0; i < 3; i += 1) {
    // The button is looked up anew in each round, because every press replaces the card.
    fireEvent.press(screen.getByRole('button', { name: 'Proximo' }));
  }
}

async function renderTutorial() {
  const { control } = file;
  const setIsTutorialComplete = jest.fn();
  // The tutorial stands beside `Probe` and not in the sheet's content, so it stays mounted when
  // the sheet closes. That makes this the setup for the path where `complete` still finds itself
  // mounted.
  function Screen() {
    return (
      <MenuListProvider>
        <Probe />
        <HomeTutorial setIsTutorialComplete={setIsTutorialComplete} />
      </MenuListProvider>
    );
  }
  await toLastCard(Screen);
  expect(screen.getByText('Descubra!')).toBeOnTheScreen();
  return { control, setIsTutorialComplete };
}

const OTHER_SHEET = { content: <Text>Outra folha</Text> };

/** The tutorial as Home shows it: full height in the shell's sheet, over the feed. */
async function renderTutorialInSheet() {
  const setIsTutorialComplete = jest.fn();
  // Created once per call and outside `Opener`, so renders of `Opener` keep passing the same sheet
  // content.
  const tutorial = {
    content: <HomeTutorial setIsTutorialComplete={setIsTutorialComplete} />,
    fullHeight: true,
  };
  function Opener() {
    const events = useEventManagerConsumer();
    const sheet = useMenuOptions(tutorial);
    useEffect(() => {
      globalState = events.globalState;
      sheetVisible = sheet.isVisible;
    });
    const { onOpenMenu } = sheet;
    useEffect(() => onOpenMenu(), [onOpenMenu]);
    // A second set of options on the same menu context: pressing the button below puts this
    // content in the sheet in place of the tutorial.
    const other = useMenuOptions(OTHER_SHEET);
    return <Pressable testID="open-other-sheet" onPress={other.onOpenMenu} />;
  }
  function Screen() {
    return (
      <ModalProvider>
        <MenuListProvider>
          <Opener />
          <MenuModalHost borderRadius="16px" />
        </MenuListProvider>
      </ModalProvider>
    );
  }
  await toLastCard(Screen);
  return { setIsTutorialComplete };
}

/** The hardware back on the open sheet: its window's close request. */
function pressBackOnSheet() {
  // More than one modal may be mounted, so the hidden ones are dropped and the last visible one in
  // tree order is taken. Throws when none is visible.
  const windows = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => windows.at(-1)!.props.onRequestClose());
}

/**
 * Counts the completion requests that reached the backend, including those it answered with an
 * error.
 */
const completions = async (control: BackendOfFile['control']) =>
  (await control.paths()).filter((p) => p === `POST ${COMPLETE}`).length;
const lastButton = () => screen.getByTestId('home-tutorial-search-itens-button');
/**
 * Asks the server for the flag, so the check does not rest on what the component reported through
 * its callbacks.
 */
const tutorialFlag = async () => {
  const { CallApi } = require('../../../services/api');
  return (await CallApi({ path: 'users/api/tutorial', type: 'GET' })).tutorialComplete;
};

describe('HomeTutorial on the dev backend', () => {
  it('walks the four cards and completes once: the sheet closes and the invitation is armed', async () => {
    const { control, setIsTutorialComplete } = await renderTutorial();
    expect(
      screen.getByText('Use a pesquisa para\n encontrar pessoas e listas para seguir'),
    ).toBeTruthy();
    // The delay keeps the request open long enough to look at the busy button and press it again.
    await control.fault({ path: COMPLETE, delayMs: 300 });

    fireEvent.press(screen.getByRole('button', { name: 'Comece a usar' }));
    // busy: a spinner in place of the text, and a second press sends nothing
    expect(screen.queryByText('Comece a usar')).toBeNull();
    // Found by test ID, since the spinner has taken the place of the text.
    fireEvent.press(lastButton());

    await waitFor(() => expect(setIsTutorialComplete).toHaveBeenCalledWith(true), {
      timeout: 5000,
    });
    expect(globalState.showListInviteModal).toBe(true);
    expect(sheetVisible).toBe(false);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'tutorial_sucesso', {
      screen: 'Tutorial',
    });
    // One request although the button was pressed twice: the press during loading was not sent.
    expect(await completions(control)).toBe(1);
    expect(await tutorialFlag()).toBe(true);
  });

  it('records a completion that the server accepts after the back button closed the sheet', async () => {
    const { control } = file;
    const { setIsTutorialComplete } = await renderTutorialInSheet();
    // The hold must be in place before the press, or the answer could arrive while the sheet is
    // still open.
    await control.hold(COMPLETE);
    fireEvent.press(screen.getByText('Comece a usar'));
    // Makes sure that the server has the request before the sheet closes; the test is about an
    // answer that comes after the close.
    await act(() => control.waitHeld());

    // Closing the sheet unmounts the tutorial, so `complete` later finds `mounted.current` false
    // and leaves out `onCloseMenu`, while the other effects of the completion still happen.
    pressBackOnSheet();
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    expect(sheetVisible).toBe(false);
    // the sheet shows something else by the time the answer comes: that stays
    fireEvent.press(screen.getByTestId('open-other-sheet'));
    // The answer is let through only now, with the other sheet already open.
    await act(() => control.release(COMPLETE));

    await waitFor(() => expect(setIsTutorialComplete).toHaveBeenCalledWith(true), {
      timeout: 5000,
    });
    expect(globalState.showListInviteModal).toBe(true);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'tutorial_sucesso', {
      screen: 'Tutorial',
    });
    expect(await completions(control)).toBe(1);
    expect(await tutorialFlag()).toBe(true);
    // A call of `onCloseMenu` by the unmounted tutorial would have closed this sheet.
    expect(screen.getByText('Outra folha')).toBeOnTheScreen();
  });

  it('a failed completion leaves "Descubra!" with its button enabled again, and changes nothing', async () => {
    const { control, setIsTutorialComplete } = await renderTutorial();
    // The fault is used up by one request, which is why the second press further down succeeds.
    await control.fault({ path: COMPLETE, status: 500 });

    fireEvent.press(screen.getByText('Comece a usar'));
    // The text is gone while the button is busy, so its return shows that the failure has been
    // handled.
    expect(await screen.findByText('Comece a usar', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Descubra!')).toBeOnTheScreen();
    expect(lastButton()).not.toBeDisabled();
    expect(setIsTutorialComplete).not.toHaveBeenCalled();
    // Undefined rather than false: `complete` returned before `updateState`, so the key was never
    // written.
    expect(globalState.showListInviteModal).toBeUndefined();
    expect(sheetVisible).toBe(true);
    expect(await tutorialFlag()).toBe(false);

    // pressing again completes it
    fireEvent.press(screen.getByText('Comece a usar'));
    await waitFor(() => expect(setIsTutorialComplete).toHaveBeenCalledWith(true), {
      timeout: 5000,
    });
    // The failed attempt counts as well, which makes two.
    expect(await completions(control)).toBe(2);
    // Lets updates still pending after the completion run inside `act` before the test ends.
    await act(async () => undefined);
  });
});
