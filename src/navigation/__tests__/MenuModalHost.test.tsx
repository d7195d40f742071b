/*
 * Drives the options sheet, the modal window and the toast and flash messages through a small real
 * navigation tree, and checks what is drawn after each press. renderShell nests a stack inside a
 * tab inside an outer stack; its Feed screen holds buttons that open and close things, and the
 * tests press them by title. Small helpers read the outcome from test ids or send a window the
 * back request. Time is faked for the whole file, so a test that depends on a message's remaining
 * time moves the clock itself. A listener on the event bus, added before and removed after each
 * test, counts the closes that the sheet announces.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Button, Keyboard, Modal, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { FlashMessageHost, flashMessage } from '../../components/FlashMessage';
import { ToastHost } from '../../components/ToastHost';
import { MenuListProvider, useMenuOptions, type MenuOptions } from '../../contexts/MenuList';
import { ModalProvider, useModal } from '../../contexts/Modal';
import { addEventListener, BUS_EVENT, removeEventListener } from '../../services/eventBus';
import { TestTabBar } from '../../test-utils/TestTabBar';
import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { MenuModalHost } from '../MenuModalHost';
import { setTabBarVisible } from '../tabBar';

/**
 * The navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens and lose their state.
 */
const Logged = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();

/**
 * Each field has a default in renderShell, so a test names just what it varies, and renderShell()
 * alone gives a one-entry sheet on a screen that shows the tab bar.
 */
type ShellSetup = {
  /** What the Home-stack screen opens; it may change them with "mudar". */
  options?: (version: number) => MenuOptions;
  /** What the screen sets on its tab when it gains focus. */
  barOnFocus?: boolean;
  /** What a component of the shell itself (like the Plus tab) opens. */
  shellOptions?: MenuOptions;
};

/** The shell's layout: providers and host around tabs whose "Home" tab holds a stack. */
function renderShell({
  options = () => ({ header: 'Opções', items: [{ index: 0, text: 'Primeira' }] }),
  barOnFocus = true,
  shellOptions = { content: <Text>Sheet do app</Text>, pageKey: 'Home' },
}: ShellSetup = {}) {
  // Declared inside renderShell so that it can read the setup without props or context.
  // renderShell runs once per test, so the component type stays the same while the tree is mounted
  // and the state of Feed survives re-renders.
  function Feed() {
    const navigation = useNavigation();
    // useFocusEffect runs its callback again when the callback's identity changes, hence the
    // useCallback. Without it, a re-render of Feed while the sheet is open would set the bar again
    // and hide what the sheet did to it. barOnFocus can stay out of the dependencies because it is
    // fixed for one renderShell call.
    useFocusEffect(
      useCallback(() => {
        setTabBarVisible(navigation, barOnFocus);
      }, [navigation]),
    );
    // Pressing "mudar" raises the version, so the next render of Feed passes freshly built options
    // to the hook, even while a sheet is open.
    const [version, setVersion] = useState(0);
    const { onOpenMenu, onCloseMenu } = useMenuOptions(options(version));
    // Both hooks drive the same window: opening B replaces A, and the close of the opaque hook,
    // behind "fechar janela", also closes a window that the transparent hook opened.
    const transparent = useModal({ component: <Text>Janela A</Text>, isTransparent: true });
    const opaque = useModal({ component: <Text>Janela B</Text> });
    return (
      <View>
        <Text>Feed</Text>
        <Button title="abrir" onPress={onOpenMenu} />
        <Button title="fechar" onPress={onCloseMenu} />
        <Button title="mudar" onPress={() => setVersion((v) => v + 1)} />
        <Button title="janela A" onPress={transparent.onOpenModal} />
        <Button title="janela B" onPress={opaque.onOpenModal} />
        <Button title="fechar janela" onPress={opaque.onCloseModal} />
        <Button
          title="fechar e avisar"
          onPress={() => {
            // Both closes and both messages happen in one press handler. React renders the state
            // updates of one handler together, so the messages are raised before the windows have
            // been drawn away.
            opaque.onCloseModal();
            onCloseMenu();
            Toast.show({ type: 'success', text1: 'Removido', visibilityTime: 2000 });
            flashMessage.info({ message: 'Adicionado com sucesso!', duration: 800 });
          }}
        />
      </View>
    );
  }

  function HomeStack() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name="Feed" component={Feed} />
      </Home.Navigator>
    );
  }

  // Placed beside the tabs and not within a tab screen, so its nearest navigation context is the
  // outer stack's Shell screen. An opener in Feed has the tab navigator above it, which is the
  // difference that the test "opened by the shell itself" relies on.
  function ShellOpener() {
    const { onOpenMenu } = useMenuOptions(shellOptions);
    return <Button title="abrir pelo app" onPress={onOpenMenu} />;
  }

  // The sheet host sits next to the tabs under the same two providers as the openers, so a button
  // deep inside the Home stack can open a sheet that is drawn outside that stack.
  function Shell() {
    return (
      <ModalProvider>
        <MenuListProvider>
          <FlashMessageHost />
          <MenuModalHost borderRadius="16px" />
          <ShellOpener />
          <Tabs.Navigator
            tabBar={(props) => <TestTabBar {...props} />}
            screenOptions={{ headerShown: false }}
          >
            <Tabs.Screen name="HomeTab" component={HomeStack} />
          </Tabs.Navigator>
        </MenuListProvider>
      </ModalProvider>
    );
  }

  // ToastHost is a sibling of the navigation container, not a child, so it stays mounted whatever
  // the navigators show. The message tests look in it for toasts that outlive a window.
  return renderWithTheme(
    <>
      <NavigationContainer>
        <Logged.Navigator screenOptions={{ headerShown: false }}>
          <Logged.Screen name="Shell" component={Shell} />
        </Logged.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
}

/**
 * getByText throws when it finds no match or several, so button titles and menu texts must differ
 * within one test. The press climbs from the text to the nearest handler, which lets one helper
 * serve both the buttons and the entries of the sheet.
 */
const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Being in the tree is what counts as shown. The query form returns null where the get form would
 * throw, so this helper and barShown can assert both presence and absence.
 */
const sheetShown = () => screen.queryByTestId('options-menu-body') !== null;
const barShown = () => screen.queryByTestId('tab-bar') !== null;
/**
 * Modals are indexed in tree order: with the sheet and a modal window both open, 0 is the sheet
 * and 1 is the window. React Native calls onRequestClose for the hardware back, and firing it here
 * has the same effect. With no Modal mounted the lookup throws.
 */
const requestClose = (index = 0) =>
  fireEvent(screen.UNSAFE_getAllByType(Modal)[index], 'requestClose');

// The tab view clears its transition state on a timer of its own: fake timers keep it inside the
// testing library's act.
jest.useFakeTimers();

/**
 * One mock serves the whole file, so exact call counts hold only when mocks are cleared between
 * tests.
 */
const closeEvent = jest.fn();
beforeEach(() => {
  addEventListener({ event: BUS_EVENT.onCloseMenuOption, key: 'test', callback: closeEvent });
});
// Removal goes by the key alone, so it has to be the same "test" that the listener was added
// under.
afterEach(() => removeEventListener({ key: 'test' }));

describe('options sheet', () => {
  it('shows the title and the entries, and the tab bar while open', async () => {
    // The screen hides the bar first, so the bar seen after the press can only come from the
    // opening.
    renderShell({ barOnFocus: false });
    await screen.findByText('Feed');
    expect(barShown()).toBe(false);

    press('abrir');

    expect(screen.getByText('Opções')).toHaveStyle({
      color: 'white',
      fontSize: 16,
      fontWeight: '500',
      fontFamily: 'Inter-Medium',
      textAlign: 'center',
      marginBottom: 16,
    });
    expect(screen.getByText('Primeira')).toHaveStyle({
      paddingTop: 8,
      paddingBottom: 8,
      fontFamily: 'Inter-Medium',
    });
    // The host was given borderRadius as the string "16px"; the two top corners must come out as
    // the number 16.
    expect(screen.getByTestId('options-menu-body')).toHaveStyle({
      backgroundColor: '#222222',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingTop: 16,
      paddingBottom: 16,
    });
    expect(screen.getByTestId('options-menu-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    expect(barShown()).toBe(true);
  });

  const onEntry = jest.fn();
  // The entry has an action but no content. Tapping it closes the sheet, while an entry without an
  // action leaves it open.
  const withAction = () => ({ items: [{ index: 0, text: 'Bloquear', onPress: onEntry }] });

  // Each close function runs after the sheet has been opened once. The last two rows press "abrir"
  // again while it is open, so a single close has to undo two openings: openings do not stack up.
  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('options-menu-backdrop'))],
    ['the hardware back', () => requestClose()],
    ['an entry with an action', () => press('Bloquear')],
    ['the opener', () => press('fechar')],
    [
      'the backdrop after a second opening',
      () => {
        press('abrir');
        fireEvent.press(screen.getByTestId('options-menu-backdrop'));
      },
    ],
    [
      'the opener after a second opening',
      () => {
        press('abrir');
        press('fechar');
      },
    ],
  ])('closed by %s, gives the tab bar back as it was', async (_way, close) => {
    renderShell({ options: withAction });
    await screen.findByText('Feed');
    expect(barShown()).toBe(true);

    press('abrir');
    close();

    expect(sheetShown()).toBe(false);
    expect(barShown()).toBe(true);
  });

  // Here the bar goes from hidden to shown to hidden. A close that merely left the bar visible
  // would pass the cases above, where the screen shows it anyway, but not these.
  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('options-menu-backdrop'))],
    ['the opener', () => press('fechar')],
  ])('on a screen that hides the bar, closed by %s, hides it again', async (_way, close) => {
    renderShell({ options: withAction, barOnFocus: false });
    await screen.findByText('Feed');
    expect(barShown()).toBe(false);

    press('abrir');
    expect(barShown()).toBe(true);
    close();

    expect(sheetShown()).toBe(false);
    expect(barShown()).toBe(false);
  });

  // The number is how often one close by the sheet itself raises the event. With no page key the
  // count goes to 1 after the backdrop, to 2 after the entry, and stays at 2 when the opener
  // closes. With "Home" it stays at 0 throughout.
  it.each<[string, number, string | undefined]>([
    ['no page key', 1, undefined],
    ['the page key "ProductPage"', 1, 'ProductPage'],
    ['the page key "Home"', 0, 'Home'],
  ])('with %s, its own closes raise onCloseMenuOption %i time(s) each', async (_c, n, pageKey) => {
    renderShell({ options: () => ({ ...withAction(), pageKey }) });
    await screen.findByText('Feed');

    press('abrir');
    fireEvent.press(screen.getByTestId('options-menu-backdrop'));
    expect(closeEvent).toHaveBeenCalledTimes(n);

    press('abrir');
    press('Bloquear');
    expect(closeEvent).toHaveBeenCalledTimes(2 * n);

    // a consumer's close is not the sheet's own
    press('abrir');
    press('fechar');
    expect(closeEvent).toHaveBeenCalledTimes(2 * n);
  });

  it('runs an entry action after the sheet has closed', async () => {
    renderShell({ options: withAction });
    await screen.findByText('Feed');

    press('abrir');
    press('Bloquear');

    expect(onEntry).toHaveBeenCalledTimes(1);
    // invocationCallOrder comes from one counter shared by all mocks, so a smaller number means an
    // earlier call. The close event must precede the action, which lets an action start from a
    // closed sheet.
    expect(closeEvent.mock.invocationCallOrder[0]).toBeLessThan(
      onEntry.mock.invocationCallOrder[0],
    );
    expect(sheetShown()).toBe(false);

    // Opening again must list the entry once more: running an action does not use up the options.
    press('abrir');
    expect(screen.getByText('Bloquear')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('options-menu-backdrop'))],
    ['the opener', () => press('fechar')],
  ])('shows the content of a tapped entry until %s closes it', async (_way, close) => {
    // Two entries with different contents show that the tapped one is chosen: "Segunda" has index
    // 1 and must bring up "Conteúdo 1", not the first content. The content takes the place of the
    // title and the list together.
    renderShell({
      options: () => ({
        header: 'Opções',
        items: [
          { index: 0, text: 'Primeira', content: <Text>Conteúdo 0</Text> },
          { index: 1, text: 'Segunda', content: <Text>Conteúdo 1</Text> },
        ],
      }),
    });
    await screen.findByText('Feed');

    press('abrir');
    press('Segunda');

    expect(screen.getByText('Conteúdo 1')).toBeOnTheScreen();
    expect(screen.queryByText('Conteúdo 0')).toBeNull();
    expect(screen.queryByText('Opções')).toBeNull();
    expect(screen.queryByText('Primeira')).toBeNull();

    // Closing also forgets which entry was tapped, so the next opening starts from the list again,
    // whichever way the sheet was closed.
    close();
    press('abrir');

    expect(screen.getByText('Opções')).toBeOnTheScreen();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    expect(screen.queryByText('Conteúdo 1')).toBeNull();
  });

  it('shows an empty body for an entry without content, and stays open', async () => {
    // The default entry has neither content nor action. A tap still counts as choosing it, so the
    // list gives way to nothing and the sheet waits for a close.
    renderShell();
    await screen.findByText('Feed');

    press('abrir');
    press('Primeira');

    expect(sheetShown()).toBe(true);
    expect(screen.queryByText('Opções')).toBeNull();
    expect(screen.queryByText('Primeira')).toBeNull();
  });

  // The first column is just the tail of the test title. Full height swaps the dark body for a
  // transparent one and lightens the backdrop from 0.8 to 0.45.
  it.each<[string, boolean, object, string]>([
    ['', false, { backgroundColor: '#222222' }, 'rgba(0, 0, 0, 0.8)'],
    [
      ' full height',
      true,
      { backgroundColor: 'transparent', height: '100%' },
      'rgba(0, 0, 0, 0.45)',
    ],
  ])('shows a given content alone%s', async (_c, fullHeight, bodyStyle, backdrop) => {
    // Content, title and entries are all given at once to show that the content wins and the other
    // two are ignored.
    renderShell({
      options: () => ({
        content: <Text>Tutorial</Text>,
        header: 'Opções',
        items: [{ index: 0, text: 'Primeira' }],
        fullHeight,
      }),
    });
    await screen.findByText('Feed');

    press('abrir');

    expect(screen.getByText('Tutorial')).toBeOnTheScreen();
    expect(screen.queryByText('Opções')).toBeNull();
    expect(screen.queryByText('Primeira')).toBeNull();
    const body = screen.getByTestId('options-menu-body');
    expect(body).toHaveStyle(bodyStyle);
    // The 16 of top padding belongs to the list form; given content gets the body without it.
    expect(body).not.toHaveStyle({ paddingTop: 16 });
    expect(screen.getByTestId('options-menu-backdrop')).toHaveStyle({ backgroundColor: backdrop });
  });

  it('keeps showing what the opener gave when it opened', async () => {
    // The title carries the version: opened at 0, the sheet keeps "Versão 0" after "mudar" has
    // raised it to 1, and reads "Versão 1" only after a close and a new opening.
    renderShell({ options: (version) => ({ header: `Versão ${version}`, items: [] }) });
    await screen.findByText('Feed');

    press('abrir');
    press('mudar');
    expect(screen.getByText('Versão 0')).toBeOnTheScreen();

    press('fechar');
    press('abrir');
    expect(screen.getByText('Versão 1')).toBeOnTheScreen();
  });

  it('opened by the shell itself, leaves the tab bar as the screen set it', async () => {
    renderShell({ barOnFocus: false });
    await screen.findByText('Feed');

    press('abrir pelo app');
    expect(screen.getByText('Sheet do app')).toBeOnTheScreen();
    expect(barShown()).toBe(false);

    fireEvent.press(screen.getByTestId('options-menu-backdrop'));
    expect(sheetShown()).toBe(false);
    expect(barShown()).toBe(false);
    // The default shellOptions carry the page key "Home", so this close by the backdrop raises no
    // event, as in the "Home" row above.
    expect(closeEvent).not.toHaveBeenCalled();
  });

  it('a tap on the body hides a shown keyboard and keeps the sheet open', async () => {
    // The listeners are collected instead of registered, so the test can play the keyboard's part.
    // Both spies are in place before the render, which also catches listeners that are added on
    // mount.
    const handlers: { name: string; handler: (event?: object) => void }[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.push({ name, handler: handler as (event?: object) => void });
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderShell();
    await screen.findByText('Feed');
    press('abrir');

    // With no keyboard reported yet, a tap on the body must not ask for a dismissal; the same tap
    // after the event must ask exactly once.
    fireEvent.press(screen.getByTestId('options-menu-body'));
    expect(dismiss).not.toHaveBeenCalled();

    const shown = { endCoordinates: { height: 300 } };
    // The handlers are called from outside React, so act is needed for their state updates to be
    // applied before the next press.
    act(() =>
      handlers.filter((h) => h.name === 'keyboardDidShow').forEach((h) => h.handler(shown)),
    );
    fireEvent.press(screen.getByTestId('options-menu-body'));

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
    // Restored here so that later tests get the real Keyboard back.
    addListener.mockRestore();
    dismiss.mockRestore();
  });
});

describe('modal', () => {
  const windowShown = () => screen.queryByTestId('modal-window') !== null;

  it('shows the element, replaces it on a second opening and closes on the hardware back', async () => {
    renderShell();
    await screen.findByText('Feed');

    press('janela A');
    expect(screen.getByText('Janela A')).toBeOnTheScreen();

    press('janela B');
    expect(screen.getByText('Janela B')).toBeOnTheScreen();
    expect(screen.queryByText('Janela A')).toBeNull();

    // There is one window, not a stack of them: a single back request closes it, and the replaced
    // "Janela A" does not return.
    requestClose();
    expect(windowShown()).toBe(false);
    expect(screen.getByText('Feed')).toBeOnTheScreen();
    expect(barShown()).toBe(true);
  });

  it('opens opaque after a transparent one was closed', async () => {
    renderShell();
    await screen.findByText('Feed');

    press('janela A');
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
    expect(screen.getByTestId('modal-window')).not.toHaveStyle({ backgroundColor: '#000' });

    press('fechar janela');
    expect(windowShown()).toBe(false);

    // This opener passes no isTransparent. The window must then be opaque, not keep the true left
    // by the previous one.
    press('janela B');
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
    expect(screen.getByTestId('modal-window')).toHaveStyle({ backgroundColor: '#000' });
  });

  it('comes over an open options sheet, and closing it leaves the sheet', async () => {
    renderShell();
    await screen.findByText('Feed');

    press('abrir');
    press('janela B');
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(2);

    // Index 1 is the modal window, which comes after the sheet in the tree. Closing it must not
    // reach the sheet beneath.
    requestClose(1);
    expect(windowShown()).toBe(false);
    expect(sheetShown()).toBe(true);
  });

  it('a close while nothing is open changes nothing', async () => {
    renderShell();
    await screen.findByText('Feed');
    // The rendered tree is compared as a whole, so any trace of a close without an open window
    // would show up.
    const before = screen.toJSON();

    press('fechar janela');

    expect(screen.toJSON()).toEqual(before);
  });
});

describe('messages', () => {
  // The get form throws when no Modal is mounted, so this is for use while at least one window is
  // open.
  const windows = () => screen.UNSAFE_getAllByType(Modal);
  /** the host beneath every window, once they are closed */
  const root = () => screen.UNSAFE_getByType(ToastHost);

  // After the name, each row lists the titles to press in order, which the rest parameter gathers.
  // forEach also hands over an index, which press ignores.
  it.each([
    ['the options sheet', 'abrir'],
    ['the modal', 'janela B'],
    ['the modal over the sheet', 'abrir', 'janela B'],
  ])('raised while %s is open, show in its window, above it', async (_w, ...opens) => {
    renderShell();
    await screen.findByText('Feed');
    opens.forEach(press);

    act(() => {
      Toast.show({ type: 'success', text1: 'Comentário removido com sucesso!' });
      flashMessage.info({ message: 'Adicionado com sucesso!', duration: 800 });
    });

    // The last Modal in tree order is the topmost window. The counts of one further down ensure
    // that a message is not drawn a second time in a window below or in the root host.
    const top = within(windows().at(-1)!);
    expect(top.getByText('Comentário removido com sucesso!')).toBeOnTheScreen();
    expect(top.getByTestId('flash-message')).toHaveTextContent('Adicionado com sucesso!');
    expect(screen.getAllByText('Comentário removido com sucesso!')).toHaveLength(1);
    expect(screen.getAllByTestId('flash-message')).toHaveLength(1);
  });

  it('raised by windows that close at the same time, go on beneath them for the time they had left', async () => {
    // A spy without an implementation still calls the real show, so it records how a toast is
    // raised again without changing the outcome. The next test uses it the same way.
    const show = jest.spyOn(Toast, 'show');
    renderShell();
    await screen.findByText('Feed');
    press('abrir');
    press('janela B');
    // The windows have been open for 500 ms before anything is raised. That time must not be taken
    // off the messages.
    act(() => jest.advanceTimersByTime(500));

    press('fechar e avisar');

    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(within(root()).getByText('Removido')).toBeOnTheScreen();
    expect(screen.getByTestId('flash-message')).toHaveTextContent('Adicionado com sucesso!');
    // No time passes between raising the toast and closing the windows, so the time left is still
    // the full 2000.
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Removido', visibilityTime: 2000 }),
    );
    show.mockRestore();
  });

  it('on screen when a window closes later, goes on beneath it for the time it had left', async () => {
    const show = jest.spyOn(Toast, 'show');
    renderShell();
    await screen.findByText('Feed');
    press('janela B');
    act(() => Toast.show({ type: 'error', text1: 'Erro', visibilityTime: 2000 }));
    act(() => jest.advanceTimersByTime(500));

    requestClose();

    expect(within(root()).getByText('Erro')).toBeOnTheScreen();
    // The toast has used 500 of its 2000 ms when the window closes, so it is raised again beneath
    // with the remaining 1500.
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Erro', visibilityTime: 1500 }),
    );

    // one that is over stays over
    press('janela B');
    act(() => Toast.show({ type: 'error', text1: 'Passou', visibilityTime: 2000 }));
    // The full 2000 ms pass before the close, which leaves nothing to carry over.
    act(() => jest.advanceTimersByTime(2000));
    requestClose();
    expect(screen.queryByText('Passou')).toBeNull();
    show.mockRestore();
  });
});
