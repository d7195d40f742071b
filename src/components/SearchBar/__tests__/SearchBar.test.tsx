/*
 * Checks when the search field reports its text and how its props replace what was typed. Each
 * test renders the bar with a mock onSearch, moves fake time around the 800 ms pause and compares
 * the full list of calls, so an extra or repeated report fails as surely as a wrong one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { SearchBar, type SearchBarProps } from '..';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderBar(props: Partial<SearchBarProps> = {}) {
  const onSearch = jest.fn();
  const view = renderWithTheme(<SearchBar onSearch={onSearch} {...props} />);
  // Merges over the props of the first render, not those of the last rerender, so a changed prop
  // must be passed again to keep it.
  const rerender = (next: Partial<SearchBarProps>) =>
    view.rerender(<SearchBar onSearch={onSearch} {...props} {...next} />);
  return {
    onSearch,
    rerender,
    unmount: view.unmount,
    // A function, so each use looks the field up again and reads its current value.
    input: () => screen.getByPlaceholderText('Pesquisar'),
  };
}

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports "" 800 ms after it mounts', () => {
    const { onSearch } = renderBar();
    advance(799);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('reports only the text that stands 800 ms after the last change', () => {
    const { onSearch, input } = renderBar();
    fireEvent.changeText(input(), 'a');
    advance(300);
    fireEvent.changeText(input(), 'ab');
    advance(300);
    fireEvent.changeText(input(), 'abc');
    // The changes fall at 0, 300 and 600 ms, so this stops at 1399 ms. Timers left from "a" and
    // "ab" would have fired at 800 and 1100 ms.
    advance(799);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    advance(5000);
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  it('reports nothing new when clearSearch changes while the field is empty', () => {
    const { onSearch, rerender } = renderBar({ clearSearch: 0 });
    advance(800);
    // Setting an empty text to "" changes nothing, so the effect that depends on the text starts
    // no new timer.
    rerender({ clearSearch: 1 });
    advance(5000);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('empties a typed field when clearSearch changes, and reports ""', () => {
    const { onSearch, rerender, input } = renderBar({ clearSearch: 0 });
    fireEvent.changeText(input(), 'tênis');
    advance(800);
    rerender({ clearSearch: 1 });
    // The field empties during the rerender itself; only the report waits for the pause.
    expect(input().props.value).toBe('');
    advance(800);
    expect(onSearch.mock.calls).toEqual([['tênis'], ['']]);
  });

  // The last column lists every expected call, starting with the "" reported after mounting. An
  // empty query is not copied into the field, so it adds no call.
  it.each([
    ['a new text', 'vestido', [[''], ['vestido']]],
    ['an empty text', '', [['']]],
  ])('with forceQuery changed to %s', (_case, forceQuery, calls) => {
    const { onSearch, rerender, input } = renderBar({ forceQuery: undefined });
    advance(800);
    rerender({ forceQuery });
    expect(input().props.value).toBe(forceQuery);
    advance(800);
    expect(onSearch.mock.calls).toEqual(calls);
  });

  it('starts empty and reports "" when mounted with a query; a later query fills it', () => {
    const { onSearch, rerender, input } = renderBar({ forceQuery: 'vestido' });
    // The query given at mount is already stored as seen, so it does not count as a change.
    expect(input().props.value).toBe('');
    advance(800);
    expect(onSearch.mock.calls).toEqual([['']]);
    rerender({ forceQuery: 'tênis' });
    advance(800);
    expect(onSearch.mock.calls).toEqual([[''], ['tênis']]);
  });

  it('takes the same forced text again when its key changes, and only then', () => {
    const { onSearch, rerender, input } = renderBar({ forceQuery: undefined, forceKey: 0 });
    rerender({ forceQuery: 'vestido', forceKey: 1 });
    advance(800);
    fireEvent.changeText(input(), 'ves');
    advance(800);
    // drawn again with the same text and key: the typed text stays
    rerender({ forceQuery: 'vestido', forceKey: 1 });
    expect(input().props.value).toBe('ves');
    // Only the key differs here, which is enough to put the same query back over the typed "ves".
    rerender({ forceQuery: 'vestido', forceKey: 2 });
    expect(input().props.value).toBe('vestido');
    advance(800);
    expect(onSearch.mock.calls).toEqual([['vestido'], ['ves'], ['vestido']]);
  });

  it('drops its pending report when it unmounts', () => {
    const { onSearch, input, unmount } = renderBar();
    fireEvent.changeText(input(), 'abc');
    // Unmounting runs the effect's cleanup, which clears the timer started by "abc".
    unmount();
    advance(5000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
