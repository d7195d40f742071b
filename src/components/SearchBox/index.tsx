import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { SearchIcon } from '../icons';
import { Typography } from '../Typography';

export type SearchBoxProps = {
  boxTitle: string;
  /** theme margins at the sides and on top, none below; else only 20 px below */
  spacing?: boolean;
};

const Box = styled.TouchableOpacity<{ $spacing: boolean }>`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-radius: 8px;
  background-color: #2e2e2e;
  margin: ${({ theme, $spacing }) =>
    $spacing ? `${theme.space.sp3} ${theme.space.sp3} 0` : '0 0 20px'};
`;

const Label = styled.View`
  flex: 1;
  margin-left: 10px;
`;

/** Looks like a search field and opens the search screen. */
export function SearchBox({ boxTitle, spacing = false }: SearchBoxProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box
      $spacing={spacing}
      onPress={() => navigation.navigate('Search')}
      accessibilityRole="search"
      testID="search-box"
    >
      <SearchIcon size={18} color="#FFFFFF" />
      <Label>
        <Typography type="paragraph" color="light" numberOfLines={1}>
          {boxTitle}
        </Typography>
      </Label>
    </Box>
  );
}
