/*
 * Checks the path from a flashMessage call through the device event emitter to the host's box. The
 * sending functions are tested with a plain listener, the host by rendering it and moving a fake
 * clock. The host counts down in 2 s steps, each timer being started by an effect after a render,
 * so the exact removal times depend on renders being flushed between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter } from 'react-native';

import { SHOW_MESSAGE } from '../../../constants';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { FlashMessageHost, flashMessage } from '..';

const box = () => screen.queryByTestId('flash-message');
/** Moves the clock in short steps, so that each timer started on a render is started in time. */
function advance(ms: number) {
  // A single jump of 4000 would fire the first 2 s timer but render only at the end, so the second
  // timer would start at 4 s instead of 2 s. 3999 becomes 39 steps of 100 and one of 99.
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(left, 100)));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flashMessage', () => {
  it.each([
    ['info', flashMessage.info],
    ['success', flashMessage.success],
    ['danger', flashMessage.danger],
  ])('%s emits the message with its type', (type, send) => {
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener(SHOW_MESSAGE, listener);

    send({ message: 'Adicionado com sucesso!', duration: 800 });

    expect(listener).toHaveBeenCalledWith({
      message: 'Adicionado com sucesso!',
      duration: 800,
      type,
    });
    subscription.remove();
  });
});

describe('FlashMessageHost', () => {
  it('shows an info message in a white box with black text, and removes it at 4 s', () => {
    renderWithTheme(<FlashMessageHost />);
    expect(box()).toBeNull();

    act(() => flashMessage.info({ message: 'Adicionado aos seus curtidos', duration: 800 }));

    // The side margins are 4% of the theme's device width, here 412, which gives 16.48.
    expect(box()).toHaveStyle({
      backgroundColor: '#FFF',
      borderTopLeftRadius: 4,
      left: 412 * 0.04,
      right: 412 * 0.04,
    });
    expect(screen.getByText('Adicionado aos seus curtidos')).toHaveStyle({
      color: 'black',
      fontSize: 16,
      textAlign: 'center',
      paddingTop: 14,
    });
    advance(3999);
    expect(box()).not.toBeNull();
    advance(1);
    expect(box()).toBeNull();
  });

  it.each([
    ['success', flashMessage.success, '#28a745'],
    ['danger', flashMessage.danger, '#dc3545'],
  ])('draws a %s message on its colour', (_type, send, colour) => {
    renderWithTheme(<FlashMessageHost />);
    act(() => send({ message: 'Erro', duration: 800 }));
    expect(box()).toHaveStyle({ backgroundColor: colour });
  });

  // The count drops by 1000 every 2 s, and the first step that finds it at zero or below removes
  // the box. For 2500 it reads 1500 at 2 s, 500 at 4 s and -500 at 6 s, so removal comes at 8 s.
  it.each<[number | undefined, number]>([
    [800, 4000],
    [undefined, 4000],
    [1000, 4000],
    [2000, 6000],
    [2500, 8000],
  ])('a message of %p ms is removed at %i ms', (duration, goneAt) => {
    renderWithTheme(<FlashMessageHost />);

    act(() => flashMessage.info({ message: 'Removido dos seus curtidos', duration }));

    advance(goneAt - 1);
    expect(box()).not.toBeNull();
    advance(1);
    expect(box()).toBeNull();
  });

  it('fades in over the duration, and out over 2 s from 2 s on', () => {
    // The spy still runs the real animation; index 1 of each recorded call is its config.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithTheme(<FlashMessageHost />);

    act(() => flashMessage.info({ message: 'Oi', duration: 800 }));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 800 });

    advance(1999);
    expect(timing).toHaveBeenCalledTimes(1);
    advance(1);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: 2000 });
    timing.mockRestore();
  });

  it('a tap hides it at once and stops the countdown', () => {
    renderWithTheme(<FlashMessageHost />);
    act(() => flashMessage.info({ message: 'Primeira', duration: 800 }));
    advance(400);

    // Hiding clears the message, and the effect's cleanup cancels the pending timer with it.
    fireEvent.press(screen.getByText('Primeira'));
    expect(box()).toBeNull();

    // a new message gets a full time of its own
    advance(1000);
    act(() => flashMessage.info({ message: 'Segunda', duration: 800 }));
    advance(3999);
    expect(box()).not.toBeNull();
    advance(1);
    expect(box()).toBeNull();
  });

  it('a different message replaces the shown one and is removed 4 s after it came', () => {
    renderWithTheme(<FlashMessageHost />);
    act(() => flashMessage.info({ message: 'Primeira', duration: 800 }));
    advance(1000);

    // The count is 800 both times, so it is the changed text that restarts the step.
    act(() => flashMessage.success({ message: 'Segunda', duration: 800 }));
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(box()).toHaveStyle({ backgroundColor: '#28a745' });

    advance(3999);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    advance(1);
    expect(box()).toBeNull();
  });

  it('the same text again within 2 s ends with the first', () => {
    renderWithTheme(<FlashMessageHost />);
    act(() => flashMessage.info({ message: 'Oi', duration: 800 }));
    advance(1000);
    // Text and count are both unchanged, so the timer begun at 0 keeps running and the box goes at
    // 4 s, 3 s after this call. Past 2 s the count would already be -200, and setting it back to
    // 800 would restart the step.
    act(() => flashMessage.info({ message: 'Oi', duration: 800 }));

    advance(3000);
    expect(box()).toBeNull();
  });

  it('unmounting removes its own listener and leaves the others', () => {
    const other = jest.fn();
    const subscription = DeviceEventEmitter.addListener(SHOW_MESSAGE, other);
    // Taken after the other listener is added, so it is part of the baseline.
    const before = DeviceEventEmitter.listenerCount(SHOW_MESSAGE);
    const { unmount } = renderWithTheme(<FlashMessageHost />);
    expect(DeviceEventEmitter.listenerCount(SHOW_MESSAGE)).toBe(before + 1);

    unmount();
    flashMessage.info({ message: 'Oi', duration: 800 });

    expect(DeviceEventEmitter.listenerCount(SHOW_MESSAGE)).toBe(before);
    // The host had shown nothing, so its unmount hands no message on and the one call comes from
    // the send above.
    expect(other).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
