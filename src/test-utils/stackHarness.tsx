import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import {
  EventManagerProvider,
  useEventManagerConsumer,
  type EventManagerContextValue,
} from '../contexts/EventManager';
import { MenuListProvider, useMenuListConsumer, type MenuOptionsState } from '../contexts/MenuList';
import { ModalProvider, useModal, type ModalState } from '../contexts/Modal';
import { PhotoEditorProvider } from '../contexts/PhotoEditor';
import { PostsProvider, usePostsConsumer, type PostsContextValue } from '../contexts/Posts';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { createStore, type AppStore } from '../store';
import { testTheme } from './renderWithTheme';

/** A stand-in screen: its name, its params, and a way back. */
export function RouteProbe() {
  const { name, params } = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`screen-${name}`}>
      <Text testID={`params-${name}`}>{JSON.stringify(params ?? null)}</Text>
      <Pressable testID={`back-${name}`} onPress={() => navigation.goBack()} />
    </View>
  );
}

/** The shell's modal window as far as tests need it: its content, drawn while it is open. */
export function ShellModalContent() {
  const { isVisibleModal, dataModal } = useModal();
  return isVisibleModal ? (dataModal.component ?? null) : null;
}

export type StackHarness = {
  posts: PostsContextValue;
  events: EventManagerContextValue;
  sheet: MenuOptionsState;
  modal: ModalState;
  /** the navigation of the stack's screens, once one has rendered */
  navigation: StackNavigationProp<ParamListBase>;
  store: AppStore;
};

function ContextProbe({ report }: { report: (value: Partial<StackHarness>) => void }) {
  const posts = usePostsConsumer();
  const events = useEventManagerConsumer();
  const sheet = useMenuListConsumer(undefined as never);
  const modal = useModal();
  useEffect(() => {
    report({ posts, events, sheet, modal });
  });
  return null;
}

/** The screen, reporting its navigation as it renders. */
function reporting(Screen: ComponentType<any>, report: (value: Partial<StackHarness>) => void) {
  function Reporting(props: object) {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    useEffect(() => {
      report({ navigation });
    });
    return <Screen {...props} />;
  }
  return Reporting;
}

const Stack = createStackNavigator();

export type StackOptions = {
  /** the screens under test, first one shown first */
  screens: Record<string, ComponentType<any>>;
  initialParams?: object;
  /** names of further stand-in screens the tests may open */
  probes?: string[];
  store?: AppStore;
  /** wraps the navigation, inside the shell's providers (a profile-user provider, say) */
  around?: (stack: ReactNode) => ReactNode;
  /** drawn beside the navigation, inside the providers (the shell's modal host, say) */
  beside?: ReactNode;
};

/** Screens in a stack of their own, inside the providers of the logged-in shell. */
export function renderInStack({
  screens,
  initialParams,
  probes = [],
  store = createStore(),
  around,
  beside,
}: StackOptions) {
  const harness = { store } as StackHarness;
  const report = (value: Partial<StackHarness>) => Object.assign(harness, value);
  const names = Object.keys(screens);
  const wrapped = Object.fromEntries(names.map((name) => [name, reporting(screens[name], report)]));
  const stack = (
    <AppNavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={wrapped[name]}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
        {probes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
  const utils = render(
    <Provider store={store}>
      <EventManagerProvider>
        <ThemeProvider theme={testTheme}>
          <ModalProvider>
            <PostsProvider>
              <PhotoEditorProvider>
                <MenuListProvider>
                  <ContextProbe report={report} />
                  {around ? around(stack) : stack}
                  {beside}
                </MenuListProvider>
              </PhotoEditorProvider>
            </PostsProvider>
          </ModalProvider>
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
  return { ...utils, harness };
}
