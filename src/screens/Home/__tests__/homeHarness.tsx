import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Image as NativeImage } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import {
  EventManagerProvider,
  useEventManagerConsumer,
  type EventManagerContextValue,
} from '../../../contexts/EventManager';
import {
  MenuListProvider,
  useMenuListConsumer,
  type MenuOptionsState,
} from '../../../contexts/MenuList';
import { ModalProvider } from '../../../contexts/Modal';
import { PostsProvider, usePostsConsumer, type PostsContextValue } from '../../../contexts/Posts';
import { createStore } from '../../../store';
import { testTheme } from '../../../test-utils/renderWithTheme';
import { RouteProbe } from '../../../test-utils/stackHarness';
import Home from '..';

const OTHER_ROUTES = [
  'ProductPage',
  'ListPage',
  'Profile',
  'InvitePage',
  'CampaignPage',
  'Notification',
  'Search',
  'NetworkPage',
];

export type HomeHarness = {
  posts: PostsContextValue;
  events: EventManagerContextValue;
  sheet: MenuOptionsState;
};

/** Reports the contexts the screen reads, as they are after each render. */
function ContextProbe({ report }: { report: (value: HomeHarness) => void }) {
  const posts = usePostsConsumer();
  const events = useEventManagerConsumer();
  // only the sheet's state is read here, no navigation is needed
  const sheet = useMenuListConsumer(undefined as never);
  useEffect(() => {
    report({ posts, events, sheet });
  });
  return null;
}

const Stack = createStackNavigator();

/** The Home screen first in a stack of stand-in screens, inside the providers of the shell. */
export function renderHome({
  params,
  around,
}: { params?: object; around?: (home: ReactNode) => ReactNode } = {}) {
  const harness = {} as HomeHarness;
  const stack = (
    <AppNavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} initialParams={params} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
  const utils = render(
    <Provider store={createStore()}>
      <EventManagerProvider>
        <ThemeProvider theme={testTheme}>
          <ModalProvider>
            <PostsProvider>
              <MenuListProvider>
                <ContextProbe report={(value) => Object.assign(harness, value)} />
                {around ? around(stack) : stack}
              </MenuListProvider>
            </PostsProvider>
          </ModalProvider>
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
  return { ...utils, harness };
}

/** A list update as the feed answers it. */
export function listUpdate(n: number, overrides: Record<string, unknown> = {}) {
  return {
    listId: `l-${n}`,
    listName: `Lista ${n}`,
    ownerId: `o-${n}`,
    ownerName: `dono${n}`,
    ownerLogo: '',
    updateHour: '2 horas',
    viewsCount: n,
    postsCount: 1,
    posts: [
      {
        postId: `p-${n}`,
        postTitle: `Post ${n}`,
        mediaSource: `http://127.0.0.1/media/p-${n}.jpg`,
        comments: 0,
        price: 'R$ 10',
      },
    ],
    ...overrides,
  };
}

export const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listUpdate(from + i));

/** Pictures report a size at once (the native image loader does not run under Jest). */
export function stubPictureSizes(width = 800, height = 600) {
  return jest
    .spyOn(NativeImage, 'getSize')
    .mockImplementation((_uri, ok) => (ok ? ok(width, height) : undefined) as never);
}
