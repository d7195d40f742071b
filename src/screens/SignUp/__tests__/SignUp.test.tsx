/** @jest-environment node */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { SETTINGS } from '../../../constants/settings';
import { getFromStorage, saveInStorage } from '../../../services/storage';
import { holdRequests, setUpDevBackend } from '../../../test-utils/devBackend';
import { fakeHardwareBack, openWelcomeRoute } from '../../../test-utils/welcomeStack';

// the host draws nothing; the tests read what was shown
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn(), hide: jest.fn() }),
}));
jest.mock('../../../services/ssoSignIn');

/**
 * The factory above makes `show` a jest.fn, so the cast only opens its call list to the tests.
 * Some of them check that there was no call or exactly one, so calls left over from another test
 * would break them.
 */
const toast = Toast.show as jest.Mock;
/**
 * The phone is the eleven bare digits that the account stores; the field shows the same number as
 * "(11) 98765-0000".
 */
const NEW = { email: 'nova@vesko.dev', phone: '11987650000', password: 'Nova@2027' };

/**
 * `backend.state()` gives the live member list, which a test may also change by hand, while
 * `control` plans faults and lists the requests made.
 */
const file = setUpDevBackend(null);
let back: ReturnType<typeof fakeHardwareBack>;

beforeEach(() => {
  // Installed before a test opens its screen, so that the back listeners the screen registers land
  // in this fake, where `press` and `count` reach them.
  back = fakeHardwareBack();
});

// The form checks its fields in later turns: each gesture lets them settle inside act.
const press = (testID = 'signup-next') =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(async () => {
    // One change event carries the whole text, so typing into a filled field replaces its value
    // and does not append to it.
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const tick = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * A filter and not a find, so that a second account with the same address shows up as a length of
 * 2.
 */
const created = (email: string) => file.backend.state().members.filter((m) => m.email === email);
/**
 * `from` skips the requests already made, so a test can count those of a later press alone. The
 * exact match leaves out longer paths such as `/users/api/check`.
 */
const accountPosts = async (from = 0) =>
  (await file.control.paths(from)).filter((path) => path === 'POST /users/api');

async function toAccountStep(nickname = 'Nova Vesker') {
  await type('signup-nickname', nickname);
  await tick('signup-age');
  await press();
  // Waiting for the next step makes a form that refused to advance fail here, and not at some
  // later field that is missing.
  await screen.findByTestId('signup-account-info');
}

/**
 * The address must be free: the press asks the backend about it, and a registered one keeps the
 * account step on screen until the last wait times out.
 */
async function toLoginStep(email = NEW.email) {
  await toAccountStep();
  await type('signup-email', email);
  await type('signup-phone', NEW.phone);
  await tick('signup-terms');
  await press();
  await screen.findByTestId('signup-login-info');
}

/**
 * The confirmation follows the password unless given, so a mismatch takes two different arguments.
 */
async function typePasswords(password = NEW.password, confirmation = password) {
  await type('signup-password', password);
  await type('signup-password-confirmation', confirmation);
}

/** Answers the account creation with a refusal whose body is `data`. */
function refuseCreation(data: unknown) {
  // Registered on the shared default axios instance, so it touches every request made through that
  // instance until it is ejected.
  const id = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Requests other than the creation pass unchanged and still get the dev backend's own answers.
    if (config.method !== 'post' || !config.url?.endsWith('/users/api')) return config;
    return {
      ...config,
      // Replacing the adapter ends the request here: nothing reaches the backend and no member is
      // added. The error carries a response, as axios gives for a real 400, so code that reads
      // `response.data` finds the body.
      adapter: async () => {
        throw new AxiosError('Refused', 'ERR_BAD_REQUEST', config, null, {
          status: 400,
          statusText: '',
          data,
          headers: new AxiosHeaders(),
          config,
        });
      },
    };
  });
  // The caller must run this, or the creations of later tests would be refused too.
  return () => axios.interceptors.request.eject(id);
}

describe('SignUp by e-mail', () => {
  it('goes through the steps, creates the account and signs the member in', async () => {
    const { store } = await openWelcomeRoute('SignUp');
    await press();
    expect(screen.getByText('Por favor preencher nome')).toBeOnTheScreen();
    await type('signup-nickname', 'Nova Vesker');
    // `nicknameOf` gives the shown value: "Nova Vesker" is lowered and its blank becomes "_".
    expect(screen.getByTestId('signup-nickname').props.value).toBe('nova_vesker');
    expect(screen.queryByText('Por favor preencher nome')).toBeNull();
    await tick('signup-age');
    await press();

    await screen.findByTestId('signup-account-info');
    // Mixed case on purpose: the field lowers the address, and the lowered one already belongs to
    // a member of the dev backend, hence the message after the press.
    await type('signup-email', 'Vesker@Vesko.dev');
    expect(screen.getByTestId('signup-email').props.value).toBe('vesker@vesko.dev');
    await type('signup-phone', NEW.phone);
    expect(screen.getByTestId('signup-phone').props.value).toBe('(11) 98765-0000');
    await tick('signup-terms');
    await press();
    expect(await screen.findByText('E-mail já cadastrado')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-account-info')).toBeOnTheScreen();

    // Editing the address is enough to clear the message. The phone and the terms tick are still
    // in place, so the next press needs nothing else.
    await type('signup-email', NEW.email);
    expect(screen.queryByText('E-mail já cadastrado')).toBeNull();
    await press();
    await screen.findByTestId('signup-login-info');
    // The confirmation differs in its last digit, so the press must stop at the form's own
    // comparison.
    await typePasswords(NEW.password, 'Nova@2028');
    await press();
    expect(screen.getByText('Senhas não conferem')).toBeOnTheScreen();
    await typePasswords();
    await press();

    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    // The member is logged in with onboarding still to do; the stored `authentication` record is
    // checked for the same flag further down.
    expect(store.getState().auth.onboardingCompleted).toBe(false);
    // Comparing with a one-item array also proves that there is no second account. The phone is
    // stored without its mask, and the country code as the text "55" although the form holds the
    // number 55. No date is typed in the flow: the age tick stands beside a fixed 1990-01-01.
    expect(created(NEW.email)).toEqual([
      expect.objectContaining({
        nickname: 'nova_vesker',
        phoneNumber: NEW.phone,
        password: NEW.password,
        dateOfBirth: '1990-01-01',
        countryCode: '55',
        agreementId: SETTINGS.agreementId,
      }),
    ]);
    expect(await getFromStorage('authentication')).toMatchObject({ onboardingCompleted: false });
    expect(toast).not.toHaveBeenCalled();
    // The first argument of `logEvent` is the analytics instance, so the pattern skips it and
    // keeps the name and parameters.
    const events = (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);
    // Checks presence and not order or count, since a step sends its event again whenever it
    // regains focus.
    for (const name of ['cad_informacoes_iniciais', 'cad_informacoes_conta', 'cad_senha']) {
      expect(events).toContainEqual([name, { screen: 'Criacao conta' }]);
    }
  });

  it('keeps a nickname to 15 characters', async () => {
    await openWelcomeRoute('SignUp');
    // Sixteen letters go in and the last one, "p", is dropped.
    await type('signup-nickname', 'Abcdefghijklmnop');
    expect(screen.getByTestId('signup-nickname').props.value).toBe('abcdefghijklmno');
  });

  it('goes back one step at a time, from the header and the back key, keeping what was typed', async () => {
    const { navigation } = await openWelcomeRoute('SignUp');
    await toLoginStep();
    await typePasswords();

    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('signup-account-info');
    expect(screen.getByTestId('signup-email').props.value).toBe(NEW.email);
    expect(screen.getByTestId('signup-phone').props.value).toBe('(11) 98765-0000');
    // Typed text lives in the shared form and survives the step being unmounted, but the box comes
    // back unticked and has to be ticked again before going on.
    expect(screen.getByTestId('signup-terms')).not.toBeChecked();

    // The terms page is itself a step, so leaving it, by the back key here and by the header
    // below, must lead to the account step and not to the first one.
    fireEvent.press(screen.getByText(/termos e condições/));
    await screen.findByTestId('signup-terms-page');
    back.press();
    await screen.findByTestId('signup-account-info');
    expect(screen.getByTestId('signup-email').props.value).toBe(NEW.email);

    fireEvent.press(screen.getByText(/termos e condições/));
    await screen.findByTestId('signup-terms-page');
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('signup-account-info');
    expect(screen.getByTestId('signup-phone').props.value).toBe('(11) 98765-0000');

    back.press();
    await screen.findByTestId('signup-user-info');
    expect(screen.getByTestId('signup-nickname').props.value).toBe('nova_vesker');
    expect(screen.getByTestId('signup-age')).not.toBeChecked();
    // The steps are state inside one route, so after all these moves the navigator is still on
    // `SignUp`.
    expect(navigation.getCurrentRoute()?.name).toBe('SignUp');

    // No step comes before this one, so the same key now leaves the route.
    back.press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WelcomeScreen'));
  });

  it.each([
    ['a failed e-mail check', 500],
    // the fault's body holds no boolean result
    ['an e-mail check answered without its result', 200],
  ])('toasts %s and stays', async (_case, status) => {
    // The address is encoded as `emailCheckPath` does it, with "%40" for the "@", so that the
    // fault names the path the form will request.
    await file.control.fault({
      path: `/users/api/signup/already-exists/${encodeURIComponent(NEW.email)}`,
      status,
    });
    await openWelcomeRoute('SignUp');
    await toAccountStep();
    await type('signup-email', NEW.email);
    await type('signup-phone', NEW.phone);
    await tick('signup-terms');
    await press();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        position: 'bottom',
        text1: 'Tente novamente',
        text2: 'Erro ao tentar validar o e-mail',
        visibilityTime: 2000,
      }),
    );
    expect(screen.getByTestId('signup-account-info')).toBeOnTheScreen();
    // The failure must also end the loading state, or the member could not try again.
    await waitFor(() => expect(screen.getByTestId('signup-next')).toBeEnabled());
  });

  it('does not advance on the answer for an address that was edited during its check', async () => {
    await openWelcomeRoute('SignUp');
    await toAccountStep();
    await type('signup-email', NEW.email);
    await type('signup-phone', NEW.phone);
    await tick('signup-terms');
    // Set before the press, since the check is sent as part of it. The `?? false` covers a config
    // without a URL.
    const hold = holdRequests((config) => config.url?.includes('already-exists') ?? false);
    await press();
    // The edit has to wait until the check is on its way; made earlier, it would change the
    // address being asked about and there would be no race to test.
    await hold.held;
    // the check shows its spinner in place of "Próximo"
    expect(within(screen.getByTestId('signup-next')).queryByText('Próximo')).toBeNull();
    await type('signup-email', 'vesker@vesko.dev');
    hold.release();

    await waitFor(() => expect(screen.getByTestId('signup-next')).toBeEnabled());
    expect(screen.getByTestId('signup-account-info')).toBeOnTheScreen();
    // No message either: the late answer is dropped, and the new address has not been judged yet.
    expect(screen.queryByText('E-mail já cadastrado')).toBeNull();
  });

  // Each row gives its name, the typing that leaves one thing wrong, the step that must stay and
  // the message expected there. The typing is a function because it can run only once the screen
  // is open.
  it.each([
    [
      'the age box unticked',
      async () => {
        await type('signup-nickname', 'Nova Vesker');
      },
      'signup-user-info',
      'Você precisa ter  18 anos ou mais para acessar o vesko.',
    ],
    [
      'an e-mail without a dotted domain',
      async () => {
        await toAccountStep();
        await type('signup-email', 'nova@vesko');
        await type('signup-phone', NEW.phone);
        await tick('signup-terms');
      },
      'signup-account-info',
      'Preencha um e-mail válido',
    ],
    [
      'a phone of ten digits',
      async () => {
        await toAccountStep();
        await type('signup-email', NEW.email);
        await type('signup-phone', '1198765000');
        await tick('signup-terms');
      },
      'signup-account-info',
      'Por favor preencher um celular válido',
    ],
    [
      'the terms box unticked',
      async () => {
        await toAccountStep();
        await type('signup-email', NEW.email);
        await type('signup-phone', NEW.phone);
      },
      'signup-account-info',
      'Por favor selecionar campo',
    ],
  ])('does not go on with %s', async (_case, fill, step, message) => {
    await openWelcomeRoute('SignUp');
    await fill();
    // Counted after the filling, so that requests made while opening the screen and reaching the
    // step are not blamed on the press.
    const before = (await file.control.requests()).length;
    await press();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // An empty act lets pending promises run. Without it, the checks below could pass simply
    // because a late step change or request had not happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId(step)).toBeOnTheScreen();
    expect(await file.control.paths(before)).toEqual([]);
  });

  // The columns follow the placeholders of the title: the case name, then the expected second
  // line, then the response body. A text body is shown as it is, while 42 falls back to the same
  // words as the first line.
  it.each([
    ['an answer with no detail', undefined, { message: 'Falhou' }],
    [
      'an answer that is a text',
      'Serviço de cadastro fora do ar',
      'Serviço de cadastro fora do ar',
    ],
    ['an answer that is neither', 'Erro ao criar usuário', 42],
  ])('a creation refused with %s has %j as the second line', async (_case, text2, data) => {
    await openWelcomeRoute('SignUp');
    await toLoginStep();
    await typePasswords();
    const undo = refuseCreation(data);
    // The `finally` removes the interceptor even when the wait fails, so one failing row does not
    // spoil the next.
    try {
      await press();
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    } finally {
      undo();
    }
    // Jest's call matching treats an undefined property as a missing one, so the first row holds
    // whether the toast passes `text2: undefined` or no `text2` at all.
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      position: 'top',
      text1: 'Erro ao criar usuário',
      text2,
      visibilityTime: 5000,
    });
  });

  it('shows the detail of a refused creation, and a second press creates again', async () => {
    const { store } = await openWelcomeRoute('SignUp');
    await toLoginStep();
    await typePasswords();
    // someone takes the address after the check
    file.backend
      .state()
      .members.push({ ...file.backend.state().members[0], id: 'x', email: NEW.email });

    await press();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        position: 'top',
        text1: 'Erro ao criar usuário',
        text2: 'Já existe uma conta com este e-mail.',
        visibilityTime: 5000,
      }),
    );
    expect(store.getState().auth.logged).toBe(false);
    await waitFor(() => expect(screen.getByTestId('signup-next')).toBeEnabled());

    // The refused creation added no member, so the copy pushed above is still the last one and
    // `pop` frees the address again.
    file.backend.state().members.pop();
    // Starting the count here leaves out the refused POST, so the single one found below belongs
    // to the second press.
    const from = (await file.control.requests()).length;
    await press();
    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(await accountPosts(from)).toHaveLength(1);
  });

  it('makes one account for a double press, loading until the sign-in has ended', async () => {
    const { store } = await openWelcomeRoute('SignUp');
    await toLoginStep();
    await typePasswords();
    // Matches the password sign-in by its form body, which is sent after the account is created.
    // Requests without a body become an empty string and pass.
    const hold = holdRequests((config) =>
      String(config.data ?? '').includes('grant_type=password'),
    );

    await press();
    // The second press comes while the first is still being handled, and the third, below, once
    // the account exists and the sign-in is on hold. Neither may send another creation.
    await press();
    await hold.held;
    await act(async () => undefined);
    await press();
    expect(screen.getByTestId('signup-next')).toBeDisabled();
    hold.release();

    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(created(NEW.email)).toHaveLength(1);
    expect(await accountPosts()).toHaveLength(1);
  });

  it('after a failed sign-in, a press retries only the sign-in', async () => {
    // The fault hits a call of the sign-in and not the creation, so the account exists when the
    // error appears. Nothing lifts the fault later: the retry counts on the first failure having
    // used it up.
    await file.control.fault({ path: '/users/api/check', status: 503 });
    const { store } = await openWelcomeRoute('SignUp');
    await toLoginStep();
    await typePasswords();

    await press();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        position: 'bottom',
        text1: 'Erro ao autenticar',
        text2: 'Não foi possível entrar agora. Tente novamente em instantes.',
        visibilityTime: 5000,
      }),
    );
    expect(created(NEW.email)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('signup-next')).toBeEnabled());

    await press();
    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    // Still one POST over the whole test: the second press went straight to the sign-in. Another
    // creation would have met the address already in use.
    expect(await accountPosts()).toHaveLength(1);
    expect(created(NEW.email)).toHaveLength(1);
  });

  it('registers its back listeners only while a step past the first is shown', async () => {
    const { unmount } = await openWelcomeRoute('SignUp');
    // Read and not assumed to be zero, so that listeners already present at the first step do not
    // matter; the account step must add exactly one.
    const atFirstStep = back.count();
    await toAccountStep();
    expect(back.count()).toBe(atFirstStep + 1);
    unmount();
    expect(back.count()).toBe(0);
  });
});

/**
 * One segment of a token: the JSON text in unpadded, URL-friendly base64.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A Firebase ID token as the emulator issues it: unsigned, for the dev project. */
function firebaseIdToken(email: string) {
  // The project id goes into both the issuer and the audience, so the two claims agree.
  const project = SETTINGS.firebaseProjectId;
  const body = {
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    exp: Math.floor(Date.now() / 1000) + 3600,
    email,
  };
  // The final dot stays although the signature is empty, since a token has three parts separated
  // by dots.
  return `${base64url({ alg: 'none' })}.${base64url(body)}.`;
}

describe('SignUp of a Google or Apple newcomer', () => {
  // Built once, when the tests are collected; its expiry an hour ahead has to outlast all the
  // tests that share it.
  const ssoToken = firebaseIdToken(NEW.email);
  // `extra` is spread last, so a `payload_SSO` given there replaces the default one whole, contact
  // details included.
  const params = (extra: object = {}) => ({
    payload_SSO: { contactDetails: { email: NEW.email }, nickname: 'nova' },
    ssoToken,
    ...extra,
  });

  beforeEach(async () => {
    // The same token as in the route parameters, stored as JSON text; reading it back gives the
    // parsed object.
    await saveInStorage({ key: 'pre-token', data: JSON.stringify({ token: ssoToken }) });
  });

  it('creates the account with the provider values and signs in with the ID token', async () => {
    const { store } = await openWelcomeRoute('SignUp', params());
    expect(screen.getByTestId('signup-nickname').props.value).toBe('nova');
    await press();
    expect(screen.getByText('Por favor selecionar campo')).toBeOnTheScreen();
    await tick('signup-age');
    await tick('signup-terms');
    await press();

    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(created(NEW.email)).toEqual([
      expect.objectContaining({
        nickname: 'nova',
        phoneNumber: '99999999999',
        password: SETTINGS.providerAccountPassword,
        dateOfBirth: '1990-01-01',
        // made with the provider's token, not an anonymous one
        provider: 'provider',
      }),
    ]);
    // The session keeps the provider's ID token itself as its token, and `userId` ties it to the
    // account just created.
    expect(await getFromStorage('authentication')).toMatchObject({
      token: ssoToken,
      onboardingCompleted: false,
      userId: created(NEW.email)[0].id,
    });
    expect(await getFromStorage('pre-token')).toBeNull();
  });

  it('creates the account with the name the provider gave, kept to the nickname rule', async () => {
    const { store } = await openWelcomeRoute(
      'SignUp',
      params({
        payload_SSO: { contactDetails: { email: NEW.email }, nickname: 'Nova Pessoa da Silva' },
      }),
    );
    // The name becomes "nova_pessoa_da_silva" and is cut after 15 characters, which leaves the "_"
    // that followed "da" at the end.
    expect(screen.getByTestId('signup-nickname').props.value).toBe('nova_pessoa_da_');
    await tick('signup-age');
    await tick('signup-terms');
    await press();
    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(created(NEW.email)).toEqual([expect.objectContaining({ nickname: 'nova_pessoa_da_' })]);
  });

  it('does not create the account with the age box unticked', async () => {
    await openWelcomeRoute('SignUp', params());
    // The terms are ticked so that the age box is the one thing missing.
    await tick('signup-terms');
    await press();
    expect(
      screen.getByText('Você precisa ter  18 anos ou mais para acessar o vesko.'),
    ).toBeOnTheScreen();
    await act(async () => undefined);
    expect(await accountPosts()).toEqual([]);
  });

  it('creates the account with the name typed on the step', async () => {
    const { store } = await openWelcomeRoute('SignUp', params());
    await type('signup-nickname', 'Nova Pessoa');
    await tick('signup-age');
    await tick('signup-terms');
    await press();
    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(created(NEW.email)).toEqual([expect.objectContaining({ nickname: 'nova_pessoa' })]);
  });

  it('keeps the pre-token after a failed creation, and a press creates again', async () => {
    await file.control.fault({ path: '/users/api', method: 'POST', status: 500 });
    const { store } = await openWelcomeRoute('SignUp', params());
    await tick('signup-age');
    await tick('signup-terms');
    await press();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ position: 'top', text1: 'Erro ao criar usuário' }),
      ),
    );
    // A failed creation must leave the token in place, whereas the successful one above removes
    // it.
    expect(await getFromStorage('pre-token')).toEqual({ token: ssoToken });
    await waitFor(() => expect(screen.getByTestId('signup-next')).toBeEnabled());

    await press();
    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(created(NEW.email)).toHaveLength(1);
  });

  it('opens the terms in a modal whose back closes it, keeping the name and boxes', async () => {
    await openWelcomeRoute('SignUp', params());
    await type('signup-nickname', 'Nova Pessoa');
    await tick('signup-age');
    fireEvent.press(screen.getByText(/termos e condições/));
    await screen.findByTestId('signup-terms-page');

    // The step under the modal stays mounted with a back button of its own, so there may be
    // several matches; the last is the modal's.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('signup-terms-page')).toBeNull());
    expect(screen.getByTestId('signup-nickname').props.value).toBe('nova_pessoa');
    // Unlike in the e-mail steps, the box keeps its tick, because the modal covers the step and
    // does not replace it.
    expect(screen.getByTestId('signup-age')).toBeChecked();
    expect(screen.getByTestId('screen-SignUp')).toBeOnTheScreen();
  });

  it('creates the account of the native Apple flow at once, and only once', async () => {
    // The name differs from the payload's "nova", so the account shows which of the two was used.
    const { store } = await openWelcomeRoute('SignUp', params({ nickName: 'maria_silva' }));
    expect(screen.queryByTestId('signup-next')).toBeNull();

    await waitFor(() => expect(store.getState().auth.logged).toBe(true));
    expect(created(NEW.email)).toEqual([expect.objectContaining({ nickname: 'maria_silva' })]);
    // One POST although the screen renders again while the creation runs.
    expect(await accountPosts()).toHaveLength(1);
  });
});
