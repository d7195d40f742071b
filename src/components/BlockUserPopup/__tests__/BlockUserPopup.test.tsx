import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetToFreshShell } from '../../../navigation/tabBar';
import { ApiError } from '../../../services/api';
import { logException } from '../../../services/logger';
import { holdCallApi } from '../../../test-utils/callApiDouble';
import { deferred } from '../../../test-utils/deferred';
import { renderInStack } from '../../../test-utils/stackHarness';
import { BLOCK_USER_TEXT, BlockUserPopup } from '..';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../navigation/tabBar', () => ({
  ...jest.requireActual('../../../navigation/tabBar'),
  resetToFreshShell: jest.fn(),
}));

const reset = resetToFreshShell as jest.Mock;
const order: string[] = [];
const onCancel = jest.fn(() => order.push('cancel'));
let calls: ReturnType<typeof holdCallApi>;

function Popup() {
  return <BlockUserPopup userId="u/2" onCancel={onCancel} />;
}

beforeEach(() => {
  order.length = 0;
  calls = holdCallApi();
  reset.mockImplementation(() => order.push('fresh shell'));
});

const mount = () => renderInStack({ screens: { Popup } });
const confirmStep = () => fireEvent.press(screen.getByText('Bloquear Usuário'));
const button = () => screen.getByTestId('confirm-popup-button');

describe('BlockUserPopup', () => {
  it('closes without a request on a press outside its item, before confirming', () => {
    mount();
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(calls.calls).toEqual([]);
  });

  it('confirms, blocks the encoded id, then closes and starts a fresh shell', async () => {
    const { harness } = mount();
    confirmStep();
    expect(screen.getByText(BLOCK_USER_TEXT)).toBeOnTheScreen();
    fireEvent.press(button());
    expect(calls.paths()).toEqual(['POST users/api/block/u%2F2']);
    expect(order).toEqual([]);
    await act(async () => calls.calls[0].resolve({ id: 'u/2', blocked: true }));
    expect(order).toEqual(['cancel', 'fresh shell']);
    expect(reset).toHaveBeenCalledWith(harness.navigation);
  });

  it('leaves the shell alone when the block lands after the popup is gone', async () => {
    const { unmount } = mount();
    confirmStep();
    fireEvent.press(button());
    unmount();
    await act(async () => calls.calls[0].resolve({ id: 'u/2', blocked: true }));
    expect(onCancel).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', (call: ReturnType<typeof deferred>) => call.reject(new ApiError('500'))],
    [
      'a request that never went out',
      (call: ReturnType<typeof deferred>) => call.resolve(undefined),
    ],
  ])('logs %s and keeps the confirmation, "Bloquear" usable again', async (_case, end) => {
    mount();
    confirmStep();
    fireEvent.press(button());
    await act(async () => end(calls.calls[0]));
    expect(logException).toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByText('Bloquear')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(calls.calls).toHaveLength(2);
  });
});
