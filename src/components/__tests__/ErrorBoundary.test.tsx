/*
 * Drives the error boundary with a component that throws while a shared flag is set, first on its
 * own and then around the screens of a stack. The flag is set again before each test and cleared
 * in mid-test when a retry should succeed. Reports are counted on a mocked logger, and the exact
 * counts rely on that mock starting each test with no recorded calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { navigationOptions } from '../../navigation/navigationOptions';
import { logException } from '../../services/logger';
import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { ErrorBoundary } from '../ErrorBoundary';

// Jest hoists this above the imports, so the boundary and this test get the same mock. It returns
// a promise, so a caller may await it or chain on it.
jest.mock('../../services/logger', () => ({ logException: jest.fn(async () => undefined) }));

/**
 * Kept outside the component so that the logged argument can be compared with what was thrown.
 */
const failure = new Error('Objects are not valid as a React child');

/** Draws its text, or throws while `broken.now` is set. */
const broken = { now: true };
/**
 * Reads the flag while rendering: clearing it changes nothing on screen until a retry renders the
 * component again.
 */
function Fragile() {
  if (broken.now) throw failure;
  return <Text>conteúdo</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  broken.now = true;
  // React reports every error a boundary catches on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console back after each test; `beforeEach` spies on it anew.
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  // The text beside the boundary must survive, which shows that only the boundary's own children
  // are replaced. `[[failure]]` stands for one call with one argument.
  it('shows the network message in place of what threw, and reports the error once', () => {
    renderWithTheme(
      <View>
        <Text>ao lado</Text>
        <ErrorBoundary>
          <Fragile />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('Não foi possível carregar as informações!')).toBeOnTheScreen();
    expect(screen.getByText('Verifique sua conexão')).toBeOnTheScreen();
    expect(screen.getByText('ao lado')).toBeOnTheScreen();
    expect(jest.mocked(logException).mock.calls).toEqual([[failure]]);
    // without a way back it only offers to try again
    expect(screen.queryByTestId('error-boundary-back')).toBeNull();
  });

  // Counts through the steps: the first render throws, 1 report; a retry with the flag still set
  // resets once and throws again, 2 reports; a retry with the flag cleared draws the text, and the
  // count stays at 2.
  it('tries again: draws its children anew after its reset, and the message again if they still throw', () => {
    const onReset = jest.fn();
    renderWithTheme(
      <ErrorBoundary onReset={onReset}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-boundary')).toBeOnTheScreen();
    expect(logException).toHaveBeenCalledTimes(2);

    broken.now = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(logException).toHaveBeenCalledTimes(2);
  });

  it('offers the way back it is given', () => {
    const onBack = jest.fn();
    renderWithTheme(
      <ErrorBoundary onBack={onBack}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-boundary-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

// Here the boundary is not written out around the screens: `screenLayout` wraps each of them, and
// the layout decides whether there is a way back.
describe('the boundary around every screen of a stack', () => {
  const Stack = createStackNavigator();
  function First({ navigation }: { navigation: { push: (name: string) => void } }) {
    return (
      <Pressable testID="open-fragile" onPress={() => navigation.push('Fragile')}>
        <Text>primeira</Text>
      </Pressable>
    );
  }
  // With no animation, a popped screen leaves the tree without waiting for a transition.
  const renderStack = () =>
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={navigationOptions.screenLayout}
        >
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Fragile" component={Fragile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  // The first visit ends with the way back, the second with a retry, so both exits are tried from
  // a screen that was pushed.
  it('keeps a throwing screen to itself: the screen below stays, and "Voltar" goes back to it', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('open-fragile'));
    // Lets the navigator's pending updates settle before the screen is read.
    await act(async () => undefined);
    expect(screen.getByTestId('error-boundary')).toBeOnTheScreen();
    expect(logException).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('error-boundary-back'));
    await act(async () => undefined);
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    // the screen below works as before
    fireEvent.press(screen.getByTestId('open-fragile'));
    // The flag is still set during this second push, so the new screen throws again; it is cleared
    // only now, for the retry below to succeed.
    await act(async () => undefined);
    broken.now = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });

  // The throwing screen is the root of its stack, with nothing beneath to go back to, so the
  // message must come without the button.
  it('offers no way back on the first screen of a stack', async () => {
    const Only = createStackNavigator();
    renderWithTheme(
      <NavigationContainer>
        <Only.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={navigationOptions.screenLayout}
        >
          <Only.Screen name="Fragile" component={Fragile} />
        </Only.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('error-boundary')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-boundary-back')).toBeNull();
  });
});
