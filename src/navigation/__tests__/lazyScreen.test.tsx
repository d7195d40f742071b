/*
 * Checks when lazyScreen asks for a screen's code and what is shown in the meantime, within a real
 * stack. In the browser the load starts when the screen is opened, a loader covers the wait, and a
 * failure brings up a message with a retry and a way back. On a phone the load starts as soon as
 * lazyScreen is called. The tests hold each load open through a deferred promise and settle it
 * themselves, with a fake clock for the delay before React swaps the loader for the screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { logException } from '../../services/logger';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { lazyScreen } from '../lazyScreen';
import { navigationOptions } from '../navigationOptions';

jest.mock('../../services/logger', () => ({ logException: jest.fn(async () => undefined) }));

/**
 * The shape that a dynamic import of a screen file resolves to, with the component as its default
 * export.
 */
type Module = { default: ComponentType<object> };

function Later() {
  return <Text>a tela carregada</Text>;
}

function Start() {
  const navigation = useNavigation();
  return <Pressable testID="open-later" onPress={() => navigation.navigate('Later' as never)} />;
}

const Stack = createStackNavigator();

/**
 * Takes the options and the screen layout from navigationOptions, so the screens are wrapped here
 * as the real options wrap them.
 */
function renderStack(LaterScreen: ComponentType<object>) {
  const { hide, screenLayout } = navigationOptions;
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={hide} screenLayout={screenLayout}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Later" component={LaterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A load of the screen's code that the test settles, one per request for it. */
function heldLoads() {
  const loads: Deferred<Module>[] = [];
  // Each call adds one deferred, so loads[0] belongs to the first request and loads[1] to the
  // first retry. The test can settle one without touching the others.
  const load = jest.fn(() => {
    const one = deferred<Module>();
    loads.push(one);
    return one.promise;
  });
  return { loads, load };
}

const chunkFailure = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/screens.js failed.'), {
    type: 'error',
  });

/**
 * Settles a load, and lets React show what it now can: it holds a screen that replaces its loader
 * for a moment, on its own clock.
 */
async function settle(step: () => void) {
  // The two steps cannot be merged: the promise has to settle first, so that React can schedule
  // the swap, and only then does moving the clock by 1000 ms let it happen.
  await act(async () => step());
  await act(async () => jest.advanceTimersByTime(1000));
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // React reports on the console each error that a boundary catches
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

/** A lazy screen made as the browser build makes it. */
function browserLazyScreen(load: () => Promise<Module>) {
  // The platform is "web" just while lazyScreen runs, and finally puts it back even if that
  // throws. The screen is rendered later under the usual platform, so the choice has to be made
  // when the screen is created.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    return lazyScreen(load);
  } finally {
    os.restore();
  }
}

describe('a screen whose code comes on demand, in the browser', () => {
  it('asks for its code only when opened, and shows the loader while it arrives', async () => {
    const { loads, load } = heldLoads();
    renderStack(browserLazyScreen(load));
    // Mounting the stack must not start the load; the count goes from 0 to 1 with the press.
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open-later'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();

    await settle(() => loads[0].resolve({ default: Later }));
    expect(screen.getByText('a tela carregada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  /** Opens the screen, and fails the load of its code. */
  async function openFailing() {
    // The first load is already rejected when this returns, so a caller that retries goes on with
    // loads[1].
    const held = heldLoads();
    renderStack(browserLazyScreen(held.load));
    fireEvent.press(screen.getByTestId('open-later'));
    const failure = chunkFailure();
    await settle(() => held.loads[0].reject(failure));
    return { ...held, failure };
  }

  it('shows the network message when its code fails to load, and tries again on request only', async () => {
    const { loads, load, failure } = await openFailing();
    expect(screen.getByText('Não foi possível carregar as informações!')).toBeOnTheScreen();
    expect(screen.getByTestId('error-boundary-back')).toBeOnTheScreen();
    // Exactly one report, with the failure as its sole argument.
    expect(jest.mocked(logException).mock.calls).toEqual([[failure]]);
    // no request loop: the failed code is asked for again only when the member tries again
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    // Opening made the first request and this retry makes the second. A rejected promise can never
    // succeed later, so trying again needs a new call.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();

    // failing again shows the message again
    await settle(() => loads[1].reject(chunkFailure()));
    expect(screen.getByTestId('error-boundary')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    // The third request succeeds, which shows that two failures in a row do not block the screen.
    await settle(() => loads[2].resolve({ default: Later }));
    expect(screen.getByText('a tela carregada')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('leaves a screen whose code failed by its way back', async () => {
    await openFailing();
    fireEvent.press(screen.getByTestId('error-boundary-back'));
    // Lets the navigation finish its pending updates before the screen beneath is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('open-later')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });
});

describe('a screen whose code comes on demand, on a phone', () => {
  it('loads its code at once and is drawn without the loader', async () => {
    const { loads, load } = heldLoads();
    const LaterScreen = lazyScreen(load);
    // No render has happened yet, so the request comes from creating the screen.
    expect(load).toHaveBeenCalledTimes(1);
    // Settled before the stack is rendered; the screen can then be found right after the press,
    // without waiting and without a loader in between.
    await settle(() => loads[0].resolve({ default: Later }));

    renderStack(LaterScreen);
    fireEvent.press(screen.getByTestId('open-later'));
    expect(screen.getByText('a tela carregada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });
});
