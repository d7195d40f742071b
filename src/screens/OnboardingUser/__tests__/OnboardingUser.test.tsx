/*
 * Checks the people step against an API double whose calls stay open until a test resolves or
 * rejects them. mount signs a member in, in storage and in the store, and records the type of each
 * action dispatched. The tests then answer the searches, mark members and press "Concluir", which
 * sends a follow and a completion together. Holding those two answers lets a test look at the
 * screen in between, let one fail, or log out before they arrive.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PeopleSummary } from '../../../components/OnboardingUserList';
import { ApiError } from '../../../services/api';
import { updateState } from '../../../services/onboardingMemory';
import { getFromStorage, saveInStorage } from '../../../services/storage';
import {
  AuthenticationSuccess,
  createStore,
  Logout,
  ONBOARDING_FOLLOW_ERROR,
  ONBOARDING_FOLLOW_SUCCESS,
} from '../../../store';
import { holdCallApi } from '../../../test-utils/callApiDouble';
import { fakeListTimers, followButtonOf, pressFollow } from '../../../test-utils/followRows';
import { renderInStack } from '../../../test-utils/stackHarness';
import OnboardingUser from '..';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));

/**
 * Replaced before each test; the helpers below read it when called, so they see the calls of the
 * running test.
 */
let api: ReturnType<typeof holdCallApi>;

/**
 * The whole name is in firstName here, while Elisa has hers in two fields, so both forms of a
 * shown name are covered.
 */
const DIEGO: PeopleSummary = { id: 'd', firstName: 'Diego Lima', followersAmount: 2 };
const ELISA: PeopleSummary = { id: 'e', firstName: 'Elisa', lastName: 'Prado' };
const FABIO: PeopleSummary = { id: 'f', firstName: 'Fábio Rocha' };
/**
 * Starts with the onboarding open, so a test can tell from storage whether the completion was
 * written.
 */
const RECORD = { token: 't', refresh_token: 'r', userId: 'me', onboardingCompleted: false };

async function mount() {
  const store = createStore();
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the render, so that the actions the screen dispatches go through the recorder
  // as well as the real dispatch.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Storage needs the record as well as the store, because a successful completion is checked in
  // both.
  await saveInStorage({ key: 'authentication', data: JSON.stringify(RECORD) });
  store.dispatch(AuthenticationSuccess(RECORD));
  renderInStack({ screens: { OnboardingUser }, store });
  await act(async () => undefined);
  return { store, actions };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const searches = () => api.of('users/api/search');
const lastSearch = () => searches().at(-1)!;
/**
 * Answers the newest search; the async act lets the list draw the people before the test goes on.
 */
const answerSearch = (people: PeopleSummary[]) => act(async () => lastSearch().resolve(people));
/**
 * The typed text becomes a search after a delay, so the clock is moved on before the new call is
 * looked for.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar veskers'), text);
  advance(800);
}
const conclude = () =>
  act(async () => fireEvent.press(screen.getByTestId('screen-OnboardingUser-next')));
/**
 * Leaves the searches out, so what remains is what "Concluir" sent.
 */
const posts = () => api.calls.filter((c) => c.type === 'POST');
const followCalls = () => api.of('users/api/follow');
const completeCalls = () => api.of('users/api/onboarding/complete');

fakeListTimers();
beforeEach(() => {
  api = holdCallApi();
});

describe('OnboardingUser', () => {
  it('shows the step, and tells analytics on focus', async () => {
    await mount();
    // the title keeps its blanks
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    // The default normalizer trims text before comparing, which would hide the blanks at both
    // ends.
    expect(screen.getByText(' Siga outros Veskers ', asWritten)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Siga pessoas, para a Vesko te mostrar os produtos que mais combinam com você.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Concluir')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'cad_siga_outros_veskers', {
      screen: 'Onboarding',
    });
  });

  it('keeps the marks of earlier searches and follows everyone marked at "Concluir"', async () => {
    await mount();
    await answerSearch([DIEGO, ELISA, FABIO]);
    await pressFollow('Fábio Rocha');

    // The new list does not hold Fábio; merging looks just at the members a list reports, so his
    // mark stays.
    await search('dieg');
    expect(lastSearch().path).toBe('users/api/search?search=dieg');
    await answerSearch([DIEGO]);
    await pressFollow('Diego Lima');

    await search('eli');
    await answerSearch([ELISA]);
    await pressFollow('Elisa Prado');

    // back to every member: the marks of all three searches stand, one taken back
    await search('');
    await answerSearch([DIEGO, ELISA, FABIO]);
    // Diego was marked in another search; the fresh list shows him as followed because it gets the
    // kept marks through selected.
    expect(followButtonOf('Diego Lima')).toHaveTextContent('Seguindo');
    expect(followButtonOf('Elisa Prado')).toHaveTextContent('Seguindo');
    await pressFollow('Fábio Rocha');
    expect(followButtonOf('Fábio Rocha')).toHaveTextContent('Seguir');
    // Marking stays on the device: four presses so far and not one POST.
    expect(posts()).toEqual([]);

    await conclude();
    // Marked in the order f, d, e, with f taken back, so the ids sent are d and e. The completion
    // body is empty because no list invite is remembered.
    expect(posts().map((c) => [c.path, c.data])).toEqual([
      ['users/api/follow', ['d', 'e']],
      ['users/api/onboarding/complete', {}],
    ]);
  });

  it('ends the onboarding on the device once both calls succeed, and a second press sends nothing', async () => {
    const { store, actions } = await mount();
    await answerSearch([DIEGO]);
    // two presses before the screen has drawn the spinner
    const next = screen.getByTestId('screen-OnboardingUser-next');
    // One act for both presses leaves the second with the old render, so the running ref has to
    // stop it.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    // With nobody marked the follow still goes out, with an empty list of ids, beside the
    // completion.
    expect(posts().map((c) => [c.path, c.data])).toEqual([
      ['users/api/follow', []],
      ['users/api/onboarding/complete', {}],
    ]);
    // the list gives way to the loader while it runs
    expect(screen.queryByTestId('onboarding-user-list')).toBeNull();
    await conclude();
    expect(posts()).toHaveLength(2);

    // The completion alone is not enough: the hook waits for both answers, so the flag stays false
    // until the follow resolves too.
    await act(async () => completeCalls()[0].resolve({ result: true }));
    expect(store.getState().auth.onboardingCompleted).toBe(false);
    await act(async () => followCalls()[0].resolve({ following: 0 }));

    expect(store.getState().auth.onboardingCompleted).toBe(true);
    expect(actions).toContain(ONBOARDING_FOLLOW_SUCCESS);
    // The saved record keeps its token and user fields and changes in the flag alone.
    expect(await getFromStorage('authentication')).toEqual({
      ...RECORD,
      onboardingCompleted: true,
    });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'cad_sucesso', {
      screen: 'Onboarding',
    });
  });

  it('stays, silent, after a failure, with the marks in place, and may be pressed again', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { store, actions } = await mount();
    await answerSearch([DIEGO, ELISA]);
    await pressFollow('Elisa Prado');
    await conclude();
    // One rejection fails the pair at once, though the completion call is still open.
    await act(async () => followCalls()[0].reject(new ApiError('500')));

    expect(actions).toContain(ONBOARDING_FOLLOW_ERROR);
    expect(actions).not.toContain(ONBOARDING_FOLLOW_SUCCESS);
    expect(store.getState().auth.onboardingCompleted).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(await getFromStorage('authentication')).toEqual(RECORD);

    // the list comes back, asks again, and takes its marks from the kept ones
    await answerSearch([DIEGO, ELISA]);
    expect(followButtonOf('Elisa Prado')).toHaveTextContent('Seguindo');
    expect(followButtonOf('Diego Lima')).toHaveTextContent('Seguir');
    await conclude();
    // The ids live in the hook, not in the list that was unmounted, so the second try sends the
    // same ones.
    expect(followCalls().map((c) => c.data)).toEqual([['e'], ['e']]);
  });

  it('sends the list invite it remembers as the completion body', async () => {
    const invite = { listId: 'l1', inviterId: 'u9' };
    // This memory belongs to the module and outlives the test, so the finally block clears it;
    // otherwise the next completion would carry this invite.
    updateState({ key: 'listInviteId', value: invite });
    try {
      await mount();
      await conclude();
      // Compared by identity: the remembered object itself is passed on as the body.
      expect(completeCalls()[0].data).toBe(invite);
    } finally {
      updateState({ key: 'listInviteId', value: undefined });
    }
  });

  it('writes nothing when the answers come after a log-out', async () => {
    const { store, actions } = await mount();
    await conclude();
    // The log-out comes while both calls are open, so the session stamp taken at the press is no
    // longer current when they answer.
    act(() => {
      store.dispatch(Logout());
    });
    await act(async () => {
      followCalls()[0].resolve({ following: 0 });
      completeCalls()[0].resolve({ result: true });
    });
    expect(actions).not.toContain(ONBOARDING_FOLLOW_SUCCESS);
    // The hook returns before it saves, so the record still has the onboarding open.
    expect(await getFromStorage('authentication')).toEqual(RECORD);
  });
});
