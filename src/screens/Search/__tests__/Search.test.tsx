/*
 * Drives the Search screen inside a navigation harness, with the search service, the API, toasts
 * and the profile replaced by doubles. A case opens the screen, types or switches tabs under fake
 * timers, and then compares what is shown with what was requested. Recorded searches become short
 * strings, and since opening the screen sends a member search and a list search, many cases skip
 * the first two entries. The doubles get their standard answers before each case, so a case can
 * override them for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { ALGOLIA_SEARCH_INDEX } from '../../../constants/appConstants';
import { EVENT_TYPE } from '../../../contexts/EventManager';
import { setTabBarVisible } from '../../../navigation/tabBar';
import { Algolia } from '../../../services/algolia';
import { ApiError, CallApi } from '../../../services/api';
import { AuthenticationSuccess, createStore } from '../../../store';
import { deferred, routeCalls } from '../../../test-utils/deferred';
import { renderInStack } from '../../../test-utils/stackHarness';
import Search from '..';

jest.mock('../../../services/algolia', () => ({
  Algolia: { Search: jest.fn(), Analytics: jest.fn(), Event: jest.fn() },
}));
jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
// Only setTabBarVisible is replaced, so a case can read the visibility calls while the rest of the
// module stays real.
jest.mock('../../../navigation/tabBar', () => ({
  ...jest.requireActual('../../../navigation/tabBar'),
  setTabBarVisible: jest.fn(),
}));
// The __esModule flag makes the default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../services/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('../../../contexts/ProfileUser', () => ({
  ...jest.requireActual('../../../contexts/ProfileUser'),
  // This id matches the first user hit and the ownerId of list l1 in answerSearch; the cases about
  // the member's own row and own list depend on it.
  useProfileUserConsumer: () => ({ profile: { id: 'me' } }),
}));

const search = Algolia.Search as jest.Mock;
const analytics = Algolia.Analytics as jest.Mock;
const callApi = CallApi as jest.Mock;

/**
 * Maps each index constant to a short word, used both to choose an answer and to print the
 * recorded searches.
 */
const NAMES: Record<string, string> = {
  [ALGOLIA_SEARCH_INDEX.POST]: 'post',
  [ALGOLIA_SEARCH_INDEX.USER]: 'user',
  [ALGOLIA_SEARCH_INDEX.LIST]: 'list',
  [ALGOLIA_SEARCH_INDEX.SUGGESTION]: 'suggestion',
};
/**
 * Pages 0 to 49 carry ten hits each, 500 in all; from page 50 on the answer is empty.
 */
const PAGES = 50;

/** The service double: fifty pages of ten posts, two members (one is the member), a list. */
function answerSearch(query: string, selector: string, options: { page?: number } = {}) {
  switch (NAMES[selector]) {
    case 'post': {
      const page = options.page ?? 0;
      // Ids carry query, page and position: "vestido" on page 1 gives vestido-1-0 to vestido-1-9,
      // so pages do not share ids. Each hit says "Big", so rows of two show that the screen lays
      // posts out small whatever size they came with.
      const hits =
        page < PAGES
          ? Array.from({ length: 10 }, (_, i) => ({
              postId: `${query}-${page}-${i}`,
              postSize: 'Big',
            }))
          : [];
      return { hits, nbHits: PAGES * 10 };
    }
    // The signed-in member comes first, so index 1 among the people is Carla, and the Usuários tab
    // is left with one row.
    case 'user':
      return {
        hits: [
          { id: 'me', firstName: 'Ana', followersAmount: 3 },
          { id: 'u1', firstName: 'Carla', followersAmount: 7 },
        ],
      };
    case 'list':
      return { hits: [{ listId: 'l1', title: 'Plantas', ownerName: 'Ana', ownerId: 'me' }] };
    // Stands for the suggestion index: "vestido" is answered with "vestido midi".
    default:
      return { hits: [{ query: `${query} midi` }] };
  }
}

/** The searches sent, as "index query [page]". */
const sent = () =>
  search.mock.calls.map(
    ([query, selector, options]) =>
      `${NAMES[selector]} ${query}${options?.page === undefined ? '' : ` p${options.page}`}`,
  );

/**
 * Created anew before each case. A case reads log for the calls sent, written as method and path,
 * and replaces entries of routes to change an answer.
 */
let api: ReturnType<typeof routeCalls>;

beforeEach(() => {
  jest.useFakeTimers();
  search.mockImplementation(async (...args: [string, string, { page?: number }]) =>
    answerSearch(...args),
  );
  // The entry without text comes first on purpose: it must not turn into a row.
  analytics.mockResolvedValue([{ search: '' }, { search: 'vestido' }, { search: 'tênis' }]);
  api = routeCalls({
    'users/api/check-is-following': [{ id: 'u1', isFollowing: false }],
    'users/api/u1/follow': {},
    'interests/api': [],
  });
  callApi.mockImplementation(api.implementation);
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act and lets settled promises run on; wait(0) delivers answers that
 * are ready without letting time pass.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open() {
  const store = createStore();
  // The store is signed in before the first render, with the same id as the profile double.
  store.dispatch(AuthenticationSuccess({ token: 't', userId: 'me', onboardingCompleted: true }));
  // Profile and ListPage are probes that print the params they were opened with, so a case can
  // check where a press led.
  const view = renderInStack({ screens: { Search }, probes: ['Profile', 'ListPage'], store });
  await wait(0);
  return view;
}

/** Types `text` one key every 100 ms, then pauses past the bar's 800 ms. */
async function type(text: string) {
  const field = screen.getByPlaceholderText('Pesquisar');
  // "vestido" is sent as "v", "ve", "ves" and so on, seven changes 100 ms apart. No gap reaches
  // the bar's 800 ms, so only the pause after the last key lets a search go out.
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(field, text.slice(0, i));
    await wait(100);
  }
  await wait(900);
}

const tab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await wait(0);
};
/**
 * Reads the FlatList element itself, because its data prop holds all rows while the rendered tree
 * holds only the mounted ones.
 */
const postsList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'search-posts')!;
/**
 * Nothing scrolls in a test, so the end of the list is reported by calling the handler directly.
 */
const endOfPosts = () => act(() => postsList().props.onEndReached());

describe('Search', () => {
  it('opens with the popular group, and typing sends one group for the whole word', async () => {
    await open();
    expect(analytics).toHaveBeenCalledTimes(1);
    expect(analytics).toHaveBeenCalledWith('dsv_posts');
    // An empty query leaves a trailing space in the string. No suggestion search is expected, as
    // the popular texts come from Analytics.
    expect(sent()).toEqual(['user ', 'list ']);
    expect(search).toHaveBeenCalledWith('', ALGOLIA_SEARCH_INDEX.USER, { hitsPerPage: 5 });
    await wait(900); // the bar's first report is the empty text: nothing new
    expect(sent()).toHaveLength(2);
    screen.getByText('vestido');

    await type('vestido');
    // Seven keystrokes lead to one group of three searches, which shows that the bar waited for
    // the pause.
    expect(sent().slice(2)).toEqual(['suggestion vestido', 'user vestido', 'list vestido']);
    expect(analytics).toHaveBeenCalledTimes(1);
    // the suggestions, then the query itself; the member is listed among the people here
    expect(screen.getByText('vestido midi')).toBeTruthy();
    expect(screen.getAllByTestId('search-person')).toHaveLength(2);
  });

  it('searches one page 0 of posts for the typed text, and one further page at a time', async () => {
    await open();
    await tab('Posts');
    // The two spaces surround the empty query: index, nothing, page.
    expect(sent().slice(2)).toEqual(['post  p0']);
    // the whole index for the empty text, with no count line
    expect(postsList().props.data).toHaveLength(5);
    expect(screen.queryByTestId('search-posts-count')).toBeNull();
    await type('vestido');
    // Three searches came before: two from opening the screen and one for the empty text.
    expect(sent().slice(3)).toEqual(['post vestido p0']);
    expect(screen.getByTestId('search-posts-count').props.children).toBe('500 itens para vestido');

    // The second call arrives while page 1 is still awaited and must not send another request.
    endOfPosts();
    endOfPosts();
    await wait(0);
    expect(sent().slice(4)).toEqual(['post vestido p1']);
    // all laid out small, two to a row
    expect(postsList().props.data).toHaveLength(10);
  });

  it('loads page 0 again when the posts tab comes back, and asks 30 lists', async () => {
    await open();
    await tab('Posts');
    await tab('Listas');
    expect(search).toHaveBeenLastCalledWith('', ALGOLIA_SEARCH_INDEX.LIST, { hitsPerPage: 30 });
    await tab('Posts');
    // The same request appears twice: the paging starts over when the tab returns, rather than
    // keeping its rows.
    expect(sent().filter((s) => s.startsWith('post'))).toEqual(['post  p0', 'post  p0']);
  });

  it('mounts a window of rows for fifty pages of posts', async () => {
    await open();
    await tab('Posts');
    // Starts at 1 because opening the tab has already loaded page 0; the last round asks for page
    // 49.
    for (let page = 1; page < PAGES; page += 1) {
      endOfPosts();
      await wait(0);
    }
    // Fifty pages of ten posts, two to a row, make 250 rows.
    expect(postsList().props.data).toHaveLength(PAGES * 5);
    const list = screen.getByTestId('search-posts');
    // The test renderer measures nothing, so the view size and the content height are reported by
    // hand. With 250 rows of 300 the content is 75000 high, against a view of 915, which gives the
    // list something to window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    fireEvent(list, 'contentSizeChange', 412, PAGES * 5 * 300);
    await wait(0);
    // Hidden elements are counted too, so a row that is mounted but not visible still adds to the
    // number.
    const mounted = screen.queryAllByTestId('post-group-row', { includeHiddenElements: true });
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(100);
  });

  it('opens the posts of a query entry with the text in the bar, a person and a list', async () => {
    await open();
    fireEvent.press(screen.getByText('vestido'));
    await wait(0);
    expect(screen.getByPlaceholderText('Pesquisar').props.value).toBe('vestido');
    expect(sent().slice(2)).toEqual(['post vestido p0']);
    await wait(900); // the bar reports the text it was given: the same query, nothing new
    expect(sent()).toHaveLength(3);

    await tab('Tudo');
    // The first person is the signed-in member; the second is u1.
    fireEvent.press(screen.getAllByTestId('search-person')[1]);
    await wait(0);
    expect(screen.getByTestId('params-Profile').props.children).toBe(
      JSON.stringify({ userId: 'u1' }),
    );

    // the tab bar was hidden as the search gained focus, and nothing shows it again, not even
    // when it comes back from the profile
    fireEvent.press(screen.getByTestId('back-Profile'));
    await wait(0);
    screen.getByTestId('screen-Search');
    // The second argument of each call is the visibility asked for.
    const visible = (setTabBarVisible as jest.Mock).mock.calls.map(([, shown]) => shown);
    expect(visible).toEqual([false, false]);
  });

  it('opens a list of the member’s own as theirs', async () => {
    await open();
    // List l1 belongs to "me", the id of the profile double, so it has to open with isLoggedUser
    // true.
    fireEvent.press(screen.getByTestId('search-list'));
    await wait(0);
    expect(JSON.parse(screen.getByTestId('params-ListPage').props.children)).toEqual({
      listId: 'l1',
      isLoggedUser: true,
    });
  });

  it('lists the members but the member, follows through the event, and reverts a failure', async () => {
    const { harness } = await open();
    await tab('Usuários');
    expect(sent().slice(2)).toEqual(['user ']);
    expect(api.log).toContain('GET users/api/check-is-following?userIds=u1');
    // Two members were found, but the signed-in one has no row here, unlike in the people section
    // of "Tudo".
    expect(screen.getAllByTestId('follow-row')).toHaveLength(1);
    screen.getByText('7 pessoas seguem');
    // a member without a photo shows the default member picture
    screen.getByTestId('follow-row-fallback');

    fireEvent.press(screen.getByText('Seguir'));
    await wait(0);
    expect(api.log).toContain('POST users/api/u1/follow');
    expect(harness.events.event).toEqual({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u1' } });
    screen.getByText('Seguindo');

    // a follow from a profile flips the row too
    act(() => harness.events.triggerEvent({ type: EVENT_TYPE.FOLLOW_USER, data: { id: 'u1' } }));
    screen.getByText('Seguir');

    // The follow route now fails. The row must end on "Seguir" again, and the error toast tells
    // the member about it.
    api.routes['users/api/u1/follow'] = new Error('down');
    fireEvent.press(screen.getByText('Seguir'));
    await wait(0);
    screen.getByText('Seguir');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('fills the bar again when the same query entry is tapped a second time', async () => {
    await open();
    fireEvent.press(screen.getByText('vestido'));
    await wait(0);
    const field = () => screen.getByPlaceholderText('Pesquisar');
    // the member empties the bar: the popular entries come back under "Tudo"
    fireEvent.changeText(field(), '');
    await wait(900);
    await tab('Tudo');
    fireEvent.press(screen.getByText('vestido'));
    await wait(0);
    expect(field().props.value).toBe('vestido');
    expect(screen.getByTestId('search-posts-count').props.children).toBe('500 itens para vestido');
    await wait(900);
    // One page 0 for each tap; the bar's later report of the same text adds no third.
    expect(sent().filter((s) => s === 'post vestido p0')).toHaveLength(2);
  });

  // what stands for each tab's results
  const results: Record<string, string[]> = {
    Tudo: ['search-query', 'search-person', 'search-list'],
    Posts: ['search-posts-count', 'post-group-row'],
    Listas: ['search-list-row'],
    Usuários: ['follow-row'],
  };
  // Returns the ids found in the order of results, so a full tab equals results[label] and a tab
  // without rows gives an empty array.
  const shown = (label: string) =>
    results[label].filter(
      (id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0,
    );

  it.each(Object.keys(results))(
    'on %s, a failed search for a new text shows that text, the network message and no rows of the last',
    async (label) => {
      await open();
      await tab(label);
      await type('vestido');
      // Proves that rows were there before the failure; without it the later empty result would
      // say nothing.
      expect(shown(label)).toEqual(results[label]);

      // Only "tênis" is rejected, on whichever index is asked, so one double serves all four tabs
      // and "bolsa" is answered normally again.
      search.mockImplementation(async (...args: [string, string, { page?: number }]) => {
        if (args[0] === 'tênis') throw new Error('search down');
        return answerSearch(...args);
      });
      await type('tênis');
      expect(screen.getByPlaceholderText('Pesquisar').props.value).toBe('tênis');
      screen.getByText('Ops, há algo errado com sua conexão.');
      expect(shown(label)).toEqual([]);

      // the next text that answers shows its rows, and no message
      await type('bolsa');
      expect(shown(label)).toEqual(results[label]);
      expect(screen.queryByText('Ops, há algo errado com sua conexão.')).toBeNull();
    },
  );

  it.each([
    ['Posts', 'Nenhum post encontrado.'],
    ['Listas', 'Nenhuma lista encontrada.'],
    ['Usuários', 'Nenhum usuário encontrado.'],
  ])('on %s, a text without hits says %s', async (label, text) => {
    // Only "xyz" has no hits. The empty text still finds rows when the tab opens, which is why the
    // message must be absent before typing.
    search.mockImplementation(async (...args: [string, string, { page?: number }]) =>
      args[0] === 'xyz' ? { hits: [], nbHits: 0 } : answerSearch(...args),
    );
    await open();
    await tab(label);
    expect(screen.queryByText(text)).toBeNull();
    await type('xyz');
    screen.getByText(text);
    expect(screen.queryByTestId('search-posts-count')).toBeNull();
  });

  it('shows the lists with "por " and their owner, and a follower line only with followers', async () => {
    // Only the list index is overridden. The three hits cover a count of 12, a count of 0 and no
    // count at all.
    search.mockImplementation(async (...args: [string, string, { page?: number }]) =>
      NAMES[args[1]] === 'list'
        ? {
            hits: [
              { listId: 'l1', title: 'Plantas', ownerName: 'Ana', ownerFollowers: 12 },
              { listId: 'l2', title: 'Vasos', ownerName: 'Bia', ownerFollowers: 0 },
              { listId: 'l3', title: 'Mudas', ownerName: 'Cris' },
            ],
          }
        : answerSearch(...args),
    );
    await open();
    await tab('Listas');
    expect(screen.getAllByTestId('search-list-row')).toHaveLength(3);
    for (const owner of ['por Ana', 'por Bia', 'por Cris']) screen.getByText(owner);
    // One line is expected for three lists: 0 and a missing count both hide it. Its children are
    // the bold number and the word after it.
    expect(screen.getAllByText(/seguidores/).map((line) => line.props.children)).toEqual([
      [expect.anything(), ' seguidores'],
    ]);
    screen.getByText('12');
  });

  it('keeps the Loader of "Tudo" only while no text is typed and the popular group failed', async () => {
    // One rejected request is enough to fail the popular group, even though members and lists are
    // answered.
    analytics.mockRejectedValue(new Error('analytics down'));
    await open();
    await wait(900);
    screen.getByTestId('loader-box');
    expect(screen.queryByTestId('search-all')).toBeNull();
    await type('vestido');
    expect(screen.queryByTestId('loader-box')).toBeNull();
    screen.getByText('vestido midi');
  });

  it('keeps a member’s button busy when the check answers with the wrong shape', async () => {
    // An object where a list is expected tells nothing about u1, so the row's state stays unknown
    // and its button disabled.
    api.routes['users/api/check-is-following'] = { u1: true };
    await open();
    await tab('Usuários');
    const button = screen.getByTestId('follow-row-follow');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await wait(0);
    expect(api.log.filter((c) => c.startsWith('POST'))).toEqual([]);
  });

  it('keeps a member’s button busy while the server is asked again after a toggle without an answer', async () => {
    // Both answers are held back, so the case can look at the button between the failed toggle and
    // the new check.
    const toggle = deferred();
    const check = deferred();
    await open();
    await tab('Usuários');
    // The routes change only after the tab has loaded, so the first check still said "not
    // following" and the button could be pressed.
    api.routes['users/api/u1/follow'] = () => toggle.promise;
    api.routes['users/api/check-is-following'] = () => check.promise;
    fireEvent.press(screen.getByText('Seguir'));
    // A timeout leaves open whether the server took the follow. The button therefore stays
    // disabled until the check has answered.
    await act(async () =>
      toggle.reject(new ApiError('timeout of 8000ms exceeded', { code: 'ECONNABORTED' })),
    );
    expect(screen.getByTestId('follow-row-follow')).toBeDisabled();
    // The check reports that the follow did arrive, so the row shows "Seguindo" although the
    // request itself failed.
    await act(async () => check.resolve([{ id: 'u1', isFollowing: true }]));
    expect(screen.getByTestId('follow-row-follow')).toBeEnabled();
    screen.getByText('Seguindo');
  });

  it('lists the categories of the typed text', async () => {
    await open();
    await type('casa & cia');
    await tab('Categorias');
    await wait(500);
    // The text must be encoded: a bare "&" would end the search parameter after "casa ". The route
    // answers with an empty list, hence the message below.
    expect(api.log).toContain('GET interests/api?search=casa%20%26%20cia');
    screen.getByText('Nenhuma categoria encontrada.');
  });
});
