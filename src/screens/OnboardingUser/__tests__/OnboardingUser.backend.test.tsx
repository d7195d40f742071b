/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Authenticate } from '../../../services/auth';
import { getFromStorage } from '../../../services/storage';
import { AuthenticationSuccess, createStore } from '../../../store';
import {
  controlOf,
  NEW_MEMBER,
  startTestBackend,
  type TestBackend,
} from '../../../test-utils/devBackend';
import { renderInStack } from '../../../test-utils/stackHarness';
import OnboardingUser from '..';

const DIEGO = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2002';
const ELISA = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2003';
const WAIT = { timeout: 6000 };

let backend: TestBackend;
let control: ReturnType<typeof controlOf>;

beforeAll(async () => {
  backend = await startTestBackend();
  control = controlOf(backend);
});
afterAll(() => backend.close());
beforeEach(() => control.reset());

const rowOf = (name: string) =>
  screen.getAllByTestId('follow-row').find((row) => within(row).queryByText(name))!;

describe('OnboardingUser on the dev backend', () => {
  it('"Concluir" sends one validation, one follow and one completion, and nothing more', async () => {
    const store = createStore();
    store.dispatch(AuthenticationSuccess(await Authenticate(NEW_MEMBER)));
    renderInStack({ screens: { OnboardingUser }, store });
    await screen.findByText('Diego Lima', {}, WAIT);
    // a new account follows nobody yet, and nobody is marked
    expect(screen.queryAllByText('Seguindo')).toEqual([]);

    fireEvent.press(within(rowOf('Diego Lima')).getByTestId('follow-row-follow'));
    fireEvent.press(within(rowOf('Elisa Prado')).getByTestId('follow-row-follow'));
    // the list lays out its rows on a timer meanwhile
    const before = await act(async () => (await control.requests()).length);
    const next = screen.getByTestId('screen-OnboardingUser-next');
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(store.getState().auth.onboardingCompleted).toBe(true), WAIT);
    fireEvent.press(next);
    screen.unmount();

    const sent = (await control.paths(before)).filter(
      (p) => !p.startsWith('GET /users/api/search'),
    );
    expect(sent.sort()).toEqual([
      'GET /users/api/validate-token',
      'POST /users/api/follow',
      'POST /users/api/onboarding/complete',
    ]);
    const novato = backend.state().members.find((m) => m.email === NEW_MEMBER.username)!;
    expect(novato.onboardingCompleted).toBe(true);
    expect([...(backend.state().follows.get(novato.id) ?? [])].sort()).toEqual(
      [DIEGO, ELISA].sort(),
    );
    expect(await getFromStorage('authentication')).toMatchObject({ onboardingCompleted: true });
  });
});
