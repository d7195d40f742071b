/*
 * Tests the header, the carousel with its cards, and the two text helpers, through what is on
 * screen and what reaches navigation. The API, the navigation hook and the add-to-lists button are
 * replaced, and image sizes come from a spy that each test may override. Tests share one entry and
 * change only the fields they are about. The spies on navigation and on the button are shared too,
 * so assertions on absent or first calls need them empty when a test starts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { PostsProvider, type ListUpdate } from '../../../contexts/Posts';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import {
  LIST_UPDATE_SIZES,
  ListUpdateCarousel,
  ListUpdateHeader,
  commentLinkText,
  updateAge,
} from '..';

// the post kit's button, standing in: it records what the card gives it
const mockAddToList: jest.Mock = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs itself and may use
// outer names only if they start with "mock". mockAddToList is read at render time, when it
// already has its value.
jest.mock('../../Post/AddToLists', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    AddToListButton: (props: Record<string, unknown>) => {
      mockAddToList(props);
      return <Pressable testID="add-to-list-button" onPress={() => undefined} />;
    },
  };
});
// The promise never settles, so no answer can change state in the middle of a test or after it.
jest.mock('../../../services/api', () => ({ CallApi: jest.fn(() => new Promise(() => {})) }));
/**
 * One object serves every useNavigation call, so that a test can check the spies whichever
 * component used them.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => undefined,
  getState: () => ({ routes: [{ name: 'Home' }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The first post has both prices and an author other than the list's owner; the second has no
 * price. The tests on the price pill and on the owner sent rely on these differences.
 */
const entry: ListUpdate = {
  listId: 'l1',
  listName: 'Casa nova',
  ownerId: 'owner-1',
  ownerName: 'ana',
  ownerLogo: 'http://127.0.0.1/media/ana.jpg',
  updateHour: '3 horas',
  viewsCount: 12,
  postsCount: 2,
  posts: [
    {
      postId: 'p1',
      ownerId: 'author-9',
      postTitle: 'Sofá cinza',
      mediaSource: 'http://127.0.0.1/media/p1.jpg',
      comments: 2,
      price: 'R$ 900',
      priceOffer: 'R$ 700',
    },
    { postId: 'p2', postTitle: 'Mesa', mediaSource: 'http://127.0.0.1/media/p2.jpg' },
  ],
};

const renderInFeed = (ui: ReactElement) => renderWithTheme(<PostsProvider>{ui}</PostsProvider>);
/**
 * Overrides are spread last, so an explicit undefined replaces the entry's value: `{ viewsCount:
 * undefined }` tests a missing count, not 12.
 */
const carousel = (overrides: Partial<ListUpdate> = {}) => {
  const item = { ...entry, ...overrides };
  return renderInFeed(
    <ListUpdateCarousel
      posts={item.posts}
      ownerId={item.ownerId}
      listId={item.listId}
      ownerLogo={item.ownerLogo}
      ownerName={item.ownerName}
      viewsCount={item.viewsCount}
    />,
  );
};

let getSize: jest.SpyInstance;
beforeEach(() => {
  // Answers at once, inside the effect, so the pictures are there as soon as the render returns.
  // Setting it before each test also undoes the sizes or failures a previous test put in its
  // place.
  getSize = jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 600));
});

describe('ListUpdateHeader', () => {
  it('shows the list, "@" and the owner, and how long ago the list changed', () => {
    renderInFeed(<ListUpdateHeader item={entry} />);
    expect(screen.getByText('Casa nova')).toBeOnTheScreen();
    expect(screen.getByText('@ana')).toBeOnTheScreen();
    expect(screen.getByText(/atualizou essa lista há 3 horas$/)).toBeOnTheScreen();
  });

  // The check follows the press without waiting, so the dispatch has to happen during the press,
  // including the one that passes through goToCategoryPosts.
  it.each([
    ['the avatar', 'list-update-avatar', StackActions.push('Profile', { userId: 'owner-1' })],
    ['the owner', 'list-update-owner', StackActions.push('Profile', { userId: 'owner-1' })],
    ['the list name', 'list-update-name', StackActions.push('ListPage', { listId: 'l1' })],
  ])('a tap on %s opens its page', (_, testID, action) => {
    renderInFeed(<ListUpdateHeader item={entry} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(action);
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('shows the stand-in picture for %s', (_, ownerLogo) => {
    renderInFeed(<ListUpdateHeader item={{ ...entry, ownerLogo }} />);
    expect(screen.getByTestId('owner-avatar-fallback')).toBeOnTheScreen();
  });

  it('falls back to the stand-in picture when the avatar fails, and stays there', () => {
    const { rerender } = renderInFeed(<ListUpdateHeader item={entry} />);
    fireEvent(screen.getByTestId('owner-avatar-picture'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getByTestId('owner-avatar-fallback')).toBeOnTheScreen();
    // The new item object gets past memo and renders the header again, but the logo's address is
    // the same, so the failure must be remembered.
    rerender(
      <PostsProvider>
        <ListUpdateHeader item={{ ...entry, listName: 'Outra' }} />
      </PostsProvider>,
    );
    expect(screen.getByTestId('owner-avatar-fallback')).toBeOnTheScreen();
  });
});

describe('updateAge', () => {
  it.each([
    ['the server wording as it comes', '2 horas', '2 horas'],
    ['a date-time worded here', '2026-03-01T10:00:00Z', '5h'],
    ['nothing for no value', undefined, ''],
    ['nothing for a number', 12, ''],
  ])('gives %s', (_, value, expected) => {
    // A fixed "now" keeps the result steady: from 10:00 to 15:00 UTC is "5h".
    expect(updateAge(value, new Date('2026-03-01T15:00:00Z'))).toBe(expected);
  });
});

describe('ListUpdateCarousel', () => {
  it('shows a card per post, with prices, then the end card with the views', () => {
    carousel();
    const cards = screen.getAllByTestId('list-update-post');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Sofá cinza')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('R$ 700')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('R$ 900')).toBeOnTheScreen();
    // The second post has no price, so its card must leave the pill out altogether.
    expect(within(cards[1]).queryByTestId('price-pill')).toBeNull();
    const end = screen.getByTestId('list-update-end');
    expect(within(end).getByText('Ver lista completa')).toBeOnTheScreen();
    expect(within(end).getByText('12 visualizações')).toBeOnTheScreen();
  });

  // NaN has the type "number", so only the finite check in countOf turns it into 0; the three
  // cases end in the same invitation.
  it.each([
    ['0 views', 0],
    ['no views count', undefined],
    ['a count that is no number', Number.NaN],
  ])('invites to see more of the owner for %s', (_, viewsCount) => {
    // The empty logo makes the end card's avatar show its fallback, which is checked below.
    carousel({ viewsCount, ownerLogo: '' });
    const end = screen.getByTestId('list-update-end');
    expect(within(end).getByText('Ver mais de')).toBeOnTheScreen();
    expect(within(end).getByText('ana')).toBeOnTheScreen();
    expect(within(end).getByTestId('owner-avatar-fallback')).toBeOnTheScreen();
    expect(within(end).queryByText(/visualizações/)).toBeNull();
  });

  it('opens the post with the list, and the list from the end card', () => {
    carousel();
    fireEvent.press(screen.getAllByTestId('list-update-post')[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductPage', {
      postId: 'p1',
      listId: 'l1',
    });
    fireEvent.press(screen.getByTestId('list-update-end'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ListPage', { listId: 'l1' });
  });

  // Both buttons lie inside the pressable card, so a press that reached the card would navigate to
  // the product.
  it('does not open the post from its heart or its add-to-lists button', () => {
    carousel();
    const [card] = screen.getAllByTestId('list-update-post');
    fireEvent.press(within(card).getByTestId('promote-button'));
    fireEvent.press(within(card).getByTestId('add-to-list-button'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the list owner from the add-to-lists button with the page key "Home"', () => {
    carousel();
    // The two owners must not be mixed up: the post keeps its author, "author-9", while the
    // separate prop carries the list's owner, "owner-1".
    expect(mockAddToList.mock.calls[0][0]).toMatchObject({
      post: expect.objectContaining({ postId: 'p1', ownerId: 'author-9' }),
      pageKey: 'Home',
      ownerId: 'owner-1',
      typePage: 'product',
    });
  });

  // A picture of 600 by 1200 takes the full media height and half of it as width; one of 1200 by
  // 600 takes the full card width and half of it as height. The sizes are fractions of the window,
  // hence the approximate comparison.
  it.each([
    ['a tall picture at the full height, its width by its ratio', 600, 1200, 'height'],
    ['a wide picture at the full width', 1200, 600, 'width'],
  ])('draws %s', async (_, width, height, full) => {
    getSize.mockImplementation((_uri, ok) => ok?.(width, height));
    carousel();
    const picture = screen.getAllByTestId('list-update-post-picture')[0];
    const style = StyleSheet.flatten(picture.props.style) as { width: number; height: number };
    const box = { width: LIST_UPDATE_SIZES.cardWidth, height: LIST_UPDATE_SIZES.mediaHeight };
    if (full === 'height') {
      expect(style.height).toBeCloseTo(box.height);
      expect(style.width).toBeCloseTo((box.height * width) / height);
    } else {
      expect(style.width).toBeCloseTo(box.width);
      expect(style.height).toBeCloseTo((box.width * height) / width);
    }
  });

  it('mounts the cards near the screen only, and the others as the row is swiped to them', () => {
    // The list mounts further cards in timed batches; fake timers let the test decide when they
    // run.
    jest.useFakeTimers();
    try {
      const posts = Array.from({ length: 10 }, (_, i) => ({
        postId: `p${i}`,
        postTitle: `Post ${i}`,
        mediaSource: `http://127.0.0.1/media/p${i}.jpg`,
      }));
      carousel({ posts });
      const row = screen.getByTestId('list-update-carousel');
      const screenBox = { width: 412, height: LIST_UPDATE_SIZES.mediaHeight };
      const card = LIST_UPDATE_SIZES.cardWidth + LIST_UPDATE_SIZES.cardGap;
      // Ten cards with their gaps, plus the 16 points of padding on the left of the row.
      const content = { width: 10 * card + 16, height: screenBox.height };
      // Nothing is laid out under Jest, so the list learns the size of its viewport and content
      // from these two events.
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenBox } } });
      fireEvent(row, 'contentSizeChange', content.width, content.height);
      act(() => jest.advanceTimersByTime(100));
      const titles = () =>
        screen.getAllByTestId('list-update-post').map((card) => within(card).getByText(/^Post /));
      // Two cards are the initial render, and no others may be added while the row rests at its
      // start.
      expect(titles().map((title) => title.props.children)).toEqual(['Post 0', 'Post 1']);

      // swiped to its end, the last cards are there; of the others, only the first ones the
      // list keeps for a swipe back
      fireEvent.scroll(row, {
        nativeEvent: {
          contentOffset: { x: 9 * card, y: 0 },
          contentSize: content,
          layoutMeasurement: screenBox,
          contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
          zoomScale: 1,
        },
        timeStamp: Date.now(),
      });
      act(() => jest.advanceTimersByTime(2000));
      const after = titles().map((title) => title.props.children);
      // Post 9 starts 16 points into the view and post 8 lies within the half screen kept to its
      // left. Posts 0 and 1 stay because the list keeps its initial items mounted; 2 to 7 must not
      // be.
      expect(after).toEqual(['Post 0', 'Post 1', 'Post 8', 'Post 9']);
    } finally {
      // In a finally block, so that a failed assertion does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('fills the media box when the picture size cannot be read', async () => {
    getSize.mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    carousel();
    const picture = screen.getAllByTestId('list-update-post-picture')[0];
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: LIST_UPDATE_SIZES.cardWidth,
      height: LIST_UPDATE_SIZES.mediaHeight,
    });
    // "cover" shows that the card took the fallback box itself and not a measured one of the same
    // size.
    expect(picture.props.contentFit).toBe('cover');
    // Lets pending work finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('commentLinkText', () => {
  // Zero invites a comment and one takes the singular, whereas an unknown count gives no text
  // rather than a wrong number.
  it.each([
    [0, 'Comentar'],
    [1, 'Ver 1 comentário'],
    [5, 'Ver 5 comentários'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('for %p comments reads "%s"', (comments, text) => {
    expect(commentLinkText(comments)).toBe(text);
  });
});
