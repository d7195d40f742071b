/*
 * Mounts the Home screen in a test stack and checks how it answers push messages, reload requests
 * and the options sheet. Requests, analytics and the profile are mocks, and the listeners handed
 * to the messaging library are captured so that a test can deliver a message itself. Tests go
 * through `start()`, which fills the shared `harness` and lets pending work settle; only then can
 * `tray`, `front` or the harness be used.
 */
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { EVENT_TYPE } from '../../../contexts/EventManager';
import { logAnalyticsEvent } from '../../../services/analytics';
import { CallApi } from '../../../services/api';
import { BUS_EVENT, triggerEvent } from '../../../services/eventBus';
import * as eventBus from '../../../services/eventBus';
import type { PushMessage } from '../../../services/pushMessages';
import { HOME_SHEETS } from '../sheets';
import { renderHome, stubPictureSizes, type HomeHarness } from './homeHarness';

// Requests resolve to an empty page, so the tests count feed loads and do not look at rows.
jest.mock('../../../services/api', () => ({ CallApi: jest.fn(async () => []) }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name begins with `mock`. The hook returns this same object at each call, so a field changed
 * before `start()` is what the screen reads.
 */
const mockProfile = {
  loadNotifications: jest.fn(async () => undefined),
  isTutorialComplete: true,
  setIsTutorialComplete: jest.fn(),
  userListContent: [],
  getUserList: jest.fn(async () => undefined),
  newNotifications: 0,
  isLoadingNotifications: false,
};
jest.mock('../../../contexts/ProfileUser', () => ({
  useProfileUserConsumer: () => mockProfile,
}));

const launch = getInitialNotification as jest.Mock;
const trayListen = onNotificationOpenedApp as jest.Mock;
const frontListen = onMessage as jest.Mock;
const analytics = logAnalyticsEvent as jest.Mock;
const callApi = CallApi as jest.Mock;

/**
 * The listeners registered last. A second `start()` in the same test replaces them.
 */
let tray: (message: PushMessage) => void;
let front: (message: PushMessage) => void;
const stopTray = jest.fn();
const stopFront = jest.fn();
let toast: jest.SpyInstance;
let harness: HomeHarness;

beforeEach(() => {
  jest.useFakeTimers();
  stubPictureSizes();
  // No message launched the app unless a test sets one, which it must do before `start()`.
  launch.mockResolvedValue(null);
  trayListen.mockImplementation((_m, listener) => {
    tray = listener;
    return stopTray;
  });
  frontListen.mockImplementation((_m, listener) => {
    front = listener;
    return stopFront;
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The profile object outlives a test and some sheet tests set this to false, so it is put back
  // here.
  mockProfile.isTutorialComplete = true;
});

afterEach(() => jest.useRealTimers());

let ids = 0;
/** A message with an id of its own, so that no test sees another's as already opened. */
const message = (data?: Record<string, unknown>, notification?: PushMessage['notification']) => ({
  messageId: `m-${++ids}`,
  ...(data ? { data } : {}),
  ...(notification ? { notification } : {}),
});

/** Lets promises, the stack's transitions and their timers run inside act. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));

/**
 * Waits after the press, so the caller's next check sees the stack after its transition.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function start(params?: object) {
  const utils = renderHome({ params });
  harness = utils.harness;
  // the launch message and the stack's transitions settle inside act
  await settle();
  // Without a registered listener a test would fail later by calling an undefined `tray`; this
  // stops it here.
  expect(trayListen).toHaveBeenCalled();
  return utils;
}

/**
 * Counts feed requests only, whatever their page or query, so other API calls do not shift the
 * numbers.
 */
const feedLoads = () =>
  callApi.mock.calls.filter(([{ path }]) => path.startsWith('posts/api/v3/feed')).length;
const params = (name: string) => JSON.parse(screen.getByTestId(`params-${name}`).props.children);
/**
 * Each entry is the pair of event name and payload, so the length tells how many messages were
 * treated as opened.
 */
const opened = () => analytics.mock.calls.filter(([name]) => name === 'abrir_notificacao');

describe('Home push messages', () => {
  it('opens the message that launched the app, with its parsed args', async () => {
    // The args travel as a JSON string inside the data and have to reach the route as an object.
    launch.mockResolvedValue(
      message(
        { screen: 'ProductPage', args: JSON.stringify({ postId: 'p9', listId: 'l2' }) },
        { title: 'Novo post', body: 'Veja' },
      ),
    );
    await start();

    expect(screen.getByTestId('screen-ProductPage')).toBeOnTheScreen();
    expect(params('ProductPage')).toEqual({ postId: 'p9', listId: 'l2' });
    expect(opened()).toEqual([['abrir_notificacao', { title: 'Novo post', screen: 'Home' }]]);
    expect(mockProfile.loadNotifications).toHaveBeenCalledTimes(1);
  });

  it('opens a data-only message from the tray, with no params and an empty title', async () => {
    await start();
    act(() => tray(message({ screen: 'InvitePage' })));
    await settle();

    expect(screen.getByTestId('screen-InvitePage')).toBeOnTheScreen();
    expect(params('InvitePage')).toBeNull();
    expect(opened()).toEqual([['abrir_notificacao', { title: '', screen: 'Home' }]]);
  });

  // Each row breaks one condition. `"l1"` is valid JSON but a string, and `{"listId":{"a":1}}` is
  // an object whose `listId` has the wrong type. All carry a title, so the data alone is what gets
  // them ignored.
  it.each([
    ['no data', undefined],
    ['args that are not JSON', { screen: 'ProductPage', args: '{"postId":' }],
    ['args that are not an object', { screen: 'ListPage', args: '"l1"' }],
    ['a route the Home stack does not have', { screen: 'Settings' }],
    ['the feed itself', { screen: 'Home', args: '{}' }],
    ['params of the wrong form', { screen: 'ListPage', args: '{"listId":{"a":1}}' }],
  ])('ignores a tapped message with %s', async (_, data) => {
    await start();
    act(() => tray(message(data, { title: 'Oi' })));
    await settle();

    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(opened()).toHaveLength(0);
    expect(mockProfile.loadNotifications).not.toHaveBeenCalled();
  });

  it('opens a message once, even when tapped again or handed again after a new mount', async () => {
    const tapped = message({ screen: 'ListPage', args: '{"listId":"l7"}' });
    launch.mockResolvedValue(tapped);
    const first = await start();
    // The copy is a new object with the same `messageId`, so a repeat has to be recognised by its
    // id and not by reference.
    await act(async () => tray({ ...tapped }));
    expect(opened()).toHaveLength(1);

    first.unmount();
    // The launch mock still resolves to the same message, yet the count stays at 1: what was
    // opened is remembered beyond the life of the screen.
    await start();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(opened()).toHaveLength(1);
  });

  it('shows a message that arrives in front as a bottom info toast, and reloads the notifications', async () => {
    await start();
    // Taken after the mount load, so the later comparison shows that the message itself caused no
    // feed load.
    const loads = feedLoads();
    await act(async () => front(message({}, { title: 'Oi', body: 'Tem novidade' })));

    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      position: 'bottom',
      text1: 'Oi',
      text2: 'Tem novidade',
      visibilityTime: 4000,
    });
    expect(mockProfile.loadNotifications).toHaveBeenCalledTimes(1);
    expect(feedLoads()).toBe(loads);
  });

  it('shows no toast for a data-only message that arrives in front', async () => {
    await start();
    // The data names a screen, but a message arriving in front must not navigate; only the
    // notifications reload.
    await act(async () => front(message({ screen: 'InvitePage' })));
    expect(toast).not.toHaveBeenCalled();
    expect(mockProfile.loadNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });

  it('ends both subscriptions and the bus listener when the screen unmounts', async () => {
    // The spy still calls the real function, so the listener does leave the bus.
    const remove = jest.spyOn(eventBus, 'removeEventListener');
    const { unmount } = await start();
    unmount();
    expect(stopTray).toHaveBeenCalledTimes(1);
    expect(stopFront).toHaveBeenCalledTimes(1);
    // The key is removed only when no Home screen is left mounted, which is the case here with a
    // single one.
    expect(remove).toHaveBeenCalledWith({ key: 'HomeFeed_OnNetworkError' });
    remove.mockRestore();
  });
});

describe('Home reloads', () => {
  // The load count goes 1 at mount, still 1 while the offline page covers the feed, then 2 when
  // focus returns and the pending reload is spent.
  it('opens the offline page on a network failure and reloads page 1 on the way back', async () => {
    await start();
    expect(feedLoads()).toBe(1);
    act(() => triggerEvent({ event: BUS_EVENT.OnNetworkError }));
    await settle();
    expect(screen.getByTestId('screen-NetworkPage')).toBeOnTheScreen();
    expect(feedLoads()).toBe(1);

    await press('back-NetworkPage');
    await waitFor(() => expect(feedLoads()).toBe(2));
  });

  // Loads go 1 at mount, 2 for the request in front, still 2 while covered, 3 on return. The path
  // check takes the third API call overall, so it also needs the feed to be the only caller up to
  // then.
  it('reloads page 1 on a refresh request: at once in front, on return when covered', async () => {
    await start({ loadingFirstPost: true });
    act(() => harness.events.triggerEvent({ type: EVENT_TYPE.REFRESH_FEED_ON_RELOAD }));
    await waitFor(() => expect(feedLoads()).toBe(2));

    await press('notification-bell');
    act(() => harness.events.triggerEvent({ type: EVENT_TYPE.REFRESH_FEED_ON_RELOAD }));
    // Gives effects and promises a chance to run, so that an unwanted load would show in the next
    // check.
    await act(async () => undefined);
    expect(feedLoads()).toBe(2);
    await press('back-Notification');
    await waitFor(() => expect(feedLoads()).toBe(3));
    // its own reloads keep the member's latest publication first
    expect(callApi.mock.calls[2][0].path).toBe(
      'posts/api/v3/feed?page=1&LastUserPublishOnTop=true',
    );
  });

  it('consumes the back button while the feed is in front, and only then', async () => {
    type Handler = () => boolean | null | undefined;
    // Holds the handlers registered at the moment, the navigation library's included, since
    // `remove` takes them out again.
    const handlers = new Set<Handler>();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    await start();
    // at the root of the stack nothing else takes the press
    const consuming = () => [...handlers].filter((handler) => handler() === true);
    // Finding the handlers that consume the press means running them, which is harmless at the
    // root of the stack.
    const [feedHandler] = consuming();
    expect(consuming()).toHaveLength(1);
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();

    await press('notification-bell');
    // The function is looked up and not run: with a screen above the feed, running the handlers
    // could itself navigate back.
    expect(handlers.has(feedHandler)).toBe(false);
    add.mockRestore();
  });
});

describe('Home sheets', () => {
  const Tutorial = () => <Text>tutorial</Text>;
  const Invite = () => <Text>convite</Text>;
  // Copied while the tests are being registered, before the hook below deletes the entries.
  // Assigning the copy back also overwrites the components a test put in.
  const registered = { ...HOME_SHEETS };
  beforeEach(() => {
    delete HOME_SHEETS.tutorial;
    delete HOME_SHEETS.listInvite;
  });
  afterEach(() => Object.assign(HOME_SHEETS, registered));

  const waitingList = { screen: 'ListPage', args: { listId: 'l1' } };

  it('opens the tutorial full height while it is not complete, and nothing without it', async () => {
    mockProfile.isTutorialComplete = false;
    // With no tutorial registered, an incomplete tutorial opens nothing; the second mount differs
    // only in having one.
    const first = await start();
    expect(harness.sheet.isVisible).toBe(false);
    first.unmount();

    HOME_SHEETS.tutorial = Tutorial;
    await start();
    expect(harness.sheet.isVisible).toBe(true);
    expect(harness.sheet.data.fullHeight).toBe(true);
  });

  // A failure under an open sheet is dropped, not kept for later, so the bus event has to be sent
  // again after closing.
  it('opens no offline page under an open sheet, and opens it once the sheet is closed', async () => {
    mockProfile.isTutorialComplete = false;
    HOME_SHEETS.tutorial = Tutorial;
    await start();
    expect(harness.sheet.isVisible).toBe(true);
    act(() => triggerEvent({ event: BUS_EVENT.OnNetworkError }));
    await settle();
    expect(screen.queryByTestId('screen-NetworkPage')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();

    // Closing has its own act because the feed copies the sheet's visibility into a ref in an
    // effect. A failure sent in the same act would still find the sheet open.
    act(() => harness.sheet.onCloseMenu());
    act(() => triggerEvent({ event: BUS_EVENT.OnNetworkError }));
    await settle();
    expect(screen.getByTestId('screen-NetworkPage')).toBeOnTheScreen();
  });

  it('opens the invitation once for a waiting list, keeping the key while it shows', async () => {
    HOME_SHEETS.listInvite = Invite;
    await start();
    // Both changes go in one act so the screen sees them together; the key with no list waiting
    // would be deleted.
    act(() => {
      harness.events.updateState({ key: 'navigate', value: waitingList });
      harness.events.updateState({ key: 'showListInviteModal', value: true });
    });
    expect(harness.sheet.isVisible).toBe(true);
    expect(harness.sheet.data.content?.type).toBe(Invite);
    expect(harness.events.globalState.showListInviteModal).toBe(true);
    expect(harness.events.globalState.navigate).toBeDefined();

    // another change of the global state does not open it again
    const open = harness.sheet.data;
    act(() => harness.events.updateState({ key: 'other', value: 1 }));
    // Compares by reference: the sheet must still hold the very data it was opened with.
    expect(harness.sheet.data).toBe(open);
  });

  it('opens the invitation for a live link waiting as the last event', async () => {
    HOME_SHEETS.listInvite = Invite;
    await start();
    act(() => {
      // Here the list waits in the last event, with nothing stored under `navigate`.
      harness.events.triggerEvent({ type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: waitingList });
      harness.events.updateState({ key: 'showListInviteModal', value: true });
    });
    expect(harness.sheet.isVisible).toBe(true);
  });

  // Empty data stands for a link already followed, so neither case leaves a list to invite to.
  it.each([
    ['no list is waiting', undefined],
    ['the last link was followed', { type: EVENT_TYPE.DYNAMIC_LINK_REDIRECT, data: {} }],
  ])('deletes the key without opening anything when %s', async (_case, event) => {
    // Registered so that the closed sheet comes from the lack of a list and not from a lack of
    // component.
    HOME_SHEETS.listInvite = Invite;
    await start();
    act(() => {
      if (event) harness.events.triggerEvent(event);
      harness.events.updateState({ key: 'showListInviteModal', value: true });
    });
    expect(harness.sheet.isVisible).toBe(false);
    expect(harness.events.globalState.showListInviteModal).toBeUndefined();
  });
});
