/** @jest-environment node */
import { logScreenView } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { getFromStorage, saveInStorage } from '../../../services/storage';
import { MEMBER, setUpDevBackend } from '../../../test-utils/devBackend';
import { openWelcomeRoute } from '../../../test-utils/welcomeStack';

// The toast is imported as a default export, so the factory marks itself as an ES module and puts
// show under default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../services/ssoSignIn');

const toast = Toast.show as jest.Mock;
const file = setUpDevBackend(null);
/**
 * Bodies of the token requests, gathered by the interceptor below.
 */
const grants: URLSearchParams[] = [];
let interceptor: number;

beforeAll(() => {
  // Looks at each request before it goes out and returns the config unchanged, so the login still
  // reaches the backend.
  interceptor = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url?.endsWith('connect/token')) grants.push(new URLSearchParams(config.data));
    return config;
  });
});
// The interceptor sits on the shared axios instance, so it is removed by its id when the tests are
// done.
afterAll(() => axios.interceptors.request.eject(interceptor));
beforeEach(() => {
  // Emptied in place, since the interceptor pushes to this same array.
  grants.length = 0;
});

const openLogin = () => openWelcomeRoute('Login');

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Qual seu email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), password);
}

/**
 * Token requests with another grant_type are left out, so the length counts login attempts by
 * password.
 */
const passwordGrants = () => grants.filter((grant) => grant.get('grant_type') === 'password');

describe('Login', () => {
  it('signs the member in with the e-mail in capitals as typed, and drops a leftover pre-token', async () => {
    // Stands for an unfinished provider sign-in; a password login must clear it, which is read
    // back below.
    await saveInStorage({ key: 'pre-token', data: JSON.stringify({ token: 'provider-token' }) });
    const { store } = await openLogin();
    expect(screen.getByText('Bem vindo de volta')).toBeOnTheScreen();
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'LOGIN',
      screen_class: 'LOGIN',
    });

    type('VESKER@VESKO.DEV', MEMBER.password);
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    // The name must reach the token server exactly as typed; any lower-casing on the way would
    // show here.
    expect(passwordGrants().map((grant) => grant.get('username'))).toEqual(['VESKER@VESKO.DEV']);
    expect(await getFromStorage('authentication')).toMatchObject({ onboardingCompleted: true });
    expect(await getFromStorage('pre-token')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives a label, a step to arrange the server, the two fields and the expected text.
  // Refused credentials share one text, while a 503 and a dropped request each have their own.
  it.each([
    [
      'a wrong password',
      async () => undefined,
      [MEMBER.username, 'errada'],
      'Usuario ou senha inválidos',
    ],
    ['empty fields', async () => undefined, ['', ''], 'Usuario ou senha inválidos'],
    [
      'a blank before the e-mail, sent as typed',
      async () => undefined,
      [` ${MEMBER.username}`, MEMBER.password],
      'Usuario ou senha inválidos',
    ],
    [
      'a token server failure',
      () => file.control.fault({ path: '/connect/token', status: 503 }),
      [MEMBER.username, MEMBER.password],
      'Não foi possível entrar agora. Tente novamente em instantes.',
    ],
    [
      'no answer',
      () => file.control.fault({ path: '/connect/token', drop: true }),
      [MEMBER.username, MEMBER.password],
      'Ops, há algo errado com sua conexão.',
    ],
  ])(
    '%s: the toast says why, the fields keep their text',
    async (_case, arrange, [email, password], text2) => {
      // The fault is set before the page opens, so it is in place when the press sends the token
      // request.
      await arrange();
      const { store } = await openLogin();
      type(email, password);

      fireEvent.press(screen.getByTestId('login-submit'));

      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        position: 'top',
        text1: 'Erro ao autenticar',
        text2,
        visibilityTime: 2000,
      });
      // Exactly one attempt, with both fields untouched: the leading blank is not trimmed, and
      // empty fields are sent too instead of being stopped on the page.
      expect(
        passwordGrants().map((grant) => [grant.get('username'), grant.get('password')]),
      ).toEqual([[email, password]]);
      expect(store.getState().auth.logged).toBe(false);
      expect(screen.getByPlaceholderText('Qual seu email').props.value).toBe(email);
      // The button has to come back after a failure so that the member can try again.
      await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    },
  );

  it('takes no press while a login is in flight', async () => {
    // The delay keeps the first login open long enough for the later presses to fall within it.
    await file.control.fault({ path: '/connect/token', delayMs: 300 });
    const { store } = await openLogin();
    type(MEMBER.username, MEMBER.password);

    fireEvent.press(screen.getByTestId('login-submit'));
    // Pressed again at once, without waiting for the button to show as disabled; the third press
    // comes after it does. A single grant at the end proves that neither started a second login.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeDisabled());
    // The button's label is gone while it is busy.
    expect(screen.queryByText('Login')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(passwordGrants()).toHaveLength(1);
  });

  // Whatever the e-mail field holds travels to the reset page as its username param, so the member
  // need not type it again.
  it.each([[''], ['quem@vesko.dev']])(
    '" Recuperar senha" opens the reset with the e-mail field %j',
    async (email) => {
      const { navigation } = await openLogin();
      fireEvent.changeText(screen.getByPlaceholderText('Qual seu email'), email);

      fireEvent.press(screen.getByText(' Recuperar senha'));

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ResetPassword'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ username: email });
    },
  );
});
