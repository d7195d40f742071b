/*
 * Checks the screen-view wrapper inside a real stack navigator, with only the analytics service
 * mocked. One `Page` component serves both routes, and its buttons push and pop to move the focus.
 * The recorded names are read back from the mock's calls, so each expectation lists the whole
 * history so far.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logAnalyticsScreenView } from '../../services/analytics';
import { GoogleAnalytics } from '../GoogleAnalytics';

jest.mock('../../services/analytics', () => ({
  logAnalyticsScreenView: jest.fn(),
  logAnalyticsEvent: jest.fn(),
  setAnalyticsUserId: jest.fn(),
}));

type Props = StackScreenProps<ParamListBase> & { label?: string };

/**
 * `GoogleAnalytics` is called as a plain function, so its effect belongs to `Page` and sees the
 * `navigation` of that screen.
 */
function Page(props: Props) {
  return GoogleAnalytics(props, ({ navigation, route }) => (
    <>
      <Text>{route.name}</Text>
      <Pressable testID="next" onPress={() => navigation.push('DonationPage')} />
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  ));
}

const Stack = createStackNavigator();

const views = () => jest.mocked(logAnalyticsScreenView).mock.calls.map(([name]) => name);

describe('GoogleAnalytics', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the timers of a stack transition to their end inside `act`, so that focus and blur events
  // have been delivered before the expectations.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('records one upper-cased screen view per gain of focus', async () => {
    const view = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CampaignPage" component={Page} />
          <Stack.Screen name="DonationPage" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // The screen is focused at mount and may get a focus event as well; the list still has one
    // entry.
    expect(views()).toEqual(['CAMPAIGNPAGE']);

    fireEvent.press(screen.getByTestId('next'));
    await settle();
    // The name is the upper-cased label of the route, not the route name: `DonationPage` is
    // recorded as 'DOAÇÃO'.
    expect(views()).toEqual(['CAMPAIGNPAGE', 'DOAÇÃO']);

    fireEvent.press(screen.getByTestId('back'));
    await settle();
    // `CampaignPage` stayed mounted under the pushed screen. Its blur cleared the `focused` flag,
    // so coming back counts as a new view.
    expect(views()).toEqual(['CAMPAIGNPAGE', 'DOAÇÃO', 'CAMPAIGNPAGE']);

    // renders without a change of focus record nothing
    view.rerender(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CampaignPage" component={Page} />
          <Stack.Screen name="DonationPage" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(views()).toHaveLength(3);
  });

  it('renders a copy of the props and records nothing without a navigation', () => {
    const props = { label: 'sem navegação' };
    const render_ = jest.fn((p: { label: string }) => <Text>{p.label}</Text>);
    // The wrapper uses an effect, so it has to be called from within a component.
    function Bare() {
      return GoogleAnalytics(props, render_);
    }
    render(<Bare />);
    expect(screen.getByText('sem navegação')).toBeOnTheScreen();
    expect(render_.mock.calls[0][0]).toEqual(props);
    // Equal but not identical: the render function gets a fresh object on each render.
    expect(render_.mock.calls[0][0]).not.toBe(props);
    expect(logAnalyticsScreenView).not.toHaveBeenCalled();
  });
});
