/*
 * Drives the two-step popup through presses and checks what stands on screen and which callbacks
 * ran. A press on the entry has to come first, since the confirmation button exists only in the
 * second step. A promise settled by hand keeps the action pending, so the busy state can be
 * examined before and after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-utils/deferred';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { ConfirmPopup } from '../index';

/**
 * Shared by the tests and not cleared here; the counts hold because only the last test triggers
 * it.
 */
const close = jest.fn();

function renderPopup(onConfirm: () => Promise<unknown>) {
  return renderWithTheme(
    <ConfirmPopup
      item="Não ver anúncios dessa marca"
      title="Bloquear Conteúdo"
      text="Ao bloquear…"
      confirmLabel="Bloquear"
      onConfirm={onConfirm}
      onPressClose={close}
    />,
  );
}

const button = () => screen.getByTestId('confirm-popup-button');

describe('ConfirmPopup', () => {
  it('shows the entry first, then the title, the text and the button', () => {
    renderPopup(jest.fn());
    expect(screen.queryByText('Bloquear Conteúdo')).toBeNull();
    fireEvent.press(screen.getByText('Não ver anúncios dessa marca'));
    expect(screen.getByText('Bloquear Conteúdo')).toBeTruthy();
    expect(screen.getByText('Ao bloquear…')).toBeTruthy();
    expect(screen.getByText('Bloquear')).toBeTruthy();
  });

  it('runs the action once while it runs, then takes presses again after a failure', async () => {
    const first = deferred<void>();
    const onConfirm = jest.fn(() => first.promise);
    renderPopup(onConfirm);
    fireEvent.press(screen.getByText('Não ver anúncios dessa marca'));
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bloquear')).toBeNull(); // the spinner stands in the button
    // the busy button takes the press itself: it never reaches the dimmed layer
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Bloquear Conteúdo')).toBeTruthy();

    // The async act lets the popup's catch and its busy reset finish before the checks.
    await act(async () => first.reject(new Error('down')));
    expect(screen.getByText('Bloquear Conteúdo')).toBeTruthy();
    // Without this, the mock would return the same rejected promise again.
    onConfirm.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(button()));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bloquear')).toBeTruthy();
  });

  it('closes on the dimmed layer, and starts at the first step when opened again', () => {
    const { unmount } = renderPopup(jest.fn());
    fireEvent.press(screen.getByText('Não ver anúncios dessa marca'));
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    // The step is component state, so a fresh mount begins at the entry.
    unmount();
    renderPopup(jest.fn());
    expect(screen.getByText('Não ver anúncios dessa marca')).toBeTruthy();
  });
});
