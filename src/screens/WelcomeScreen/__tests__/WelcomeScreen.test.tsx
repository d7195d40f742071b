/** @jest-environment node */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SETTINGS } from '../../../constants/settings';
import { getUserOnboardingInfo } from '../../../services/auth';
import { logException, logInfo } from '../../../services/logger';
import {
  onProviderAuthStateChanged,
  signInWithApple,
  signInWithGoogle,
} from '../../../services/ssoSignIn';
import { getFromStorage, saveInStorage } from '../../../services/storage';
import { holdRequests, setUpDevBackend } from '../../../test-utils/devBackend';
import { renderWelcomeStack } from '../../../test-utils/welcomeStack';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// With no factory given, what the sign-in functions answer is set by each test through the mocks
// below.
jest.mock('../../../services/ssoSignIn');
jest.mock('../../../services/logger', () => ({
  logInfo: jest.fn(async () => undefined),
  logException: jest.fn(async () => undefined),
  logApiRequest: jest.fn(async () => undefined),
  pageEvent: jest.fn(async () => undefined),
}));
// The rest of the auth service stays real; only `getUserOnboardingInfo` becomes a mock, so tests
// can watch it or replace its answer.
jest.mock('../../../services/auth', () => {
  const actual = jest.requireActual('../../../services/auth');
  return { ...actual, getUserOnboardingInfo: jest.fn() };
});

/**
 * The user id that a sign-in with `MEMBER_TOKEN` must end with, in storage and in the store.
 */
const MEMBER_ID = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d1001';
const google = signInWithGoogle as jest.Mock;
const apple = signInWithApple as jest.Mock;
const onboardingInfo = getUserOnboardingInfo as jest.Mock;
const toast = Toast.show as jest.Mock;

/**
 * Through `file.control` the tests read the requests that reached the backend and plant failures
 * on chosen paths.
 */
const file = setUpDevBackend(null);

beforeEach(() => {
  // The screen returns this result from its effect as the cleanup, so it has to be a function that
  // React can call on unmount.
  (onProviderAuthStateChanged as jest.Mock).mockReturnValue(() => undefined);
  // Puts the real implementation back before each test, because the existing-member test replaces
  // it with a fixed answer.
  onboardingInfo.mockImplementation(
    jest.requireActual('../../../services/auth').getUserOnboardingInfo,
  );
});

/**
 * Encodes one segment of a token; Node's `base64url` leaves out the padding, as the JWT format
 * requires.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A Firebase ID token as the emulator issues it: unsigned, for the dev project. */
function firebaseIdToken(claims: Record<string, unknown>) {
  const project = SETTINGS.firebaseProjectId;
  // The token expires an hour from now. The claims are spread last, so a caller can override the
  // issuer, audience or expiry.
  const body = {
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    exp: Math.floor(Date.now() / 1000) + 3600,
    ...claims,
  };
  // The closing dot is needed: a JWT has three segments, and here the third, the signature, is
  // empty.
  return `${base64url({ alg: 'none' })}.${base64url(body)}.`;
}

/**
 * The tokens differ only in their claims, so it is the backend's data that makes one address a
 * newcomer and the other a member.
 */
const NEWCOMER_TOKEN = firebaseIdToken({ email: 'nova@vesko.dev', name: 'Nova Pessoa' });
const MEMBER_TOKEN = firebaseIdToken({ email: 'vesker@vesko.dev' });

/**
 * The answer of a finished provider sign-in. Without a nickname the `nickName` key is left out
 * altogether.
 */
const signedIn = (idToken: string, nickName?: string) =>
  Promise.resolve({ idToken, userId: 'firebase-uid', ...(nickName ? { nickName } : {}) });

/**
 * Test ids of the four ways in, for checks that must hold for them together.
 */
const ENTRIES = ['welcome-google', 'welcome-apple', 'welcome-email-signup', 'welcome-login'];

/** Renders the screen and waits until it takes presses. */
async function openWelcome() {
  const rendered = renderWelcomeStack();
  // The buttons start disabled until the first focus, and a press fired before that would be
  // ignored.
  await waitFor(() => expect(screen.getByTestId('welcome-google')).toBeEnabled());
  return rendered;
}

const stored = (key: string) => getFromStorage(key);

/** Every telemetry call of the test, as text. */
const telemetryText = () =>
  JSON.stringify([(logInfo as jest.Mock).mock.calls, (logException as jest.Mock).mock.calls]);

describe('WelcomeScreen', () => {
  it('takes presses once it has focus, before Firebase has reported, and leaves Firebase on unmount', async () => {
    const unsubscribe = jest.fn();
    // This mock never calls its listener, so only the focus can have enabled the buttons by the
    // time `openWelcome` returns.
    (onProviderAuthStateChanged as jest.Mock).mockReturnValue(unsubscribe);
    // A cancelled run ends without leaving the screen, so the unmount below is what ends the
    // subscription.
    google.mockReturnValue(Promise.resolve({ cancelled: true }));
    const { unmount } = await openWelcome();

    fireEvent.press(screen.getByTestId('welcome-google'));
    await waitFor(() => expect(google).toHaveBeenCalledTimes(1));
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Only the Apple row carries a nickname, which must reach the sign-up as a route parameter of
  // its own, apart from the one in `payload_SSO`.
  it.each([
    ['Google', 'welcome-google', google, undefined],
    ['Apple', 'welcome-apple', apple, 'maria_silva'],
  ])(
    '%s newcomer: opens the sign-up with the probe answer, the token and the nickname; no record',
    async (provider, button, signIn, nickName) => {
      // An Apple newcomer whose name came with the answer has the sign-up create the account at
      // once; keep that creation from going out, so what is checked is the welcome screen's part.
      const creation = holdRequests(
        (config) => config.method === 'post' && /\/users\/api$/.test(config.url ?? ''),
      );
      signIn.mockReturnValue(signedIn(NEWCOMER_TOKEN, nickName));
      const { store, navigation } = await openWelcome();

      fireEvent.press(screen.getByTestId(button));

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignUp'));
      // The address and `nickname` match the token's `email` and `name` claims, while `nickName`
      // is what the provider's answer carried.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        payload_SSO: { contactDetails: { email: 'nova@vesko.dev' }, nickname: 'Nova Pessoa' },
        ssoToken: NEWCOMER_TOKEN,
        ...(nickName ? { nickName } : {}),
      });
      // For a newcomer the token is kept as the pre-token only; an `authentication` record would
      // mean a finished sign-in.
      expect(await stored('pre-token')).toEqual({ token: NEWCOMER_TOKEN });
      expect(await stored('login-provider')).toEqual({ provider });
      expect(await stored('authentication')).toBeNull();
      expect(store.getState().auth.logged).toBe(false);
      expect(onboardingInfo).not.toHaveBeenCalled();

      // Released only after the checks above, since the creation it lets through signs the
      // newcomer in and would turn `logged` true.
      creation.release();
      // Waits for that creation to finish, so its work does not run on past the end of the test.
      if (nickName) await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    },
  );

  it('signs an existing member in: the record holds the Firebase ID token, the pre-token goes', async () => {
    // Echoes the id and token it was given and reports the onboarding as complete, so the sign-in
    // can go through without the real checks.
    onboardingInfo.mockImplementation(async (info: object) => ({
      ...info,
      onboardingCompleted: true,
      olderstUser: false,
      tutorialComplete: true,
      tutorialSuccess: true,
    }));
    google.mockReturnValue(signedIn(MEMBER_TOKEN));
    const { store, navigation } = await openWelcome();
    // Requests made while the screen opened are counted first, so the slice below holds only those
    // caused by the press.
    const before = (await file.control.requests()).length;

    fireEvent.press(screen.getByTestId('welcome-google'));

    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(onboardingInfo).toHaveBeenCalledWith({ userId: MEMBER_ID, access_token: MEMBER_TOKEN });
    expect(await stored('authentication')).toEqual({
      token: MEMBER_TOKEN,
      onboardingCompleted: true,
      userId: MEMBER_ID,
    });
    expect(store.getState().auth).toMatchObject({ userId: MEMBER_ID });
    expect(await stored('pre-token')).toBeNull();
    expect(await stored('login-provider')).toEqual({ provider: 'Google' });
    // The sign-in shows in the store and storage; the screen itself navigates nowhere.
    expect(navigation.getCurrentRoute()?.name).toBe('WelcomeScreen');

    const probe = (await file.control.requests()).slice(before);
    // Exact equality also proves that the probe went out once, and with an authorization header.
    // The onboarding info adds no request because it is mocked here.
    expect(probe).toEqual([{ method: 'GET', url: '/users/api/onboarding', authorization: true }]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'tipo_acesso', {
      tipo: 'Google',
      screen: 'Bem vindo',
    });
    expect(logInfo).toHaveBeenCalledWith('SSO_PROVIDER SET: Google');
    // Searching the calls as one text finds the token at any depth of their arguments.
    expect(telemetryText()).not.toContain(MEMBER_TOKEN);
  });

  // Each row starts from a provider left by an earlier run that differs from the expected one, so
  // a missing write would show up as the old value.
  it.each([
    ['welcome-google', 'Apple', 'SignUp', 'Google'],
    ['welcome-apple', 'Google', 'SignUp', 'Apple'],
    ['welcome-email-signup', 'Google', 'SignUp', 'Email'],
    ['welcome-login', 'Apple', 'Login', 'Email'],
  ])(
    '%s after an earlier %s run: opens %s with login-provider %s',
    async (button, earlier, route, provider) => {
      // Stored as JSON text, while `stored` gives the parsed object back.
      await saveInStorage({ key: 'login-provider', data: JSON.stringify({ provider: earlier }) });
      // Both providers answer in every row, though a row presses one button at most of theirs; the
      // e-mail rows need neither.
      google.mockReturnValue(signedIn(NEWCOMER_TOKEN));
      apple.mockReturnValue(signedIn(NEWCOMER_TOKEN));
      const { navigation } = await openWelcome();

      fireEvent.press(screen.getByTestId(button));

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      expect(await stored('login-provider')).toEqual({ provider });
      expect(logInfo).toHaveBeenCalledWith(`SSO_PROVIDER SET: ${provider}`);
      // The e-mail sign-up must start without a token or payload, and unlike the login link it
      // logs no `tipo_acesso` event.
      if (button === 'welcome-email-signup') {
        expect(navigation.getCurrentRoute()?.params).toBeUndefined();
        expect(logEvent).not.toHaveBeenCalledWith(
          expect.anything(),
          'tipo_acesso',
          expect.anything(),
        );
      }
      if (button === 'welcome-login') {
        expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'tipo_acesso', {
          tipo: 'Email',
          screen: 'Bem vindo',
        });
      }
    },
  );

  const GOOGLE_FAILED = 'Não foi possível continuar com o Google. Tente novamente.';

  // The failures come at three successive stages: the provider itself, the probe, then the
  // onboarding checks. A lost connection has its own message; the other two share one.
  it.each([
    [
      'the chooser fails',
      async () => {
        google.mockRejectedValue(new Error('DEVELOPER_ERROR'));
      },
      GOOGLE_FAILED,
    ],
    [
      'the probe gets no answer',
      async () => {
        google.mockReturnValue(signedIn(MEMBER_TOKEN));
        await file.control.fault({ path: '/users/api/onboarding', drop: true });
      },
      'Ops, há algo errado com sua conexão.',
    ],
    [
      'the onboarding checks refuse the token',
      async () => {
        google.mockReturnValue(signedIn(MEMBER_TOKEN));
        // Needs the real `getUserOnboardingInfo`, which `beforeEach` has put back.
        await file.control.fault({ path: '/users/api/check', status: 401 });
      },
      GOOGLE_FAILED,
    ],
  ])(
    '%s: an error toast, no sign-in, and the button works again',
    async (_case, arrange, text2) => {
      // The failure has to be in place before the press that runs into it.
      await arrange();
      const { store } = await openWelcome();

      fireEvent.press(screen.getByTestId('welcome-google'));

      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        position: 'top',
        text1: 'Erro ao autenticar',
        text2,
        visibilityTime: 2000,
      });
      // An enabled button shows that the failed run has released the busy state.
      await waitFor(() => expect(screen.getByTestId('welcome-google')).toBeEnabled());
      expect(screen.getByText('Continuar com Google')).toBeOnTheScreen();
      expect(await stored('authentication')).toBeNull();
      expect(store.getState().auth.logged).toBe(false);
      expect(logException).toHaveBeenCalled();
      expect(telemetryText()).not.toContain(MEMBER_TOKEN);

      // The second run is cancelled, so it proves that the button works again without raising
      // another error.
      google.mockReturnValue(Promise.resolve({ cancelled: true }));
      fireEvent.press(screen.getByTestId('welcome-google'));
      await waitFor(() => expect(google).toHaveBeenCalledTimes(2));
    },
  );

  it('a closed chooser is silent and stores nothing', async () => {
    google.mockReturnValue(Promise.resolve({ cancelled: true }));
    await openWelcome();

    fireEvent.press(screen.getByTestId('welcome-google'));

    await waitFor(() => expect(google).toHaveBeenCalledTimes(1));
    // Waits for the run to end; checked earlier, the absence of a toast or a stored value would
    // prove nothing.
    await waitFor(() => expect(screen.getByTestId('welcome-google')).toBeEnabled());
    expect(toast).not.toHaveBeenCalled();
    expect(await stored('pre-token')).toBeNull();
    expect(await stored('login-provider')).toBeNull();
  });

  it('runs one entry at a time: the others take no press until it ends', async () => {
    // Keeps the Google run open until the test ends it. The `!` is there because TypeScript cannot
    // see that the promise's executor assigns it at once.
    let finishGoogle!: (result: { cancelled: true }) => void;
    google.mockReturnValue(
      new Promise((resolve) => {
        finishGoogle = resolve;
      }),
    );
    apple.mockReturnValue(Promise.resolve({ cancelled: true }));
    const { navigation } = await openWelcome();

    fireEvent.press(screen.getByTestId('welcome-google'));
    // The login link is disabled by `busy` alone, so this waits for the run itself and not for the
    // initial lock of the buttons.
    await waitFor(() => expect(screen.getByTestId('welcome-login')).toBeDisabled());
    // The presses must have no effect, on the Google button that is running as well as on the
    // other three.
    for (const id of ENTRIES) {
      expect(screen.getByTestId(id)).toBeDisabled();
      fireEvent.press(screen.getByTestId(id));
    }
    expect(google).toHaveBeenCalledTimes(1);
    expect(apple).not.toHaveBeenCalled();
    // The provider is not recorded while its answer is still pending.
    expect(await stored('login-provider')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('WelcomeScreen');

    finishGoogle({ cancelled: true });
    await waitFor(() => expect(screen.getByTestId('welcome-apple')).toBeEnabled());
    // Even a cancelled run has to free all four entries, and the Apple press then shows that a new
    // run can start.
    for (const id of ENTRIES) expect(screen.getByTestId(id)).toBeEnabled();
    fireEvent.press(screen.getByTestId('welcome-apple'));
    await waitFor(() => expect(apple).toHaveBeenCalledTimes(1));
  });
});
