/*
 * Drives the interests step with a double in place of the API and checks when its button warns and
 * when it goes on. mount answers the category search, renders the screen beside a toast host and
 * waits for the list; the tests then press categories and the button, and read the top route, the
 * toast calls and the store. The number of followed categories decides each case, whether they
 * were pressed here, came followed from the server or were taken back.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../../../components/ToastHost';
import { CallApi } from '../../../services/api';
import { createStore } from '../../../store';
import { deferred, routeCalls } from '../../../test-utils/deferred';
import { fakeListTimers, pressFollow } from '../../../test-utils/followRows';
import { renderInStack } from '../../../test-utils/stackHarness';
import OnboardingIntereset from '..';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));

const callApi = CallApi as jest.Mock;
const category = (id: string, name: string, isFollowing = false) => ({ id, name, isFollowing });
const CATEGORIES = [
  category('c1', 'Moda'),
  category('c2', 'Beleza'),
  category('c3', 'Pets'),
  category('c4', 'Casa'),
  category('c5', 'Esportes'),
];

/**
 * The answer may be plain data or a function that returns a promise, which lets a test hold the
 * list back.
 */
async function mount(answer: unknown = CATEGORIES) {
  const api = routeCalls({ 'interests/api?': answer, 'interests/api/follow': [] });
  callApi.mockImplementation(api.implementation);
  const store = createStore();
  const { harness } = renderInStack({
    screens: { OnboardingIntereset },
    probes: ['OnboardingUser'],
    store,
    beside: <ToastHost />,
  });
  // Lets the answered search reach the list before a test presses anything.
  await act(async () => undefined);
  return { api, store, harness };
}

const pressNext = () =>
  act(async () => fireEvent.press(screen.getByTestId('screen-OnboardingIntereset-next')));
/**
 * The last route of the stack is the one on show, so this tells whether the button went on.
 */
const topRoute = (harness: { navigation: { getState: () => { routes: { name: string }[] } } }) =>
  harness.navigation.getState().routes.at(-1)?.name;
/**
 * Compared as a whole with the argument of Toast.show, so a change to one field of the warning
 * fails the tests.
 */
const TOO_FEW = {
  type: 'info',
  position: 'bottom',
  text1: 'Atenção',
  text2: 'Escolha ao menos 4 categorias para continuar',
  visibilityTime: 4000,
};

fakeListTimers();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('OnboardingIntereset', () => {
  it('shows the step and tells analytics on focus', async () => {
    await mount();
    expect(screen.getByText('Pelo que você se interessa?')).toBeOnTheScreen();
    expect(
      screen.getByText('Selecione ao menos 4 categorias\npara personalizarmos sua experiência!'),
    ).toBeOnTheScreen();
    // the categories scroll in their own area, without a scroll indicator
    expect(screen.getByTestId('interest-list')).toHaveProp('showsVerticalScrollIndicator', false);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'cad_interesses', {
      screen: 'Seguir categorias',
    });
  });

  it('asks for a fourth category after three, and goes on with four, their ids in list order', async () => {
    const { api, store, harness } = await mount();
    // Three followed is one short of the minimum, so the press below warns and the route stays.
    for (const name of ['Pets', 'Moda', 'Esportes']) await pressFollow(name);
    await pressNext();
    expect(toast).toHaveBeenCalledWith(TOO_FEW);
    expect(topRoute(harness)).toBe('OnboardingIntereset');

    await pressFollow('Beleza');
    // Three follows before the refused press and one after it make 4: each tap posts at once, and
    // the refused press posts nothing.
    expect(api.log.filter((c) => c.startsWith('POST'))).toHaveLength(4);
    await pressNext();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(topRoute(harness)).toBe('OnboardingUser');
    // Pressed as c3, c1, c5, c2 but stored as c1, c2, c3, c5, because the hook filters the
    // reported list and keeps its order.
    expect(store.getState().onboarding.interests).toEqual(['c1', 'c2', 'c3', 'c5']);
  });

  it('counts the categories followed in an earlier run', async () => {
    const { harness } = await mount([
      category('c1', 'Moda', true),
      category('c2', 'Beleza', true),
      category('c3', 'Pets', true),
      category('c4', 'Casa'),
    ]);
    // Three arrive already followed, so this single press reaches four.
    await pressFollow('Casa');
    await pressNext();
    expect(toast).not.toHaveBeenCalled();
    expect(topRoute(harness)).toBe('OnboardingUser');
  });

  it('asks for more while the categories have not loaded, and when a follow is taken back', async () => {
    const answer = deferred();
    const { harness } = await mount(() => answer.promise);
    // Nothing has been reported yet, so the hook counts zero entries and warns instead of going
    // on.
    await pressNext();
    expect(toast).toHaveBeenLastCalledWith(TOO_FEW);

    // Four of the five arrive followed; the press on Casa then takes one back and leaves three.
    await act(async () =>
      answer.resolve(CATEGORIES.map((c) => ({ ...c, isFollowing: c.id !== 'c5' }))),
    );
    await pressFollow('Casa');
    await pressNext();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(topRoute(harness)).toBe('OnboardingIntereset');
  });

  it.each([
    ['goes when the member goes on to the next step', false, 1],
    ['leaves a later message standing', true, 0],
  ])('the warning of the step %s', async (_c, later, hides) => {
    // The real toast has to be drawn here, since the test looks for its text on the screen.
    toast.mockRestore();
    const hide = jest.spyOn(Toast, 'hide');
    const { harness } = await mount();
    for (const name of ['Pets', 'Moda', 'Esportes']) await pressFollow(name);
    await pressNext();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // A newer message takes the place of the warning, and leaving the step must then not hide it:
    // hence 0 hides in this case and 1 in the other.
    if (later) act(() => Toast.show({ type: 'error', text1: 'Erro ao seguir' }));

    await pressFollow('Beleza');
    await pressNext();
    expect(topRoute(harness)).toBe('OnboardingUser');
    expect(hide).toHaveBeenCalledTimes(hides);
    hide.mockRestore();
  });
});
