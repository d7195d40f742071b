import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { CallApi } from '../../../services/api';
import { page, renderHome, stubPictureSizes } from './homeHarness';

jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));

const UPDATES = 500;
const ROW_HEIGHT = 620;
const WINDOW = { width: 412, height: 915 };
const CONTENT = { width: WINDOW.width, height: UPDATES * ROW_HEIGHT };
const ALL = { includeHiddenElements: true };

const rows = () => screen.queryAllByTestId('home-feed-row', ALL);
/** A mounted row's place in the feed ("Lista 7" is the seventh update). */
const indexOf = (row: ReturnType<typeof rows>[number]) =>
  Number(within(row).getByTestId('list-update-name', ALL).props.children.split(' ')[1]) - 1;

// the list mounts what a scroll or a layout asks for in batches, on a timer
const flush = () => act(() => jest.advanceTimersByTime(60));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Gives every mounted row its place and size, as the device's layout pass would. */
function layOutRows() {
  for (const row of rows()) {
    const index = indexOf(row);
    fireEvent(row, 'layout', {
      nativeEvent: {
        layout: { x: 0, y: index * ROW_HEIGHT, width: WINDOW.width, height: ROW_HEIGHT },
      },
    });
  }
}

/** Scrolls the list to `y`, as the member's finger would. */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('home-feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: CONTENT,
      layoutMeasurement: WINDOW,
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
}

it(`mounts only the rows its window needs in a feed of ${UPDATES} list updates`, async () => {
  stubPictureSizes();
  (CallApi as jest.Mock).mockImplementation(async ({ path }: { path: string }) =>
    path.includes('page=1') ? page(1, UPDATES) : [],
  );
  const { harness } = renderHome();
  await waitFor(() => expect(harness.posts.listPosts).toHaveLength(UPDATES));

  const list = screen.getByTestId('home-feed-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list, 'contentSizeChange', CONTENT.width, CONTENT.height);
  layOutRows();
  flush();
  const atStart = rows().length;

  // scroll down the feed screen by screen, letting the list lay out what it mounts
  let most = atStart;
  for (let y = 0; y <= 250 * ROW_HEIGHT; y += 50 * ROW_HEIGHT) {
    scrollTo(y);
    flush();
    layOutRows();
    flush();
    most = Math.max(most, rows().length);
  }
  const inTheMiddle = rows().map(indexOf);

  if (process.env.FEED_ROWS_REPORT) {
    writeFileSync(
      process.env.FEED_ROWS_REPORT,
      JSON.stringify({ updates: UPDATES, atStart, inTheMiddle: inTheMiddle.length, most }),
    );
  }
  expect(atStart).toBeGreaterThan(0);
  // a row is about a screen high: a window of a few screens, far from the 500 rows
  expect(most).toBeLessThan(30);
  // the rows mounted are those around the place scrolled to
  expect(inTheMiddle.some((index) => Math.abs(index - 250) <= 3)).toBe(true);
});
