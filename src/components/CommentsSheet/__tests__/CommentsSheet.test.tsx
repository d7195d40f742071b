/*
 * Opens the comments sheet inside a ModalProvider, store and theme, with the network, logger and
 * analytics mocked, and checks what a member sees and which requests go out. Before each test
 * answerSheet installs the default answers and the toast is silenced; mount then renders an Opener
 * that opens the sheet and a ModalHost that draws it, and settle lets the answers land. The
 * threads list is shared module state: its route reads it at request time, so a test can swap it
 * between two requests, but answerSheet puts the default list back. Tests about timing switch to
 * fake timers before mounting and restore the real ones in a finally block.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, useEffect, type ProfilerOnRenderCallback } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ModalProvider, useModal, type ModalState } from '../../../contexts/Modal';
import { logAnalyticsScreenView } from '../../../services/analytics';
import { ApiError, CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { AuthenticationSuccess, createStore } from '../../../store';
import { deferred, routeCalls } from '../../../test-utils/deferred';
import { testTheme } from '../../../test-utils/renderWithTheme';
import { CommentsSheet, COMMENT_TOASTS, type CommentThread } from '..';
import { CommentList } from '../CommentList';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../../services/analytics', () => ({
  logAnalyticsScreenView: jest.fn(),
  logAnalyticsEvent: jest.fn(),
}));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
const ME = 'me';
const HOUR_AGO = new Date(Date.now() - 3600_000).toISOString();

/**
 * The extra fields are spread last, so a test can override a default such as the writing time, or
 * add a brand.
 */
const comment = (id: string, ownerId: string | undefined, name: string, fields: object = {}) => ({
  id,
  ownerId,
  name,
  imageSource: null,
  commentText: `texto ${id}`,
  initial: HOUR_AGO,
  ...fields,
});
const thread = (top: ReturnType<typeof comment>, totalCountAnswer = 0): CommentThread => ({
  postCommentModel: top,
  totalCountAnswer,
});

const DIEGO = comment('c1', 'diego', 'Diego Lima');
const ELISA_ANSWER = comment('c2', 'elisa', 'Elisa Prado');
/**
 * The brand record is what makes this a brand's comment; its avatar leads to the brand page
 * instead of a profile.
 */
const BRAND = comment('c3', 'aurora', 'Aurora Moda', {
  brand: { brandId: 'aurora', name: 'Aurora Moda', image: null, isDonor: false },
});
/**
 * Its owner is the id that mount signs in by default, so isOwnComment holds for this comment and
 * for none of the other default ones.
 */
const MINE = comment('c4', ME, 'Ana Vesker');

let api: ReturnType<typeof routeCalls>;
let threads: CommentThread[];
/**
 * Resets the shared threads before building the routes, so a test that wants its own list with
 * overridden routes must assign threads after this call. The post id "p/1" holds a slash, which
 * encodeURIComponent turns into "p%2F1" in the paths. The create route answers with an id only for
 * a POST; another call type that reaches it gets undefined.
 */
function answerSheet(overrides: Record<string, unknown> = {}) {
  threads = [thread(MINE), thread(BRAND), thread(DIEGO, 1)];
  api = routeCalls({
    'posts/api/p%2F1': { postId: 'p/1', totalComment: 4 },
    'posts/api/comments/post/': () => threads,
    'posts/api/comments/answer/c1': [ELISA_ANSWER],
    'posts/api/comments': (call: { type: string }) =>
      call.type === 'POST' ? { id: 'new' } : undefined,
    ...overrides,
  });
  callApi.mockImplementation(api.implementation as never);
}
/**
 * Keeps the log entries for the post and its comments, in the order they were asked, so other
 * requests cannot upset a comparison of the whole list.
 */
const sheetCalls = () => api.log.filter((c) => c.includes('comments') || c.includes('posts/api/p'));
/**
 * The bodies of the POST calls in sending order; a parentId key is present only when an answer was
 * sent.
 */
const bodies = () =>
  callApi.mock.calls
    .map(([c]) => c)
    .filter((c) => c.type === 'POST')
    .map((c) => c.data);

/**
 * The modal's value after the latest commit, written by ModalHost, so a test can check whether the
 * sheet is still open.
 */
let modal: ModalState;
/** Opens the sheet again, as the comment count would. */
let openSheet: () => void = () => undefined;
const navigation = {
  dispatch: jest.fn(),
  // The screen under the sheet; the screen view recorded on opening is named after this route,
  // hence "HOME" in the first test.
  getState: () => ({ routes: [{ name: 'Home' }] }),
  isFocused: () => true,
  addListener: () => () => undefined,
};

/** The shell's modal as far as the sheet needs it: opened with the sheet, drawn while visible. */
function ModalHost() {
  const value = useModal();
  // Without a dependency list the effect runs after every render of the host, so the tests never
  // read a stale modal value.
  useEffect(() => {
    modal = value;
  });
  return value.isVisibleModal ? (value.dataModal.component ?? null) : null;
}
/**
 * Built once at module level, so Opener hands useModal the same object on each render.
 */
const SHEET = {
  component: <CommentsSheet postId="p/1" navigation={navigation} />,
  isTransparent: true,
};
/** Opens the sheet once, as a tap on a comment count would. */
function Opener() {
  const { onOpenModal } = useModal(SHEET);
  // Opens the sheet on mount and keeps the function for later, since a test that closed the sheet
  // needs a way to open it again without a second mount.
  useEffect(() => {
    openSheet = onOpenModal;
    onOpenModal();
  }, [onOpenModal]);
  return null;
}

/**
 * The sheet opened for a member signed in with `userId` (null: a session without one);
 * `onRender` hears every commit of the sheet.
 */
function mount(userId: string | null = ME, onRender: ProfilerOnRenderCallback = () => undefined) {
  // A fresh store per mount keeps one test's session out of the next. The Profiler wraps ModalHost
  // alone, so a render of Opener by itself is not reported as a commit of the sheet.
  const store = createStore();
  store.dispatch(
    AuthenticationSuccess({ token: 't', userId: userId ?? undefined, onboardingCompleted: true }),
  );
  return render(
    <Provider store={store}>
      <ThemeProvider theme={testTheme}>
        <ModalProvider>
          <Opener />
          <Profiler id="sheet" onRender={onRender}>
            <ModalHost />
          </Profiler>
        </ModalProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * An empty async act flushes promises that are already settled and the state they set. It does not
 * move a fake clock, so timers wait until a test advances them.
 */
const settle = () => act(async () => undefined);
/**
 * Rows repeat the same test ids, such as "comment-reply", so a query has to be narrowed to one
 * comment first.
 */
const inComment = (id: string) => within(screen.getByTestId(`comment-${id}`));
/**
 * The async act also waits for the promise work a press starts, so a press on publish returns
 * after the send and the reload when their answers are ready. Without an id the whole screen is
 * searched.
 */
const press = (testID: string, id?: string) =>
  act(async () =>
    fireEvent.press(id ? inComment(id).getByTestId(testID) : screen.getByTestId(testID)),
  );
const longPress = (id: string) =>
  act(async () => fireEvent(inComment(id).getByTestId('comment-text'), 'longPress'));
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('comment-field'), text));

let show: jest.SpyInstance;
beforeEach(() => {
  answerSheet();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('opening', () => {
  it('shows a loader until the post is in, then the fixed count and the threads', async () => {
    // Only the post is held back; the threads are answered at once. The loader must still be
    // there, which shows that the panel waits for the post itself. The hook's effect asks for the
    // post before the threads, and the log is compared in that order.
    const post = deferred();
    answerSheet({ 'posts/api/p%2F1': () => post.promise });
    mount();
    await settle();
    expect(screen.getByTestId('comments-post-loading')).toBeOnTheScreen();
    expect(sheetCalls()).toEqual(['GET posts/api/p%2F1', 'GET posts/api/comments/post/p%2F1']);
    await act(async () => post.resolve({ totalComment: 4 }));
    expect(screen.getByTestId('comments-count')).toHaveTextContent('4 Comentários');
    expect(screen.getAllByTestId('comment-thread')).toHaveLength(3);
    expect(logAnalyticsScreenView).toHaveBeenCalledWith('HOME');
  });

  it('invites the first comment on a post without any', async () => {
    threads = [];
    answerSheet({ 'posts/api/comments/post/': [] });
    mount();
    await settle();
    expect(screen.getByText('Seja o primeiro a comentar!')).toBeOnTheScreen();
  });

  it('shows the answers of a thread on demand, and the link goes', async () => {
    mount();
    await settle();
    expect(inComment('c1').getByTestId('comment-view-replies')).toHaveTextContent(
      'Visualizar 1 resposta',
    );
    // Loading the answers also sets hideViewReplies on the thread, which is why the link is
    // expected to vanish together with the arrival of c2.
    await press('comment-view-replies', 'c1');
    expect(screen.getByTestId('comment-c2')).toBeOnTheScreen();
    expect(inComment('c1').queryByTestId('comment-view-replies')).toBeNull();
  });

  it('closes from anywhere on the sheet, and opens the author’s profile or the brand page', async () => {
    mount();
    await settle();
    await press('comment-author', 'c1');
    expect(modal.isVisibleModal).toBe(false);
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.push('Profile', { userId: 'diego', useNavigate: true }),
    );
    // Each press on an author, a brand or the backdrop closes the sheet, so it has to be opened
    // and settled again before the next press has anything to hit.
    act(() => openSheet());
    await settle();
    await press('brand-avatar', 'c3');
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.push('BrandPage', { brandId: 'aurora' }),
    );
    act(() => openSheet());
    await settle();
    await press('comments-sheet');
    expect(modal.isVisibleModal).toBe(false);
  });
});

describe('writing', () => {
  it('answers an answer inside its thread, with the name answered, then shows it there', async () => {
    mount();
    await settle();
    await press('comment-view-replies', 'c1');
    // The comment answered is c2, itself an answer. Its name goes into the text, while the parent
    // sent is c1, the top-level comment of its thread, so answers stay one level deep.
    await press('comment-reply', 'c2');
    expect(
      within(screen.getByTestId('comment-reply-banner')).getByText(
        'Respondendo para @ Elisa Prado',
      ),
    ).toBeOnTheScreen();
    type('obrigada');
    // Swapped before publishing, because a successful send reloads the threads and then the
    // answers of the parent; c9 can only appear through that second request.
    api.routes['posts/api/comments/answer/c1'] = [ELISA_ANSWER, comment('c9', ME, 'Ana Vesker')];
    await press('comment-publish');
    expect(bodies()).toEqual([
      { postId: 'p/1', parentId: 'c1', commentText: '@Elisa Prado obrigada' },
    ]);
    expect(screen.getByTestId('comment-c9')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-reply-banner')).toBeNull();
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    // the header keeps the count of the opening
    expect(screen.getByTestId('comments-count')).toHaveTextContent('4 Comentários');
  });

  it('sends a top-level comment after a long press and a closed menu, an empty one too', async () => {
    mount();
    await settle();
    await press('comment-reply', 'c1');
    // Opening the menu drops the reply under way, and closing it does not bring the reply back.
    // The comment therefore goes out without a parentId, and its text stays "" because sending
    // does not require any.
    await longPress('c1');
    await press('popup-menu-backdrop');
    expect(screen.queryByTestId('comment-reply-banner')).toBeNull();
    await press('comment-publish');
    expect(bodies()).toEqual([{ postId: 'p/1', commentText: '' }]);
  });

  it('keeps the text and the banner when the send fails, and says so', async () => {
    // The failed send leaves the hook before it clears the reply and the text, so the member can
    // press publish again without typing anew.
    answerSheet({ 'posts/api/comments': new ApiError('500') });
    mount();
    await settle();
    await press('comment-reply', 'c1');
    type('Lindo!');
    await press('comment-publish');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: COMMENT_TOASTS.createFailed }),
    );
    expect(screen.getByTestId('comment-field').props.value).toBe('Lindo!');
    expect(screen.getByTestId('comment-reply-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-publish')).toBeOnTheScreen();
  });

  // The default list is c4, c3, c1. A top-level comment scrolls to index 0, and an answer to c1
  // scrolls to index 2, where its thread stands.
  it.each([
    ['a top-level comment, to the first thread', undefined, 0],
    ['an answer, to its thread', 'c1', 2],
  ])('after sending %s, scrolls there', async (_case, answered, index) => {
    jest.useFakeTimers();
    try {
      mount();
      await settle();
      if (answered) await press('comment-reply', answered);
      type('Lindo!');
      await press('comment-publish');
      const list = screen.UNSAFE_getByType(FlatList).instance;
      // The list waits 100 ms before it scrolls, so with the clock standing still there is time to
      // put the spy in place after the send has finished.
      const scroll = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
      act(() => jest.advanceTimersByTime(100));
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index, animated: true }));
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the reply while the answer is on its way, whatever "X" says, and ends it once sent', async () => {
    // Holding the POST open keeps the hook in its sending state, in which cancelling a reply is
    // ignored. Resolving it lets the reload run, and only then is the banner removed.
    const sent = deferred();
    answerSheet({ 'posts/api/comments': () => sent.promise });
    mount();
    await settle();
    await press('comment-reply', 'c1');
    type('Concordo');
    await press('comment-publish');
    expect(screen.getByTestId('comment-sending')).toBeOnTheScreen();

    await press('comment-reply-cancel');
    expect(screen.getByTestId('comment-reply-banner')).toBeOnTheScreen();

    await act(async () => sent.resolve({ id: 'new' }));
    expect(bodies()).toEqual([
      { postId: 'p/1', parentId: 'c1', commentText: '@Diego Lima Concordo' },
    ]);
    expect(screen.queryByTestId('comment-reply-banner')).toBeNull();
  });

  it('does not scroll to a thread that is gone from the reloaded list', async () => {
    jest.useFakeTimers();
    try {
      mount();
      await settle();
      await press('comment-reply', 'c1');
      // the thread answered was deleted meanwhile
      threads = [thread(MINE)];
      await press('comment-publish');
      const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
      act(() => jest.advanceTimersByTime(200));
      expect(scroll).not.toHaveBeenCalled();
      expect(api.log).not.toContain('GET posts/api/comments/answer/c1');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('scrolling the threads', () => {
  const handlers = {
    onReply: jest.fn(),
    onLongPress: jest.fn(),
    onViewReplies: jest.fn(),
    onOpenAuthor: jest.fn(),
  };
  // The list holds one thread, so 0 is its only valid index; 3 lies past the end, and -1 is what a
  // failed findIndex gives.
  it.each([
    ['an index past the end', 3, false],
    ['no index', -1, false],
    ['a thread in the list', 0, true],
  ])('scrolls 100 ms later only to a thread in the list: %s', (_case, index, scrolls) => {
    jest.useFakeTimers();
    try {
      // The first render has no target, so the list instance exists and can be spied on before the
      // rerender hands over the index.
      const { rerender } = render(
        <ThemeProvider theme={testTheme}>
          <CommentList
            threads={[thread(DIEGO)]}
            loading={false}
            scrollTarget={null}
            {...handlers}
          />
        </ThemeProvider>,
      );
      const list = screen.UNSAFE_getByType(FlatList);
      // FlatList needs this handler to scroll to a row it has not measured yet; without it, or a
      // getItemLayout, scrollToIndex throws for such a row.
      expect(list.props.onScrollToIndexFailed).toEqual(expect.any(Function));
      const scroll = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => undefined);
      rerender(
        <ThemeProvider theme={testTheme}>
          <CommentList
            threads={[thread(DIEGO)]}
            loading={false}
            scrollTarget={{ index }}
            {...handlers}
          />
        </ThemeProvider>,
      );
      // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms, for the valid index
      // as well as for the two that must not scroll.
      act(() => jest.advanceTimersByTime(99));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the long-press menu', () => {
  it.each([
    ['the member’s own comment', 'c4', ['comment-menu-delete']],
    ['another member’s comment', 'c1', ['comment-menu-reply']],
    ['a brand’s comment', 'c3', ['comment-menu-reply']],
  ])('offers for %s only %p', async (_case, id, entries) => {
    mount();
    await settle();
    await longPress(id);
    // This is the menu's title. The text query matches the whole string, so the header's "4
    // Comentários" does not count as a match.
    expect(screen.getByText('Comentários')).toBeOnTheScreen();
    const offered = ['comment-menu-delete', 'comment-menu-reply'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    expect(offered).toEqual(entries);
  });

  it('offers "Excluir" on the member’s own comment when the server sends its id as a number', async () => {
    // The cast puts the number 42 where the type says string. Both ids are compared as texts, so
    // 42 and the session's "42" are the same member.
    threads = [thread(comment('c8', 42 as unknown as string, 'Ana Vesker'))];
    mount('42');
    await settle();
    await longPress('c8');
    expect(screen.getByTestId('comment-menu-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-menu-reply')).toBeNull();
  });

  it('never offers "Excluir" when neither the comment nor the session names a member', async () => {
    // Both ids are undefined here, and a plain equality check would call them the same member;
    // isOwnComment asks for two known ids first.
    threads = [thread(comment('c5', undefined, 'Anônimo'))];
    mount(null);
    await settle();
    await longPress('c5');
    expect(screen.queryByTestId('comment-menu-delete')).toBeNull();
    expect(screen.getByTestId('comment-menu-reply')).toBeOnTheScreen();
  });

  it('answers from the menu in the comment’s thread', async () => {
    mount();
    await settle();
    await longPress('c1');
    await press('comment-menu-reply');
    expect(
      within(screen.getByTestId('comment-reply-banner')).getByText('Respondendo para @ Diego Lima'),
    ).toBeOnTheScreen();
    await press('comment-publish');
    // Nothing was typed, so the text is just the prefix: "@", the name and a blank.
    expect(bodies()).toEqual([{ postId: 'p/1', parentId: 'c1', commentText: '@Diego Lima ' }]);
  });

  it('deletes a thread with its answers, says so and closes', async () => {
    threads = [thread(DIEGO, 1), thread(MINE)];
    answerSheet({ 'posts/api/comments/answer/c4': [comment('c6', 'elisa', 'Elisa')] });
    // Set after answerSheet, which has just restored the default list. The server list keeps c4
    // even after the delete, so the disappearance checked below comes from the hook removing it
    // locally and not from a reload.
    threads = [thread(MINE, 1), thread(DIEGO, 1)];
    mount();
    await settle();
    await press('comment-view-replies', 'c4');
    expect(screen.getByTestId('comment-c6')).toBeOnTheScreen();
    await longPress('c4');
    await press('comment-menu-delete');
    expect(api.log).toContain('DELETE posts/api/comments/c4');
    expect(screen.queryByTestId('comment-c4')).toBeNull();
    // c6 lives inside the thread that c4 leads, so it goes when the whole thread is removed.
    expect(screen.queryByTestId('comment-c6')).toBeNull();
    expect(screen.getAllByTestId('comment-thread')).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: COMMENT_TOASTS.deleted }),
    );
    expect(screen.queryByText('Comentários')).toBeNull();
  });

  it('keeps the menu open, and refuses to close it, while a delete runs; a failure says so', async () => {
    // While the DELETE is pending, closing the menu is refused, so a press on the backdrop has no
    // effect. After the rejection the menu stays open on the same comment for another try.
    const call = deferred();
    answerSheet({ 'posts/api/comments/c4': () => call.promise });
    mount();
    await settle();
    await longPress('c4');
    await press('comment-menu-delete');
    expect(screen.getByTestId('comment-deleting')).toBeOnTheScreen();
    await press('popup-menu-backdrop');
    expect(screen.getByText('Comentários')).toBeOnTheScreen();
    await act(async () => call.reject(new ApiError('500')));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: COMMENT_TOASTS.deleteFailed }),
    );
    expect(screen.getByTestId('comment-menu-delete')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-c4')).toBeOnTheScreen();
  });
});

describe('lifetime', () => {
  it('counts the elapsed time every second, and leaves no timer behind when closed', async () => {
    // The clock is fixed, so elapsed times are exact: from 11:58:30 to 12:00:00 is 90 s, shown as
    // "1min", and 31 s more make 121 s, shown as "2min".
    jest.useFakeTimers({ now: new Date('2026-11-01T12:00:00Z') });
    try {
      threads = [thread(comment('c7', 'diego', 'Diego', { initial: '2026-11-01T11:58:30Z' }))];
      answerSheet({ 'posts/api/comments/post/': () => threads });
      threads = [thread(comment('c7', 'diego', 'Diego', { initial: '2026-11-01T11:58:30Z' }))];
      mount();
      await settle();
      expect(inComment('c7').getByTestId('comment-elapsed')).toHaveTextContent('1min');
      act(() => jest.advanceTimersByTime(31_000));
      expect(inComment('c7').getByTestId('comment-elapsed')).toHaveTextContent('2min');
      // Shows that a timer was running before the close, so the zero expected afterwards means it
      // was stopped and not that there was none.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      await press('comments-close');
      expect(modal.isVisibleModal).toBe(false);
      // the lists' own zero-delay work runs; a comment's one-second timer would stay
      act(() => jest.advanceTimersByTime(1));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('renders a comment again only when its elapsed time reads differently', async () => {
    jest.useFakeTimers({ now: new Date('2026-11-01T12:00:00Z') });
    try {
      answerSheet({ 'posts/api/comments/post/': () => threads });
      // The comment is 70 s old at opening and 71 s after the first tick. Another 48 s make 119 s,
      // still "1min"; 2 s more make 121 s, which reads "2min".
      threads = [thread(comment('c7', 'diego', 'Diego', { initial: '2026-11-01T11:58:50Z' }))];
      const commits = jest.fn();
      mount(ME, commits);
      await settle();
      act(() => jest.advanceTimersByTime(1_000));
      // Forgets the commits of opening and of the first second, so the count starts from a sheet
      // at rest.
      commits.mockClear();
      // still "1min" for the next 48 s
      act(() => jest.advanceTimersByTime(48_000));
      expect(inComment('c7').getByTestId('comment-elapsed')).toHaveTextContent('1min');
      expect(commits).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(2_000));
      expect(inComment('c7').getByTestId('comment-elapsed')).toHaveTextContent('2min');
      expect(commits).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('changes nothing and reports nothing for the requests a close cancelled', async () => {
    const list = deferred();
    answerSheet({ 'posts/api/comments/post/': () => list.promise });
    mount();
    await settle();
    // The token handed to the threads request; its reason is set once that token is cancelled,
    // which the close has to do.
    const token = callApi.mock.calls.find(([c]) => c.path.includes('comments/post'))?.[0]
      .cancelToken;
    await press('comments-close');
    expect(token?.reason).toBeDefined();
    // The rejection is marked the way axios marks a cancelled request. It arrives after the close,
    // and the logger must not hear of it.
    await act(async () => list.reject(Object.assign(new Error('cancel'), { __CANCEL__: true })));
    expect(logException).not.toHaveBeenCalled();
  });

  it('mounts a window of threads, not 500 of them', async () => {
    threads = Array.from({ length: 500 }, (_, i) => thread(comment(`t${i}`, 'diego', 'Diego')));
    answerSheet({ 'posts/api/comments/post/': threads });
    mount();
    await settle();
    const list = screen.getByTestId('comments-list');
    // The test renderer does no layout, so the list has to be told its viewport of 640 before it
    // can work out which rows to mount.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 640 } } });
    await settle();
    const mounted = screen.queryAllByTestId('comment-thread', { includeHiddenElements: true });
    // The lower bound keeps the test from passing on an empty list; the upper one leaves room for
    // the rows a list mounts beyond its viewport.
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(100);
  });
});
