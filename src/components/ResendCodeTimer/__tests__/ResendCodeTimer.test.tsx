/*
 * Runs the timer inside a real stack navigator on fake time, so that focus, blur and unmounting
 * reach it through navigation. The screen passes the timer's handle out to a shared variable,
 * which the tests call inside act. They then advance the clock and read the countdown text and the
 * button's state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { ResendCodeTimer, type ResendCodeTimerHandle } from '..';

type Routes = { Code: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

const onPress = jest.fn();
let handle: ResendCodeTimerHandle | null = null;

function CodeScreen() {
  return (
    <ResendCodeTimer
      seconds={90}
      isSendingCode={false}
      onPressSendCode={onPress}
      setRef={(h) => {
        handle = h;
      }}
    />
  );
}

function renderTimer() {
  const navigation = createNavigationContainerRef<Routes>();
  const view = renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Code" component={CodeScreen} />
        <Stack.Screen name="Other">{() => <Text>outra</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, ...view };
}

const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Gives undefined once the countdown is gone. The text is one template string, so children is the
 * whole sentence.
 */
const countdown = () => screen.queryByText(/^Solicite um novo código em /)?.props.children;
const button = () => screen.getByTestId('resend-code');

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the handle of the previous test's unmounted timer, so a test can only call one set by
  // its own render.
  handle = null;
});
afterEach(() => jest.useRealTimers());

describe('ResendCodeTimer', () => {
  it('counts down from 01:30 and enables the button after 90 seconds', () => {
    renderTimer();
    expect(countdown()).toBe('Solicite um novo código em 01:30');
    expect(button()).toBeDisabled();
    advance(1);
    expect(countdown()).toBe('Solicite um novo código em 01:29');
    // Starting shows 01:30 at once and leaves 89 to show, so the tick at 89 seconds shows 00:01.
    // Only the tick at 90 seconds finds nothing remaining and enables the button.
    advance(88);
    expect(countdown()).toBe('Solicite um novo código em 00:01');
    expect(button()).toBeDisabled();
    advance(1);
    expect(countdown()).toBeUndefined();
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('restarts from the full time by its handle and on each focus, and stops while away', () => {
    const { navigation } = renderTimer();
    advance(90);
    expect(button()).toBeEnabled();
    act(() => handle?.startWaitingTimer());
    expect(countdown()).toBe('Solicite um novo código em 01:30');
    expect(button()).toBeDisabled();

    advance(30);
    act(() => navigation.navigate('Other'));
    // Compared with a count taken just before, not with zero, since the navigator may have timers
    // of its own.
    const whileAway = jest.getTimerCount();
    act(() => handle?.startWaitingTimer());
    expect(jest.getTimerCount()).toBe(whileAway);
    // Only 60 seconds were left on leaving, so a countdown still running would have ended by now;
    // coming back must show the full time again.
    advance(120);
    act(() => navigation.goBack());
    expect(countdown()).toBe('Solicite um novo código em 01:30');
    advance(89);
    expect(button()).toBeDisabled();
    advance(1);
    expect(button()).toBeEnabled();
  });

  it.each([
    ['unmounted while shown', false],
    ['unmounted after a restart while away', true],
  ])('leaves no countdown running once %s', (_case, away) => {
    // Spied on before rendering, so that the interval started by the first focus is recorded too.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { navigation, unmount } = renderTimer();
    advance(10);
    if (away) {
      act(() => navigation.navigate('Other'));
      act(() => handle?.startWaitingTimer());
    }
    unmount();
    const countdowns = started.mock.results
      .filter((_result, i) => started.mock.calls[i][1] === 1000)
      .map((result) => result.value);
    const cleared = new Set(stopped.mock.calls.map(([id]) => id));
    // Without this, the next check would pass on an empty list.
    expect(countdowns.length).toBeGreaterThan(0);
    expect(countdowns.filter((id) => !cleared.has(id))).toEqual([]);
  });
});
