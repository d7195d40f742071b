/*
 * Turns a press anywhere on a drawn box into navigation to the route named "Search". The caller's
 * text is only a label, cut to one line so a long one cannot make the box taller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SearchIcon } from '../icons';
import { Typography } from '../Typography';
import { SearchBox, SearchLabel, SearchTouchable } from './styles';

/** Looks like a search field and opens the search screen; nothing can be typed in it. */
export function FakeSearchBar({ text }: { text: string }) {
  // Needs a navigation container above it, and a navigator that knows "Search", or the press leads
  // nowhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <SearchTouchable
      onPress={() => navigation.navigate('Search')}
      accessibilityRole="search"
      testID="fake-search-bar"
    >
      <SearchBox>
        <SearchIcon size={18} color="#878787" />
        <SearchLabel>
          <Typography type="paragraph" color="light" numberOfLines={1}>
            {text}
          </Typography>
        </SearchLabel>
      </SearchBox>
    </SearchTouchable>
  );
}
