/** @jest-environment node */
import { logScreenView } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { APP_CONSTANTS } from '../../../constants';
import * as passwordReset from '../../../services/passwordReset';
import { setTelemetrySink } from '../../../services/telemetry';
import { setUpDevBackend } from '../../../test-utils/devBackend';
import { openWelcomeRoute } from '../../../test-utils/welcomeStack';

// With the toast mocked, nothing is drawn and no toast hides by itself; a test that depends on the
// hiding calls the recorded `onHide`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../services/ssoSignIn');

const toast = Toast.show as jest.Mock;
const NOVATO = { email: 'novato@vesko.dev', password: 'Novato@2027' };
const NEW_PASSWORD = 'Trocada@2027';

const file = setUpDevBackend(null);
/**
 * Shared by all tests and filled through the sink, so it is emptied in place before each test: the
 * sink pushes into this very array.
 */
const telemetry: unknown[] = [];

beforeAll(() => {
  setTelemetrySink((name, properties) => telemetry.push({ name, properties }));
});
afterAll(() => {
  setTelemetrySink(null);
});
beforeEach(() => {
  telemetry.length = 0;
});

/**
 * Lists the codes that really went out; its length is the number of messages sent, not of requests
 * made.
 */
const outbox = async (): Promise<{ code: string }[]> =>
  (await axios.get(`${file.backend.url}__control/outbox`)).data;
/**
 * Counts attempts, failed ones included: a request answered with 500 shows up here but adds
 * nothing to the outbox.
 */
const codeRequests = async () =>
  (await file.control.paths()).filter((p) => p.includes('forgetpassword/request-token'));
const currentRoute = (navigation: { getCurrentRoute: () => { name: string } | undefined }) =>
  navigation.getCurrentRoute()?.name;

/** Waits for `check` without moving fake timers: only real turns of the event loop. */
async function until(check: () => boolean) {
  // The limit is a number of turns, so it also works while the clock stands still. The check runs
  // after each turn, and a condition that never holds ends in the throw below instead of hanging
  // the test.
  for (let turn = 0; turn < 20_000; turn += 1) {
    await act(async () => {
      // This needs a real `setImmediate`. The countdown test fakes the timers but lists it under
      // `doNotFake`; if it were faked, this promise would stay pending.
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (check()) return;
  }
  throw new Error('the condition was never met');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

/**
 * Walks there through the interface instead of opening the route, so a real code request is made
 * and the outbox holds one code when this returns. On the way it checks that the e-mail typed at
 * the login is carried over.
 */
async function toCodeScreen() {
  const opened = await openWelcomeRoute('Login');
  fireEvent.changeText(screen.getByPlaceholderText('Qual seu email'), NOVATO.email);
  fireEvent.press(screen.getByText(' Recuperar senha'));
  await screen.findByTestId('screen-ResetPassword');
  expect(screen.getByTestId('reset-email').props.value).toBe(NOVATO.email);
  fireEvent.press(screen.getByTestId('reset-continue'));
  // the code request goes to the backend: wait in turns of the event loop, not in (fake) time
  await until(() => screen.queryByTestId('screen-ResetPasswordValidateCode') !== null);
  return opened;
}

/**
 * The code need not be the one that was sent, because the code screen passes it on unchecked.
 * Tests that replace the server's answer therefore use a made-up '123456'.
 */
async function toNewPasswordScreen(code: string) {
  const opened = await toCodeScreen();
  typeCode(code);
  await screen.findByTestId('screen-ResetPasswordNewPassword');
  return opened;
}

/**
 * Puts the same value in both fields, so a mismatch is never the reason why the form refuses it.
 */
function sendNewPassword(password = NEW_PASSWORD) {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirmation'), password);
  fireEvent.press(screen.getByTestId('reset-submit'));
}

/** Answers the new-password request with `status` and `data`, or with nothing at all. */
function answerNewPassword(answer: { status: number; data: unknown } | 'none') {
  // Replaces the adapter, the part of axios that does the sending, for the new-password request
  // alone. That request never reaches the backend, while requests to other URLs keep their config
  // and go out as usual.
  const id = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (!config.url?.endsWith('forgetpassword/alter-password')) return config;
    return {
      ...config,
      adapter: async () => {
        // This error carries no `response`, which is how axios reports a request that got no
        // answer. The error below does carry one, with the given status and data.
        if (answer === 'none') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
        throw new AxiosError('Refused', 'ERR_BAD_REQUEST', config, null, {
          ...answer,
          statusText: '',
          headers: new AxiosHeaders(),
          config,
        });
      },
    };
  });
  // The interceptor sits on the shared axios instance, so the caller has to run this function even
  // when the test fails; otherwise later tests would get the same canned answer.
  return () => axios.interceptors.request.eject(id);
}

/**
 * Looks at the backend's own record, so a test can tell a changed password from a mere success
 * message. Gives undefined when no member has the e-mail.
 */
const storedPassword = () =>
  file.backend.state().members.find((m) => m.email === NOVATO.email)?.password;

describe('password reset', () => {
  it('goes from the e-mail to the code and the new password, then back to the login', async () => {
    const { navigation } = await toCodeScreen();
    expect(
      screen.getByText(
        'Para recuperar sua senha, confirme o código de segurança enviado por SMS para o celular com final 4321',
      ),
    ).toBeOnTheScreen();
    const [{ code }] = await outbox();

    // Counted before the code is typed and compared once the next screen is open: equal counts
    // show that entering the code asks the server nothing.
    const before = (await file.control.requests()).length;
    typeCode(code);
    await screen.findByTestId('screen-ResetPasswordNewPassword');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      code,
      phone: '4321',
      email: NOVATO.email,
    });
    expect((await file.control.requests()).length).toBe(before);
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'RECUPERAR SENHA NOVA SENHA',
      screen_class: 'RECUPERAR SENHA NOVA SENHA',
    });

    sendNewPassword();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    const [shown] = toast.mock.calls[0];
    expect(shown).toMatchObject({
      type: 'success',
      position: 'bottom',
      text1: 'Senha alterada com sucesso!',
      visibilityTime: 2000,
    });
    // Success leaves the button disabled and the fields empty. The emptied fields must not bring
    // up the messages for missing input, hence the check for their absence.
    await waitFor(() => expect(screen.getByTestId('reset-submit')).toBeDisabled());
    expect(screen.getByTestId('reset-password').props.value).toBe('');
    expect(screen.queryByText(/Por favor preencher/)).toBeNull();
    expect(storedPassword()).toBe(NEW_PASSWORD);

    // The mocked toast never closes, so its callback is called by hand; that callback is what
    // leads back to the login.
    act(() => shown.onHide());
    await waitFor(() => expect(currentRoute(navigation)).toBe('Login'));
    // The whole stack is compared, since the current route alone would also be right if a second
    // Login had been pushed on top of the three reset screens.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'WelcomeScreen',
      'Login',
    ]);

    // Turning all recorded events into one string finds the code or the password at any depth of
    // their properties.
    const text = JSON.stringify(telemetry);
    expect(text).not.toContain(code);
    expect(text).not.toContain(NEW_PASSWORD);
  });

  it('starts empty without an e-mail and asks for it', async () => {
    await openWelcomeRoute('ResetPassword', { username: '' });
    // the form's check settles in a later turn
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-continue'));
    });
    expect(screen.getByText('Por favor preencher e-mail')).toBeOnTheScreen();
    expect(await codeRequests()).toEqual([]);
  });

  // The first row arranges nothing, and its text comes from the detail of the failure. The second
  // plants a 500 without detail, so the screen's own fallback is expected. The path is encoded,
  // with "@" as "%40", to match the request.
  it.each([
    ['an unknown e-mail', 'ninguem@vesko.dev', async () => undefined, 'E-mail não cadastrado.'],
    [
      'a failure without detail',
      NOVATO.email,
      () =>
        file.control.fault({
          path: `/users/api/forgetpassword/request-token/${encodeURIComponent(NOVATO.email)}`,
          status: 500,
        }),
      'Erro ao tentar validar o e-mail. Tente novamente.',
    ],
  ])('toasts %s and stays', async (_case, email, arrange, text1) => {
    await arrange();
    await openWelcomeRoute('ResetPassword', { username: email });
    fireEvent.press(screen.getByTestId('reset-continue'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        position: 'bottom',
        text1,
        visibilityTime: 2000,
      }),
    );
    expect(screen.getByTestId('screen-ResetPassword')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('reset-continue')).toBeEnabled());
  });

  it('a wrong code leads back to an empty code field with a fresh code sent', async () => {
    const { navigation } = await toCodeScreen();
    const [{ code }] = await outbox();
    // Picks a code that is certain to be wrong: '000000', or '111111' in the case that '000000' is
    // the one that was sent.
    typeCode(code === '000000' ? '111111' : '000000');
    await screen.findByTestId('screen-ResetPasswordNewPassword');

    sendNewPassword();
    await screen.findByTestId('screen-ResetPasswordValidateCode');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', text1: 'Token inválido!' }),
    );
    expect(currentRoute(navigation)).toBe('ResetPasswordValidateCode');
    // The wrong code must be gone from the field; the code screen draws a new input each time it
    // gets the focus.
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByText(/^Solicite um novo código em /)).toBeOnTheScreen();
    // One message from the first request and one from the return after the wrong code. Sending
    // goes on after the screen has appeared, so this has to wait.
    await waitFor(async () => expect(await outbox()).toHaveLength(2));
    expect(await codeRequests()).toHaveLength(2);
    expect(storedPassword()).toBe(NOVATO.password);
  });

  it('goes back to the code screen when the fresh code after a wrong one cannot be sent, its failure handled', async () => {
    const { navigation } = await toCodeScreen();
    const [{ code }] = await outbox();
    typeCode(code === '000000' ? '111111' : '000000');
    await screen.findByTestId('screen-ResetPasswordNewPassword');
    // the fresh code's request fails; a rejection nobody handles is a console error on the web
    const failure = Promise.reject(new Error('SMS down'));
    // Gives the promise a handler at once, so it does not count as an unhandled rejection before
    // the screen uses it. Whether the screen passes a handler of its own is recorded in `handled`.
    failure.catch(() => undefined);
    let handled = false;
    // Returns a hand-made thenable that notes when a rejection handler is attached. An `await`
    // calls `then` with both callbacks, so awaiting it sets `handled`. The spy is placed after the
    // first code went out, so it counts only the fresh code's request.
    const spy = jest.spyOn(passwordReset, 'requestPasswordToken').mockImplementation(
      () =>
        ({
          then: (ok?: (v: never) => unknown, fail?: (e: unknown) => unknown) => {
            if (fail) handled = true;
            return failure.then(ok, fail);
          },
          catch: (fail?: (e: unknown) => unknown) => {
            handled = true;
            return failure.catch(fail);
          },
        }) as never,
    );
    try {
      sendNewPassword();
      await screen.findByTestId('screen-ResetPasswordValidateCode');
      // Once, although the effect that asks for the code runs again when its route parameter is
      // cleared.
      expect(spy).toHaveBeenCalledTimes(1);
      expect(handled).toBe(true);
      expect(currentRoute(navigation)).toBe('ResetPasswordValidateCode');
    } finally {
      spy.mockRestore();
    }
  });

  it('says so and leaves resend enabled when the fresh code after a wrong one cannot be sent', async () => {
    await toCodeScreen();
    const [{ code }] = await outbox();
    typeCode(code === '000000' ? '111111' : '000000');
    await screen.findByTestId('screen-ResetPasswordNewPassword');
    // Planted after the first code was sent, so it hits the request for the fresh one. It is used
    // up by that request: the resend at the end succeeds with nothing undone.
    await file.control.fault({
      path: `/users/api/forgetpassword/request-token/${encodeURIComponent(NOVATO.email)}`,
      status: 500,
    });

    sendNewPassword();
    await screen.findByTestId('screen-ResetPasswordValidateCode');
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith({
        type: 'error',
        position: 'bottom',
        text1: 'Não foi possível enviar um novo código. Tente novamente.',
        visibilityTime: 2000,
      }),
    );
    // The failed request ends the countdown, so the member can resend at once instead of waiting
    // for a code that is not coming.
    expect(screen.queryByText(/^Solicite um novo código em /)).toBeNull();
    await waitFor(() => expect(screen.getByTestId('resend-code')).toBeEnabled());
    // Two requests but one message: the second attempt was made and failed.
    expect(await codeRequests()).toHaveLength(2);
    expect(await outbox()).toHaveLength(1);

    // the member asks again, and this one goes out
    fireEvent.press(screen.getByTestId('resend-code'));
    await waitFor(async () => expect(await outbox()).toHaveLength(2));
    expect(await screen.findByText(/^Solicite um novo código em /)).toBeOnTheScreen();
  });

  it('keeps the new password to 16 characters and to its rule', async () => {
    await toNewPasswordScreen('123456');
    for (const field of ['reset-password', 'reset-password-confirmation']) {
      expect(screen.getByTestId(field).props.maxLength).toBe(16);
    }
    // Serves as a starting position: `paths(before)` lists what was requested since, and an empty
    // list shows that the form held the password back. 'abcdefgh' has neither a capital nor a
    // digit.
    const before = (await file.control.requests()).length;
    // the form's check settles in a later turn
    await act(async () => sendNewPassword('abcdefgh'));
    expect(
      screen.getByText('Por favor preencher com maiúscula, minúscula e número'),
    ).toBeOnTheScreen();
    // Gives a submit that might still be on its way one more turn before the requests are read.
    await act(async () => undefined);
    expect(await file.control.paths(before)).toEqual([]);
  });

  // A null text marks the rows that must lead back to the code screen. The word is matched in
  // either case, but only in a detail that is text: the object with a `token` key gets the general
  // message instead.
  it.each([
    ['a detail with "Token"', { status: 400, data: { detail: 'Token inválido' } }, null],
    ['a detail with "token"', { status: 400, data: { detail: 'o token expirou' } }, null],
    ['another detail', { status: 400, data: { detail: 'Senha já usada' } }, 'Senha já usada'],
    [
      'a detail that is no text',
      { status: 400, data: { detail: { token: 'x' } } },
      'Não foi possível redefinir a senha. Tente novamente.',
    ],
    [
      'no detail',
      { status: 500, data: { message: 'boom' } },
      'Não foi possível redefinir a senha. Tente novamente.',
    ],
    ['no answer', 'none' as const, APP_CONSTANTS.info.networkError],
  ])('%s', async (_case, answer, shownText) => {
    const { navigation } = await toNewPasswordScreen('123456');
    const undo = answerNewPassword(answer);
    try {
      sendNewPassword();
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    } finally {
      // The toast shows that the answer has been used, so the interceptor can go before the
      // remaining checks.
      undo();
    }
    if (shownText === null) {
      expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Token inválido!' });
      await waitFor(() => expect(currentRoute(navigation)).toBe('ResetPasswordValidateCode'));
      // The second request is the fresh code asked for on the return. In the other branch the
      // count stays at 1, the request made on the way here.
      await waitFor(async () => expect(await codeRequests()).toHaveLength(2));
    } else {
      expect(toast.mock.calls[0][0]).toMatchObject({
        type: 'error',
        position: 'bottom',
        text1: shownText,
        visibilityTime: 2000,
      });
      expect(currentRoute(navigation)).toBe('ResetPasswordNewPassword');
      await waitFor(() => expect(screen.getByTestId('reset-submit')).toBeEnabled());
      expect(await codeRequests()).toHaveLength(1);
    }
  });

  it('only logs a failed resend, and a good one restarts the countdown', async () => {
    // The countdown runs on fake time, while the three functions named here stay real, so that
    // replies from the backend and the turns in `until` still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await toCodeScreen();
      // Covers the code screen's full wait of 90 seconds, after which the resend button can be
      // pressed.
      act(() => jest.advanceTimersByTime(90_000));
      expect(screen.queryByText(/^Solicite um novo código em /)).toBeNull();

      await file.control.fault({
        path: `/users/api/forgetpassword/request-token/${encodeURIComponent(NOVATO.email)}`,
        status: 500,
      });
      // The wait below needs both a new request and an enabled button. The button alone proves
      // little, as it is also enabled before the press has taken effect.
      const requestsBefore = file.backend.state().requests.length;
      fireEvent.press(screen.getByTestId('resend-code'));
      await until(
        () =>
          file.backend.state().requests.length > requestsBefore &&
          !screen.queryByTestId('resend-code')?.props.accessibilityState?.disabled,
      );
      expect(screen.queryByText(/^Solicite um novo código em /)).toBeNull();
      // A failed resend shows no toast, unlike a failed fresh code after a wrong one.
      expect(toast).not.toHaveBeenCalled();
      expect(file.backend.state().outbox).toHaveLength(1);

      fireEvent.press(screen.getByTestId('resend-code'));
      await until(() => screen.queryByText(/^Solicite um novo código em /) !== null);
      // The exact text can be expected because the fake clock has not moved since the restart: 90
      // seconds read as 01:30.
      expect(screen.getByText('Solicite um novo código em 01:30')).toBeOnTheScreen();
      expect(file.backend.state().outbox).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
