/*
 * Renders the root navigator over a prepared storage and checks which screen comes up, what the
 * store holds and which side effects follow a sign-in or a log-out. A test first saves the
 * "authentication" record, then renders and waits for the screen, because the record is read after
 * the first draw. Log-out is started by removing that record, not by dispatching an action. The
 * push-token tests look into the messaging and firestore mocks to see what is recorded and
 * subscribed. A console error during any test makes it fail.
 */
import { act, screen } from '@testing-library/react-native';

import { setAnalyticsUserId } from '../../services/analytics';
import { signOutProvider } from '../../services/firebaseAuth';
import { firstScreenShown } from '../../services/firstScreen';
import { removeFromStorage, saveInStorage } from '../../services/storage';
import { renderRoot } from '../../test-utils/renderApp';

// Jest hoists these mock calls above the imports, so the navigator gets the fakes as well.
// signOutProvider stays async so that callers still receive a promise.
jest.mock('../../services/firebaseAuth', () => ({
  signOutProvider: jest.fn(async () => undefined),
}));
jest.mock('../../services/firstScreen', () => ({ firstScreenShown: jest.fn() }));
jest.mock('../../services/analytics', () => ({
  setAnalyticsUserId: jest.fn(),
  logAnalyticsScreenView: jest.fn(),
  logAnalyticsEvent: jest.fn(),
}));

/**
 * A string is stored as it is and an object is serialised first, which lets a test store text that
 * is not valid JSON.
 */
const storeRecord = (record: object | string) =>
  saveInStorage({
    key: 'authentication',
    data: typeof record === 'string' ? record : JSON.stringify(record),
  });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // the stacks animate their transitions: let them finish inside the test
  jest.useFakeTimers();
  // The spy has no implementation, so errors are still printed as well as counted.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // The order matters: pending timers can only be run while the fake clock is installed, and the
  // calls must be checked before mockRestore drops them. Running just the pending timers keeps one
  // that reschedules itself from looping forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('RootNavigator', () => {
  it('restores a stored sign-in, then signs out when the record is removed', async () => {
    await storeRecord({ token: 't', refresh_token: 'r', onboardingCompleted: true, userId: 'u1' });
    const { store } = renderRoot();

    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ logged: true, userId: 'u1' });
    expect(setAnalyticsUserId).toHaveBeenCalledWith('u1');
    expect(signOutProvider).not.toHaveBeenCalled();

    // act waits for the removal and for the updates it sets off. Up to here the provider sign-out
    // must not have run, since restoring a session is not a log-out.
    await act(() => removeFromStorage('authentication'));

    expect(await screen.findByTestId('screen-WelcomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(screen.getByTestId('screen-WelcomeScreen')).toBeOnTheScreen();
    expect(signOutProvider).toHaveBeenCalledTimes(1);
  });

  it('records the push token under the member while signed in, and takes it out at log-out', async () => {
    const messaging = require('@react-native-firebase/messaging');
    const firestore = require('@react-native-firebase/firestore');
    const memberTokens = () => firestore.__documents.get('tokens/u1')?.tokens;
    await storeRecord({ token: 't', onboardingCompleted: true, userId: 'u1' });
    renderRoot();
    await screen.findByTestId('screen-Home');
    // The token is recorded in promises that may settle after the screen appears. An empty async
    // act lets them finish before the mock is read.
    await act(async () => undefined);
    expect(memberTokens()).toEqual(['push-token']);
    expect(messaging.__device.renewals.size).toBe(1);

    await act(() => removeFromStorage('authentication'));
    await screen.findByTestId('screen-WelcomeScreen');
    await act(async () => undefined);
    // An empty list is expected, not undefined, so the document stays and just the token leaves
    // it. The renewal listener goes from 1 to 0 along with it.
    expect(memberTokens()).toEqual([]);
    expect(messaging.__device.renewals.size).toBe(0);
  });

  it('ends the records of a sign-in whose token read was still under way at log-out', async () => {
    const messaging = require('@react-native-firebase/messaging');
    const firestore = require('@react-native-firebase/firestore');
    // Holds the resolver of the pending getToken call, so the test decides when the token arrives.
    // The empty function is there until the mock is called.
    let giveToken: (token: string) => void = () => undefined;
    messaging.getToken.mockImplementationOnce(
      () => new Promise<string>((resolve) => (giveToken = resolve)),
    );
    await storeRecord({ token: 't', onboardingCompleted: true, userId: 'u1' });
    renderRoot();
    await screen.findByTestId('screen-Home');
    await act(() => removeFromStorage('authentication'));
    await screen.findByTestId('screen-WelcomeScreen');

    // The token arrives after the log-out is complete. It must be neither written nor followed by
    // a renewal listener.
    await act(async () => giveToken('late-token'));
    // The fallback accepts a document that was never written as well as one with an empty list.
    expect(firestore.__documents.get('tokens/u1')?.tokens ?? []).toEqual([]);
    expect(messaging.__device.renewals.size).toBe(0);
  });

  it('opens the onboarding for a stored member who has not finished it', async () => {
    await storeRecord({ token: 't', onboardingCompleted: false, userId: 'u2' });
    renderRoot();
    expect(await screen.findByTestId('screen-OnboardingIntereset')).toBeOnTheScreen();
  });

  // An empty token counts as signed out even though the other fields are filled, and text that
  // cannot be parsed is treated like no record at all.
  it.each([
    ['no record', null],
    ['a record without a token', { token: '', onboardingCompleted: true, userId: 'u1' }],
    ['unreadable text', '{not json'],
  ])('%s: loader, then the welcome screen, and no Firebase sign-out', async (_case, record) => {
    if (record !== null) await storeRecord(record);
    const { store } = renderRoot();

    // Checked straight after the render, before the asynchronous storage read can finish; the
    // loader would be gone if this came after an await.
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(await screen.findByTestId('screen-WelcomeScreen')).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ logged: false, isLoading: false });
    expect(signOutProvider).not.toHaveBeenCalled();
    expect(setAnalyticsUserId).not.toHaveBeenCalled();
  });

  it.each([
    ['the welcome screen, once drawn', null, 'screen-WelcomeScreen', true],
    [
      'the onboarding, once drawn',
      { token: 't', onboardingCompleted: false, userId: 'u2' },
      'screen-OnboardingIntereset',
      true,
    ],
    [
      'the feed, which tells it itself',
      { token: 't', onboardingCompleted: true, userId: 'u1' },
      'screen-Home',
      false,
    ],
  ])('counts the first screen complete: %s', async (_case, record, shown, byNavigator) => {
    if (record !== null) await storeRecord(record);
    renderRoot();
    // Nothing may be counted while the loader is still up.
    expect(firstScreenShown).not.toHaveBeenCalled();
    await screen.findByTestId(shown);
    await act(async () => undefined);
    // Just whether the navigator reported is compared, not how often. In the feed row it must stay
    // silent, because a second report from the navigator would come before the feed's own.
    expect(jest.mocked(firstScreenShown).mock.calls.length > 0).toBe(byNavigator);
  });

  it('logs out the navigator mounted now, also after an earlier one went away', async () => {
    // the storage keeps the first listener registered under the key for the life of the app
    await storeRecord({ token: 't', onboardingCompleted: true, userId: 'u1' });
    const first = renderRoot();
    await screen.findByTestId('screen-Home');
    first.unmount();

    // The second navigator has its own store, so the listener kept from the first must reach what
    // is mounted now. Checking second.store would catch a log-out sent to the old one.
    const second = renderRoot();
    await screen.findByTestId('screen-Home');
    await act(() => removeFromStorage('authentication'));

    expect(await screen.findByTestId('screen-WelcomeScreen')).toBeOnTheScreen();
    expect(second.store.getState().auth.logged).toBe(false);
  });
});
