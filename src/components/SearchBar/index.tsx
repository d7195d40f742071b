import { useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import { SearchIcon } from '../icons';
import { Box, Input } from './styles';

/** Quiet time after the last change before the text is reported. */
export const SEARCH_DELAY_MS = 800;

export type SearchBarProps = ViewProps & {
  onSearch: (text: string) => void;
  placeholder?: string;
  /** A non-empty new value replaces the typed text. */
  forceQuery?: string;
  /** A new value hands `forceQuery` to the field again, also when that text is unchanged. */
  forceKey?: unknown;
  /** Any change of this value empties the field. */
  clearSearch?: unknown;
  /** Keep the box at its natural width instead of filling the row. */
  styleBox?: boolean;
};

/** A search field that reports its text once typing has paused, and "" soon after it appears. */
export function SearchBar({
  onSearch,
  placeholder = 'Pesquisar',
  forceQuery,
  forceKey,
  clearSearch,
  styleBox,
  ...rest
}: SearchBarProps) {
  // The field starts empty, even with a query given at mount: the clearing at mount wins, and
  // only a later change of the query fills the field.
  const [text, setText] = useState('');
  const [seenClear, setSeenClear] = useState(clearSearch);
  const [seenQuery, setSeenQuery] = useState(forceQuery);
  const [seenKey, setSeenKey] = useState(forceKey);
  if (clearSearch !== seenClear) {
    setSeenClear(clearSearch);
    setText('');
  }
  if (forceQuery !== seenQuery || forceKey !== seenKey) {
    setSeenQuery(forceQuery);
    setSeenKey(forceKey);
    if (forceQuery) setText(forceQuery);
  }

  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  // One pending report: each change of the text, and unmounting, cancel the previous one.
  useEffect(() => {
    const timer = setTimeout(() => onSearchRef.current(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <Box $natural={!!styleBox} {...rest}>
      <SearchIcon size={18} color="#878787" />
      <Input
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor="#939393"
      />
    </Box>
  );
}
