/*
 * Mounts the invitation sheet as the Home screen within the store, event manager, menu and
 * navigation providers, and plays shared list links into it. A link arrives either as the
 * `navigate` state or as a redirect event, both sent through the probe's `events()`. The sheet
 * then requests the list, and the request stays open in `answers` until the test settles it by
 * path. `showSheet` removes the sheet while its providers stay, so what it leaves behind in the
 * event manager can still be read.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { EVENT_TYPE, EventManagerProvider } from '../../../contexts/EventManager';
import { MenuListProvider } from '../../../contexts/MenuList';
import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import { CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { createStore } from '../../../store';
import { eventManagerProbe } from '../../../test-utils/eventManagerProbe';
import { testTheme } from '../../../test-utils/renderWithTheme';
import { ListInviteSheet } from '..';

jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
// The probe is required inside the factory because jest hoists this call above the imports.
jest.mock('../../../screens/ListPage', () =>
  require('../../../contexts/DynamicLink/__tests__/fixtures/ListPageProbe'),
);

const callApi = CallApi as jest.Mock;

/** The answer of each list request, given when the test says. */
const answers = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
// Requests are keyed by path, so a repeated request for one list would replace the earlier
// handlers; clearing keeps a test from settling a request left by the one before.
beforeEach(() => {
  answers.clear();
  callApi.mockImplementation(
    ({ path }: { path: string }) =>
      new Promise((resolve, reject) => answers.set(path, { resolve, reject })),
  );
});

const { EventsProbe, events } = eventManagerProbe();

const Stack = createStackNavigator();
const ListPage = require('../../../contexts/DynamicLink/__tests__/fixtures/ListPageProbe').default;

let showSheet: (shown: boolean) => void;
/**
 * Passing false puts links in the event manager before the sheet first mounts. The wrapper `Sheet`
 * stays mounted throughout and hands its setter out from an effect, so `showSheet` is ready once
 * this returns.
 */
function renderSheet(initiallyShown = true) {
  function Sheet() {
    const [shown, setShown] = useState(initiallyShown);
    useEffect(() => {
      showSheet = setShown;
    }, []);
    return shown ? <ListInviteSheet /> : null;
  }
  return render(
    <Provider store={createStore()}>
      <EventManagerProvider>
        <EventsProbe />
        <ThemeProvider theme={testTheme}>
          <AppNavigationContainer>
            <MenuListProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home" component={Sheet} />
                <Stack.Screen name="ListPage" component={ListPage} />
              </Stack.Navigator>
            </MenuListProvider>
          </AppNavigationContainer>
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
}

const target = (listId: string) => ({ screen: 'ListPage', args: { listId } });
/**
 * Takes the id as it stands in the path, already encoded. If that list was never requested nothing
 * happens, and the expectation that follows fails.
 */
const answer = (listId: string, value: unknown) =>
  act(async () => answers.get(`posts/api/get-list/${listId}`)?.resolve(value));
const goButton = () => screen.getByTestId('list-invite-button');

describe('ListInviteSheet', () => {
  it('shows the waiting list by name once loaded; the button waits for it', async () => {
    renderSheet();
    act(() => events().updateState({ key: 'navigate', value: target('l/1') }));
    expect(screen.getByText('Eba!')).toBeOnTheScreen();
    expect(goButton()).toBeDisabled();
    // The slash is sent as %2F, so the id "l/1" stays a single path segment.
    expect(callApi).toHaveBeenCalledWith({ path: 'posts/api/get-list/l%2F1', type: 'GET' });

    await answer('l%2F1', { listName: 'Skincare' });
    expect(screen.getByText('Você foi convidado a conferir a\nlista Skincare')).toBeOnTheScreen();
    expect(goButton()).not.toBeDisabled();
  });

  it('takes the live link over the launch link at mount', async () => {
    renderSheet(false);
    act(() => {
      events().updateState({ key: 'navigate', value: target('l-launch') });
      events().triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: target('l-live') });
    });
    act(() => showSheet(true));
    // A single key shows that the launch link's list was not even requested: at mount the event's
    // id is taken first, and `navigate` only fills in when the event has none.
    expect([...answers.keys()]).toEqual(['posts/api/get-list/l-live']);
  });

  it('forgets the invitation and replaces the link when it goes away unused', async () => {
    renderSheet();
    act(() => {
      events().triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: target('l-1') });
      events().updateState({ key: 'showListInviteModal', value: true });
    });
    // Nobody pressed the button, so the clean-up on unmount does the forgetting.
    act(() => showSheet(false));
    expect(events().globalState).toEqual({});
    // The event still carried a list, so it is overwritten with empty data; left alone, it could
    // be followed later.
    expect(events().event).toEqual({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} });
  });

  it('names the current list when an older answer lands last', async () => {
    renderSheet();
    act(() => events().updateState({ key: 'navigate', value: target('l-1') }));
    act(() =>
      events().triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: target('l-2') }),
    );
    // The answers land in reverse order of the requests. The late one for l-1 must not put its
    // name over l-2.
    await answer('l-2', { listName: 'Corrida' });
    await answer('l-1', { listName: 'Skincare' });
    expect(screen.getByText(/lista Corrida/)).toBeOnTheScreen();
    expect(screen.queryByText(/Skincare/)).toBeNull();

    // an event without a list changes nothing
    act(() => events().triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} }));
    expect(screen.getByText(/lista Corrida/)).toBeOnTheScreen();
    fireEvent.press(goButton());
    // An empty async `act` gives the navigation time to settle before the new screen is looked
    // for.
    await act(async () => undefined);
    // The page opens with the id the sheet was naming, not the first one it received.
    expect(screen.getByText('lista l-2')).toBeOnTheScreen();
  });

  it('waits again, without the old name, when a live link switches the list', async () => {
    renderSheet();
    act(() => events().updateState({ key: 'navigate', value: target('l-1') }));
    await answer('l-1', { listName: 'Skincare' });
    expect(goButton()).not.toBeDisabled();

    act(() =>
      events().triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: target('l-2') }),
    );
    // The id change sets loading during the same render, so the spinner takes the place of the
    // text and the old name never stands beside the new list.
    expect(screen.queryByText(/Skincare/)).toBeNull();
    expect(goButton()).toBeDisabled();
    await answer('l-2', { listName: 'Corrida' });
    expect(screen.getByText(/lista Corrida/)).toBeOnTheScreen();
    expect(goButton()).not.toBeDisabled();
  });

  it('after a failed load ends at "lista " with the button enabled, and reports it', async () => {
    renderSheet();
    act(() => events().updateState({ key: 'navigate', value: target('l-1') }));
    const failure = new Error('down');
    await act(async () => answers.get('posts/api/get-list/l-1')?.reject(failure));
    // With no loaded name the text falls back to an empty one. The id is still known, so the
    // button can open the list.
    expect(screen.getByText('Você foi convidado a conferir a\nlista ')).toBeOnTheScreen();
    expect(goButton()).not.toBeDisabled();
    expect(logException).toHaveBeenCalledWith(failure);
  });

  it('"Ir para a lista" opens the list and forgets the invitation and the link', async () => {
    renderSheet();
    act(() => {
      events().updateState({ key: 'navigate', value: target('l-1') });
      events().updateState({ key: 'showListInviteModal', value: true });
      // An unrelated key, there to show that forgetting deletes only the invitation's two keys and
      // does not clear the whole state.
      events().updateState({ key: 'other', value: 1 });
    });
    await answer('l-1', { listName: 'Skincare' });
    fireEvent.press(goButton());
    await act(async () => undefined);
    expect(screen.getByTestId('screen-ListPage')).toBeOnTheScreen();
    expect(events().globalState).toEqual({ other: 1 });
    // This link came through `navigate`, so no event carried a list. Following it replaces the
    // event all the same, unlike a sheet that closes unused, which does so only for an event with
    // a target.
    expect(events().event).toEqual({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} });
  });
});
