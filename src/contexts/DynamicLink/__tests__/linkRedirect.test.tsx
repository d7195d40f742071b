/*
 * Drives the navigation shell, the store and the event provider through shared list links, with
 * the API and the list page mocked. A link enters as stored state or as an event, sign-in mounts
 * the shell, and the tutorial answer then decides whether the link is pushed at once or offered in
 * an invitation after the tutorial. Timers are faked, so `settle` has to run before the outcome of
 * a step is checked. The tests watch the number of list pages, the invitation's text and what is
 * left in the event provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import { LoggedStack } from '../../../navigation/LoggedStack';
import { CallApi } from '../../../services/api';
import {
  AuthenticationSuccess,
  createStore,
  Logout,
  useAppSelector,
  type AppStore,
} from '../../../store';
import { eventManagerProbe } from '../../../test-utils/eventManagerProbe';
import { testTheme } from '../../../test-utils/renderWithTheme';
import { EVENT_TYPE, EventManagerProvider } from '../../EventManager';
import { ProfileUserProvider } from '../../ProfileUser';

jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
// The factory requires the probe itself, because jest lifts mock calls above the imports and a
// factory may not use an imported binding.
jest.mock('../../../screens/ListPage', () => require('./fixtures/ListPageProbe').default);

const callApi = CallApi as jest.Mock;

/** The tutorial flag's answer, given when the test says. */
let answerTutorial: (complete: boolean) => void;
const LISTS: Record<string, string> = { 'l-1': 'Skincare', 'l-2': 'Corrida' };

beforeEach(() => {
  jest.useFakeTimers();
  callApi.mockImplementation(async ({ path }: { path: string }) => {
    if (path === 'users/api/tutorial') {
      // The promise stays open and its resolver is handed to the test, which can then act while
      // the flag is still loading. A later request replaces the resolver, so `answerTutorial`
      // answers the newest one.
      return new Promise((resolve) => {
        answerTutorial = (complete) => resolve({ tutorialComplete: complete, olderstUser: false });
      });
    }
    if (path.startsWith('posts/api/v3/feed')) return [];
    if (path.startsWith('posts/api/get-list/')) {
      return { listName: LISTS[decodeURIComponent(path.split('/').pop() ?? '')] };
    }
    if (path === 'users/api/tutorial/complete') return {};
    return undefined;
  });
});
afterEach(async () => {
  // Pending work is run while the fake clock is still in place; afterwards its timers could no
  // longer be advanced.
  await settle();
  jest.useRealTimers();
});

/** Runs the answers, the effects and the stacks' transitions. */
async function settle() {
  // Two rounds, because answers and effects of the first can start timers that only the second
  // runs.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => jest.advanceTimersByTime(1000));
}

const { EventsProbe, events } = eventManagerProbe();

/**
 * Mounts the shell only while `auth.logged` is true. A log-out therefore unmounts it and the next
 * sign-in builds a new one, while the event provider above it lives on with the links it holds.
 */
function ShellWhenLogged() {
  const logged = useAppSelector((state) => state.auth.logged);
  return logged ? (
    <AppNavigationContainer>
      <LoggedStack />
    </AppNavigationContainer>
  ) : null;
}

let store: AppStore;
function renderApp() {
  store = createStore();
  render(
    <Provider store={store}>
      <EventManagerProvider>
        <EventsProbe />
        <ThemeProvider theme={testTheme}>
          <ProfileUserProvider>
            <ShellWhenLogged />
          </ProfileUserProvider>
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
}

/**
 * Dispatches the success action directly, with no login form or request. The shell then mounts and
 * asks for the tutorial flag, which stays unanswered until the test calls `answerTutorial`.
 */
async function signIn() {
  act(() => {
    store.dispatch(
      AuthenticationSuccess({ token: 't', onboardingCompleted: true, userId: 'u1' } as never),
    );
  });
  await settle();
}

/**
 * The shape that `asRedirectTarget` accepts and `targetListId` reads as a list.
 */
const LAUNCH = (listId: string) => ({ screen: 'ListPage', args: { listId } });
/**
 * Leaves the link in shared state under `navigate`, where the redirect hook looks for one that
 * launched the app.
 */
const launchLink = (listId: string) =>
  act(() => events().updateState({ key: 'navigate', value: LAUNCH(listId) }));
/**
 * Sends the link as an event, the way one reaches an app that is already running.
 */
const liveLink = (listId: string) =>
  act(() =>
    events().triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: LAUNCH(listId) }),
  );

/**
 * Hidden screens are counted too, so a list page pushed twice or lying beneath another screen is
 * noticed.
 */
const listPages = () => screen.queryAllByTestId('screen-ListPage', { includeHiddenElements: true });
const completions = () =>
  callApi.mock.calls.filter(([{ path }]) => path === 'users/api/tutorial/complete').length;

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

async function finishTutorial() {
  // The titles of the first and last steps are checked around the three presses, so a changed
  // number of steps fails here and not later in a test.
  expect(screen.getByText('Esse é o seu feed!')).toBeOnTheScreen();
  await press('Proximo');
  await press('Proximo');
  await press('Proximo');
  expect(screen.getByText('Descubra!')).toBeOnTheScreen();
  await press('Comece a usar');
}

describe('shared list links', () => {
  it('follows a link that launched the app before sign-in, once the flag has loaded', async () => {
    renderApp();
    launchLink('l-1');
    await signIn();
    // the flag still loads: its initial "complete" must not open the list
    expect(listPages()).toHaveLength(0);

    // The loaded flag makes the hook ready and the tutorial complete, which together let it follow
    // the stored link.
    await act(async () => answerTutorial(true));
    await settle();
    expect(listPages()).toHaveLength(1);
    expect(screen.getByText('lista l-1')).toBeOnTheScreen();
    expect(events().globalState.navigate).toBeUndefined();
    expect(screen.queryByText('Eba!')).toBeNull();
  });

  it.each([
    ['the link that launched the app', launchLink],
    ['a link that arrived while the app ran', liveLink],
  ])(
    'opens %s after the next sign-in when the stored one ended before the tutorial flag came',
    async (_case, link) => {
      renderApp();
      link('l-1');
      await signIn();
      // the stored sign-in turns out expired: the member is logged out, the flag never came
      act(() => {
        // At log-out the provider drops other state and events but keeps `navigate` and link
        // events, which the second sign-in relies on.
        store.dispatch(Logout());
      });
      await settle();
      expect(listPages()).toHaveLength(0);

      await signIn();
      await act(async () => answerTutorial(true));
      await settle();
      expect(listPages()).toHaveLength(1);
      expect(screen.getByText('lista l-1')).toBeOnTheScreen();
    },
  );

  it.each([
    ['the link that launched the app', launchLink],
    ['a link that arrived during the tutorial', liveLink],
  ])('a new member: the tutorial, then the invitation for %s, pushed once', async (_, link) => {
    renderApp();
    await signIn();
    await act(async () => answerTutorial(false));
    await settle();
    // The tutorial is not complete, so the hook leaves the link where it is.
    link('l-1');
    await settle();
    expect(listPages()).toHaveLength(0);

    await finishTutorial();
    expect(completions()).toBe(1);
    expect(screen.getByText('Eba!')).toBeOnTheScreen();
    expect(screen.getByText(/lista Skincare/)).toBeOnTheScreen();
    // the invitation owns the link: the redirect did not push it beside the sheet
    expect(listPages()).toHaveLength(0);

    await press('Ir para a lista');
    expect(listPages()).toHaveLength(1);
    expect(screen.queryByText('Eba!')).toBeNull();
    expect(events().globalState).toEqual({});
    // An empty redirect has taken the place of the followed link; `asRedirectTarget` reads it as
    // no target.
    expect(events().event).toEqual({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} });

    fireEvent.press(screen.getByTestId('list-back'));
    await settle();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    // A second push of the same link would leave another list page here after going back.
    expect(listPages()).toHaveLength(0);
    expect(screen.queryByText('Eba!')).toBeNull();
  });

  it('a live link while the invitation shows switches it to that list, and is not pushed', async () => {
    renderApp();
    launchLink('l-1');
    await signIn();
    await act(async () => answerTutorial(false));
    await settle();
    await finishTutorial();
    expect(screen.getByText(/lista Skincare/)).toBeOnTheScreen();

    // The tutorial is complete by now, so `showListInviteModal` is what keeps the hook from
    // pushing this link.
    liveLink('l-2');
    await settle();
    expect(screen.getByText(/lista Corrida/)).toBeOnTheScreen();
    expect(listPages()).toHaveLength(0);

    await press('Ir para a lista');
    expect(screen.getByText('lista l-2')).toBeOnTheScreen();
    expect(listPages()).toHaveLength(1);
  });

  it('an invitation closed by its backdrop is forgotten, and its link is not followed later', async () => {
    renderApp();
    await signIn();
    await act(async () => answerTutorial(false));
    await settle();
    liveLink('l-1');
    await finishTutorial();
    expect(screen.getByText('Eba!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('options-menu-backdrop'));
    await settle();
    expect(screen.queryByText('Eba!')).toBeNull();
    expect(events().globalState).toEqual({});
    expect(events().event).toEqual({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} });

    // a fresh shell neither follows the link nor opens the invitation again
    act(() => events().updateState({ key: 'other', value: true }));
    // The new key made another `globalState` object, so the effect that depends on it runs again
    // and would follow a leftover link.
    await settle();
    expect(listPages()).toHaveLength(0);
    expect(screen.queryByText('Eba!')).toBeNull();
  });

  it('a live link opens the list once: a fresh shell does not follow it again', async () => {
    renderApp();
    await signIn();
    await act(async () => answerTutorial(true));
    await settle();
    liveLink('l-2');
    await settle();
    expect(listPages()).toHaveLength(1);
    expect(events().event).toEqual({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} });

    // The provider outlives the shell, but the event it still holds is the empty redirect, which
    // gives a new shell nothing to push.
    fireEvent.press(screen.getByTestId('fresh-shell'));
    await settle();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(listPages()).toHaveLength(0);
  });

  it('the tutorial with no link waiting ends on the feed, with no invitation', async () => {
    renderApp();
    await signIn();
    await act(async () => answerTutorial(false));
    await settle();
    await finishTutorial();
    expect(screen.queryByText('Eba!')).toBeNull();
    expect(events().globalState).toEqual({});
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });
});
