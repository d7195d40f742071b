/** @jest-environment node */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ALGOLIA_SEARCH_INDEX } from '../constants/appConstants';
import { EventManagerProvider } from '../contexts/EventManager';
import { ProfileUserProvider } from '../contexts/ProfileUser';
import { LoggedStack } from '../navigation/LoggedStack';
import { Algolia } from '../services/algolia';
import { CallApi } from '../services/api';
import { Authenticate } from '../services/auth';
import { AuthenticationSuccess, createStore } from '../store';
import { MEMBER, setUpDevBackend } from '../test-utils/devBackend';
import { testTheme } from '../test-utils/renderWithTheme';

// The app's own client against the dev backend, with a say in what its answers hold.
jest.mock('../services/api', () => {
  const actual = jest.requireActual('../services/api');
  return { ...actual, CallApi: jest.fn(actual.CallApi) };
});
// The search service answers what each test gives it.
jest.mock('../services/algolia', () => ({
  Algolia: { Search: jest.fn(), Analytics: jest.fn(), Event: jest.fn() },
}));

const { CallApi: realCallApi } = jest.requireActual('../services/api');

setUpDevBackend();

const WAIT = { timeout: 8000 };
/** What a text field of the server holds when it comes malformed. */
const MALFORMED = { a: 1 };

/** The answer with each of `fields`, at any depth, replaced by an object. */
function malformed(answer: unknown, fields: string[]): unknown {
  if (Array.isArray(answer)) return answer.map((entry) => malformed(entry, fields));
  if (answer === null || typeof answer !== 'object') return answer;
  return Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [
      key,
      fields.includes(key) ? MALFORMED : malformed(value, fields),
    ]),
  );
}

/** Calls of the app's client still on their way. */
let pending = 0;
/** The answers of the paths that start with one of `prefixes` come with `fields` malformed. */
function answerThrough(prefixes: string[] = [], fields: string[] = []) {
  jest.mocked(CallApi).mockImplementation(async (request) => {
    pending += 1;
    try {
      const answer = await realCallApi(request);
      const hit = prefixes.some((prefix) => request.path.startsWith(prefix));
      return hit ? malformed(answer, fields) : answer;
    } finally {
      pending -= 1;
    }
  });
}

const OTHER_MEMBER = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d2003';
const BRAND = '8d3c5a4e-1f6b-4a51-9b1e-0c2f7a9d3002';
const LIST = 'l-2003-1';
const POST = 'p-2003-1-1';

beforeEach(() => {
  answerThrough();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 600));
});
// nothing of a test may still be on its way when the next one starts or the backend closes
afterEach(async () => {
  await waitFor(() => expect(pending).toBe(0), WAIT);
  jest.restoreAllMocks();
});

/** The signed-in app from the logged-in stack down, with a handle on its navigation. */
async function renderSignedIn() {
  const store = createStore();
  store.dispatch(AuthenticationSuccess(await Authenticate(MEMBER)));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <EventManagerProvider>
        <ThemeProvider theme={testTheme}>
          <ErrorBoundary>
            <ProfileUserProvider>
              <NavigationContainer ref={navigation} navigationInChildEnabled>
                <LoggedStack />
              </NavigationContainer>
            </ProfileUserProvider>
          </ErrorBoundary>
        </ThemeProvider>
      </EventManagerProvider>
    </Provider>,
  );
  await screen.findByTestId('screen-Home', {}, WAIT);
  return navigation;
}

type Navigation = Awaited<ReturnType<typeof renderSignedIn>>;

/** Opens a route of the Home stack, as a push from any screen does. */
const push = (navigation: Navigation, name: string, params?: object) =>
  act(() => navigation.dispatch(StackActions.push(name, params)));

const search = jest.mocked(Algolia.Search);
/** The search service's hits, each with its texts malformed. */
function searchAnswersMalformed() {
  jest
    .mocked(Algolia.Analytics)
    .mockResolvedValue([{ search: MALFORMED as never }, { search: 'vestido' }]);
  const hits: Record<string, object[]> = {
    [ALGOLIA_SEARCH_INDEX.USER]: [{ id: 'u-1', firstName: MALFORMED, followersAmount: MALFORMED }],
    [ALGOLIA_SEARCH_INDEX.LIST]: [
      { listId: 'l-1', title: MALFORMED, ownerName: MALFORMED, ownerFollowers: MALFORMED },
    ],
    [ALGOLIA_SEARCH_INDEX.POST]: [
      { postId: 'p-1', listId: 'l-1', postTitle: MALFORMED, price: MALFORMED, postSize: 'Small' },
    ],
    [ALGOLIA_SEARCH_INDEX.SUGGESTION]: [{ query: MALFORMED }],
  };
  search.mockImplementation(
    async (_query, index) =>
      ({
        hits: hits[index as string] ?? [],
        nbHits: (hits[index as string] ?? []).length,
      }) as never,
  );
}

/** Waits for `testID` to be drawn, or fails as soon as a screen could not be drawn. */
async function shows(testID: string) {
  const either = new RegExp(`^(${testID}|error-boundary)$`);
  await waitFor(() => expect(screen.queryAllByTestId(either).length).toBeGreaterThan(0), WAIT);
  expect(screen.queryByTestId('error-boundary')).toBeNull();
  return screen.getAllByTestId(testID);
}
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

type MalformedCase = {
  /** the paths whose answers come malformed, and the fields */
  prefixes?: string[];
  fields?: string[];
  /** opens the screen and waits until the rows with the malformed fields are drawn */
  open: (navigation: Navigation) => Promise<unknown>;
};

const CASES: Record<string, MalformedCase> = {
  'the Home feed (list-update names, post titles and prices)': {
    prefixes: ['posts/api/v3/feed'],
    fields: ['listName', 'ownerName', 'postTitle', 'price', 'priceOffer'],
    open: () => shows('list-update-header'),
  },
  'the own profile header': {
    prefixes: ['users/api/profile'],
    fields: ['firstName'],
    open: async (navigation) => {
      await push(navigation, 'Profile');
      return shows('profile-header');
    },
  },
  "another member's profile header": {
    prefixes: ['users/api/search'],
    fields: ['firstName', 'followersAmount'],
    open: async (navigation) => {
      await push(navigation, 'Profile', { userId: OTHER_MEMBER });
      return shows('profile-follow');
    },
  },
  'the follower rows': {
    prefixes: ['users/api/followers', 'users/api/following'],
    fields: ['name', 'followersAmount', 'commonFollowers'],
    open: async (navigation) => {
      await push(navigation, 'Profile');
      fireEvent.press((await shows('profile-followers-count'))[0]);
      return shows('user-row');
    },
  },
  "the profile's list tiles": {
    prefixes: ['posts/api/v3/summary-likes-and-lists'],
    fields: ['name', 'postsCount', 'viewsCount'],
    open: async (navigation) => {
      await push(navigation, 'Profile');
      return shows('list-tile');
    },
  },
  'the notification rows': {
    prefixes: ['users/api/notification'],
    fields: ['textNotification'],
    open: async (navigation) => {
      await push(navigation, 'Notification');
      return shows('notification-follow');
    },
  },
  'the product page': {
    prefixes: [`posts/api/${POST}`],
    fields: ['name', 'listName', 'brandName', 'postTitle', 'postDescription', 'price'],
    open: async (navigation) => {
      await push(navigation, 'ProductPage', { postId: POST, listId: LIST });
      return shows('product-author');
    },
  },
  'the comments': {
    prefixes: ['posts/api/comments/'],
    fields: ['commentText', 'name'],
    open: async (navigation) => {
      await push(navigation, 'ProductPage', { postId: POST, OpenModalProductPage: true });
      return shows('comment-text');
    },
  },
  'the brand page and its posts': {
    prefixes: [`brands/api/${BRAND}`, 'posts/api/v2/feed'],
    fields: ['name', 'description', 'followers', 'friendsFollowing', 'sumDonate', 'ownerName'],
    open: async (navigation) => {
      await push(navigation, 'BrandPage', { brandId: BRAND });
      await shows('brand-kpi-card');
      return shows('brand-logo-header');
    },
  },
  'the list page and its posts': {
    prefixes: ['posts/api/get-list/', 'posts/api/get-user-list'],
    fields: ['listName', 'userName', 'postTitle', 'postDescription', 'price', 'priceOffer'],
    open: async (navigation) => {
      await push(navigation, 'ListPage', { listId: LIST });
      await shows('list-page-title');
      return shows('post-card');
    },
  },
  'the block centre': {
    prefixes: ['users/api/block', 'brands/api/block'],
    fields: ['name'],
    open: async (navigation) => {
      await push(navigation, 'Central');
      return shows('unblock');
    },
  },
  'the search rows, tab by tab': {
    open: async (navigation) => {
      searchAnswersMalformed();
      await push(navigation, 'Search');
      await shows('search-person');
      await shows('search-list');
      pressTab('Posts');
      await shows('post-card');
      pressTab('Listas');
      await shows('search-list-row');
      pressTab('Usuários');
      return shows('follow-row');
    },
  },
};

describe('a text field of the server that comes as an object', () => {
  it.each(Object.entries(CASES))(
    'leaves %s drawn and the app usable',
    async (_, kind) => {
      answerThrough(kind.prefixes, kind.fields);
      const navigation = await renderSignedIn();

      await kind.open(navigation);
      // every answer has landed, and still nothing failed to draw
      await waitFor(() => expect(pending).toBe(0), WAIT);
      await act(async () => undefined);
      expect(screen.queryByTestId('error-boundary')).toBeNull();

      // the rest of the app goes on: back to the feed, and the tabs work
      await act(() => navigation.dispatch(StackActions.popToTop()));
      await shows('list-update-header');
      fireEvent.press(screen.getByTestId('tab-Perfil'));
      await shows('profile-header');
    },
    30_000,
  );
});
