/*
 * Tests the header inside a real stack navigator, so presses are judged by the screen they lead to
 * and not by a mocked `navigate`. Only the profile context is replaced, and each test sets the
 * notification count through it before rendering. `renderInStack` puts the screen under test on
 * top of a first one, which gives the back button somewhere to go. The first group covers the
 * header's parts, the second the back button's two callbacks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text, View } from 'react-native';

import { useProfileUserConsumer } from '../../../contexts/ProfileUser';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { BackButton, PageHeader, type BackButtonProps, type PageHeaderProps } from '..';

// Jest hoists this call above the imports, so the header's bell already receives the mocked hook
// when its module loads.
jest.mock('../../../contexts/ProfileUser', () => ({ useProfileUserConsumer: jest.fn() }));

const profileUser = jest.mocked(useProfileUserConsumer);

function setNotifications(newNotifications: number | '99+', isLoadingNotifications = false) {
  // Only the two fields the bell reads are supplied; the cast stands in for the rest of the
  // context's type.
  profileUser.mockReturnValue({ newNotifications, isLoadingNotifications } as ReturnType<
    typeof useProfileUserConsumer
  >);
}

// Gives each test a count of 0, so a badge appears only where a test asks for one.
beforeEach(() => setNotifications(0));

const Stack = createStackNavigator();
/**
 * Lets a test read the current route from outside the components.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const SearchScreen = () => <Text>Tela de busca</Text>;
const NotificationScreen = () => <Text>Tela de notificações</Text>;

/** Opens `Screen` over a first screen, in a stack that also knows "Search" and "Notification". */
function renderInStack(Screen: ComponentType) {
  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <View>
        <Text>Primeira tela</Text>
        <Button title="ir" onPress={() => navigation.navigate('Page')} />
      </View>
    );
  }
  // With animation off, a press reaches the next screen without a transition to wait for.
  renderWithTheme(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Page" component={Screen} />
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="Notification" component={NotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Goes to the page by a press instead of making it the initial route, so that `canGoBack()` is
  // true there.
  fireEvent.press(screen.getByText('ir'));
}

/**
 * Anchored at both ends and limited to the parts themselves, so ids of inner elements such as
 * "notification-badge" stay out of the compared list.
 */
const PART_IDS =
  /^(back-button|header-logo|fake-search-bar|notification-bell|own-search|own-button)$/;

describe('PageHeader', () => {
  it.each<[string, PageHeaderProps, string[]]>([
    ['by default', {}, ['back-button', 'fake-search-bar', 'notification-bell']],
    [
      'with the logo (Home feed, profile)',
      { showBackButton: false },
      ['header-logo', 'fake-search-bar', 'notification-bell'],
    ],
    [
      'with a search field of its own (search screen)',
      { isFakeSearch: false, searchComponent: <Text testID="own-search">campo</Text> },
      ['back-button', 'own-search', 'notification-bell'],
    ],
    [
      'with a button alone (publish screen)',
      {
        isFakeSearch: false,
        showNotification: false,
        button: <Text testID="own-button">Publicar</Text>,
      },
      ['back-button', 'own-button'],
    ],
  ])('%s shows its parts in order', (_case, props, expected) => {
    renderInStack(() => <PageHeader {...props} />);

    // Matches come back in tree order, and the search is confined to the header, so the ids read
    // as the order of its parts.
    const shown = within(screen.getByTestId('page-header'))
      .getAllByTestId(PART_IDS)
      .map((part) => part.props.testID);
    // Comparing whole lists also fails on an extra part, so each case proves what is hidden as
    // well as what is shown.
    expect(shown).toEqual(expected);
  });

  it('shows the title in white bold, centred', () => {
    renderInStack(() => <PageHeader titlePage="Notificações" isFakeSearch={false} />);
    expect(screen.getByText('Notificações')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'Inter-Bold',
      textAlign: 'center',
    });
  });

  it('the search look-alike shows its text and opens "Search"', () => {
    renderInStack(() => <PageHeader />);
    expect(screen.getByText('pessoas, listas e produtos')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('fake-search-bar'));

    expect(screen.getByText('Tela de busca')).toBeOnTheScreen();
  });

  it('the bell opens "Notification"', () => {
    renderInStack(() => <PageHeader />);
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(screen.getByText('Tela de notificações')).toBeOnTheScreen();
  });

  // The count must be at least 1 or "99+", and loading hides even a valid 5. `null` as the
  // expected badge means that none is drawn.
  it.each<[string, number | '99+', boolean, string | null]>([
    ['5 new', 5, false, '5'],
    ['none new', 0, false, null],
    ['a negative count', -3, false, null],
    ['more than 99', '99+', false, '99+'],
    ['loading', 5, true, null],
  ])('bell badge with %s', (_case, count, loading, badge) => {
    setNotifications(count, loading);
    renderInStack(() => <PageHeader />);

    if (badge === null) {
      expect(screen.queryByTestId('notification-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('notification-badge')).toHaveStyle({
        backgroundColor: '#df4a58',
        top: 6,
        right: 5,
        width: 13,
        height: 13,
      });
      expect(screen.getByText(badge)).toHaveStyle({
        color: 'white',
        fontSize: 8,
        fontFamily: 'Inter-Medium',
      });
    }
  });
});

describe('BackButton', () => {
  function renderBackButton(props: BackButtonProps) {
    renderInStack(() => (
      <View>
        <Text>Segunda tela</Text>
        <BackButton {...props} />
      </View>
    ));
    // Confirms the press on the first screen really arrived, so that a later check for this text
    // says something about the back button.
    expect(screen.getByText('Segunda tela')).toBeOnTheScreen();
  }

  // The stack could go back here, so staying on the second screen shows that `onCancel` replaces
  // the default and is not an addition to it.
  it('with onCancel, calls it and stays', () => {
    const onCancel = jest.fn();
    renderBackButton({ onCancel });

    fireEvent.press(screen.getByTestId('back-button'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Segunda tela')).toBeOnTheScreen();
  });

  it('with onClickCallBack, goes back and then calls it', () => {
    // Filled in from within the callback, because the route read after the press could not tell
    // which of the two steps ran first.
    let routeAtCallback: string | undefined;
    const onClickCallBack = jest.fn(() => {
      routeAtCallback = navigationRef.getCurrentRoute()?.name;
    });
    renderBackButton({ onClickCallBack });

    fireEvent.press(screen.getByTestId('back-button'));

    expect(onClickCallBack).toHaveBeenCalledTimes(1);
    // "First" at the time of the call means `goBack()` had already changed the navigation state;
    // with the order reversed it would be "Page".
    expect(routeAtCallback).toBe('First');
    // A popped screen is unmounted, so its missing text shows that the page left the stack.
    expect(screen.queryByText('Segunda tela')).toBeNull();
    expect(screen.getByText('Primeira tela')).toBeOnTheScreen();
  });
});
