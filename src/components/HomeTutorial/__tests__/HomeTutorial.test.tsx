/*
 * Tests the tutorial cards with the API, logger and analytics mocked, so no server is needed.
 * `open` mounts the tutorial in a stack on its first card, and each test presses its way to the
 * card it wants. The table covers the wording and pointer of every card; the last test covers a
 * completion that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { renderInStack } from '../../../test-utils/stackHarness';
import { HomeTutorial } from '..';

jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));

const callApi = jest.mocked(CallApi);

async function open() {
  function Screen() {
    return <HomeTutorial setIsTutorialComplete={jest.fn()} />;
  }
  renderInStack({ screens: { Screen } });
  // Lets updates that are pending after the mount settle inside `act`.
  await act(async () => undefined);
}

/** Text matched as drawn: the default matcher would trim it and fold its blanks. */
const asDrawn = { normalizer: (text: string) => text };

describe('HomeTutorial cards', () => {
  it.each([
    [
      'Esse é o seu feed!',
      0,
      'Aqui você descobre as\natualizações das listas das\npessoas que você segue.',
      null,
    ],
    ['Algo te interessou?', 1, 'Clique aqui e salve numa lista\n de sua escolha.', 'down'],
    ['Crie algo novo!', 2, 'Adicione a uma lista algo que você\n descobriu fora do vesko.', 'down'],
    ['Descubra!', 3, 'Use a pesquisa para\n encontrar pessoas e listas para seguir', 'up'],
  ])(
    'the card "%s" keeps its lines as written and points its way',
    async (title, presses, text, pointer) => {
      await open();
      // The count of presses selects the card: 0 stays on the first, 3 reaches the last.
      for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByText('Proximo'));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text, asDrawn)).toBeOnTheScreen();
      // Both directions are looked up, so a card that drew a wrong or an additional pointer would
      // fail too.
      const pointers = ['up', 'down'].filter(
        (direction) => screen.queryByTestId(`card-pointer-${direction}`) !== null,
      );
      expect(pointers).toEqual(pointer ? [pointer] : []);
    },
  );

  it('reports a failed completion', async () => {
    const failure = new Error('Request failed with status code 500');
    // Rejects a single call, the one made by the last card's button.
    callApi.mockRejectedValueOnce(failure);
    await open();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('Proximo'));
    // The async `act` waits until the rejection has been caught and the state updated, so the
    // checks below need no polling.
    await act(async () => fireEvent.press(screen.getByText('Comece a usar')));
    expect(callApi).toHaveBeenCalledWith({ path: 'users/api/tutorial/complete', type: 'POST' });
    expect(logException).toHaveBeenCalledWith(failure);
    // The text is back in place of the spinner, so the member can try again.
    expect(screen.getByText('Comece a usar')).toBeOnTheScreen();
  });
});
