/*
 * Runs the block popup against held API calls, so a test decides when the request ends and what
 * happens before that. The notifications reload, the popup's cancel and the shell reset push a
 * word to the shared `order` array, which shows both which steps ran and in what sequence.
 * `beforeEach` empties it and holds new calls; a test then mounts, sends the block, may close the
 * popup or sign out, and lets the answer land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { resetToFreshShell } from '../../../navigation/tabBar';
import { ApiError } from '../../../services/api';
import { logException } from '../../../services/logger';
import { AuthenticationSuccess, createStore, Logout } from '../../../store';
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
/**
 * Jest lets a hoisted mock factory refer to this variable because of its `mock` prefix; it is read
 * when the hook runs, after it has been set.
 */
const mockLoadNotifications = jest.fn(async () => undefined);
jest.mock('../../../contexts/ProfileUser', () => ({
  useProfileUserConsumer: () => ({ loadNotifications: mockLoadNotifications }),
}));

const reset = resetToFreshShell as jest.Mock;
const order: string[] = [];
const onCancel = jest.fn(() => order.push('cancel'));
let calls: ReturnType<typeof holdCallApi>;

/** The popup as the shell's modal holds it: gone once its cancel has run. */
function Popup() {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  const cancel = () => {
    onCancel();
    // Unmounts BlockUserPopup, so an answer can land on a closed popup.
    setOpen(false);
  };
  return <BlockUserPopup userId="u/2" onCancel={cancel} />;
}

beforeEach(() => {
  order.length = 0;
  calls = holdCallApi();
  reset.mockImplementation(() => order.push('fresh shell'));
  mockLoadNotifications.mockImplementation(async () => {
    order.push('notifications');
  });
});

function mount() {
  const store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: 'me', onboardingCompleted: true }));
  return renderInStack({ screens: { Popup }, store });
}
/**
 * The popup uses this text for both its item and its title, and `getByText` throws on two matches,
 * so the press needs just one of them on screen.
 */
const confirmStep = () => fireEvent.press(screen.getByText('Bloquear Usuário'));
const button = () => screen.getByTestId('confirm-popup-button');
const backdrop = () => screen.getByTestId('popup-menu-backdrop');
/** "Bloquear Usuário", then "Bloquear": the block goes out and is held. */
const sendBlock = () => {
  confirmStep();
  fireEvent.press(button());
};
/**
 * Answers the first request inside `act`, so the popup's steps after its `await` have run before
 * the assertions.
 */
const blockLands = () => act(async () => calls.calls[0].resolve({ id: 'u/2', blocked: true }));

describe('BlockUserPopup', () => {
  it('closes without a request on a press outside its item, before confirming', () => {
    mount();
    fireEvent.press(backdrop());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(calls.calls).toEqual([]);
  });

  it('confirms, blocks the encoded id, then closes, reloads the notifications and starts a fresh shell', async () => {
    const { harness } = mount();
    confirmStep();
    expect(screen.getByText(BLOCK_USER_TEXT)).toBeOnTheScreen();
    fireEvent.press(button());
    // The slash in `u/2` becomes `%2F`, which keeps the id a single path segment.
    expect(calls.paths()).toEqual(['POST users/api/block/u%2F2']);
    expect(order).toEqual([]);
    await blockLands();
    // The outcome is applied before the popup closes, and the shell is reset last.
    expect(order).toEqual(['notifications', 'cancel', 'fresh shell']);
    expect(reset).toHaveBeenCalledWith(harness.navigation);
  });

  it('still reloads the notifications and starts a fresh shell when the block lands after the popup was closed', async () => {
    const { harness } = mount();
    sendBlock();
    // the member closes it while the block is on its way
    fireEvent.press(backdrop());
    expect(screen.queryByTestId('block-user-popup')).toBeNull();
    expect(order).toEqual(['cancel']);
    await blockLands();
    // closed once, by the member: the modal is not closed again
    expect(order).toEqual(['cancel', 'notifications', 'fresh shell']);
    expect(reset).toHaveBeenCalledWith(harness.navigation);
  });

  it('changes nothing when the member signed out before the block landed', async () => {
    const { harness } = mount();
    sendBlock();
    // Ends the session while the popup is still open: the outcome is then refused, and the popup
    // returns before its cancel and the reset.
    act(() => {
      harness.store.dispatch(Logout());
    });
    await blockLands();
    expect(order).toEqual([]);
  });

  it.each([
    ['a failure', (call: ReturnType<typeof deferred>) => call.reject(new ApiError('500'))],
    [
      'a request that never went out',
      (call: ReturnType<typeof deferred>) => call.resolve(undefined),
    ],
  ])('logs %s and keeps the confirmation, "Bloquear" usable again', async (_case, end) => {
    mount();
    sendBlock();
    // Both endings reach the popup's `catch`: a rejection directly, `undefined` through the error
    // the popup throws for it.
    await act(async () => end(calls.calls[0]));
    expect(logException).toHaveBeenCalled();
    expect(order).toEqual([]);
    expect(screen.getByText('Bloquear')).toBeOnTheScreen();
    // A second request proves that the failed one left the button enabled.
    fireEvent.press(button());
    expect(calls.calls).toHaveLength(2);
  });
});
