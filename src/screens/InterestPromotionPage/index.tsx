/*
 * Lists the categories and opens the pressed one on `InterestPage`. The list loads its own entries
 * and hands the pressed one to `onItemPress`, which passes it on as a route param, so the category
 * page can draw its card without asking for the figures. `interestOf` keeps every field of the
 * entry and adds the names the card reads: a `sumFollowersInterest` of 12 also becomes
 * `usersFollowItem` 12.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import { PageContainer } from '../../components';
import { InterestList, type InterestEntry } from '../../components/InterestList';
import { NamedPageHeader } from '../../components/NamedPageHeader';
import type { HomeStackParamList } from '../../navigation/types';

const Divider = styled.View`
  height: 1px;
  background-color: #181818;
  margin-bottom: 8px;
`;

/** The category with the figures the interest page's card shows. */
const interestOf = (entry: InterestEntry) => ({
  ...entry,
  friendsFollowItem: entry.sumFriendsFollowersInterest,
  usersFollowItem: entry.sumFollowersInterest,
  sumDonate: entry.sumDonate,
});

/** Every category, each opening its own page. */
export default function InterestPromotionPage() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // Stays the same function between renders as long as `navigation` does, so the list receives a
  // stable prop.
  const onItemPress = useCallback(
    (entry: InterestEntry) => navigation.navigate('InterestPage', { interest: interestOf(entry) }),
    [navigation],
  );
  return (
    <PageContainer noSpace testID="screen-InterestPromotionPage">
      <NamedPageHeader navigation={navigation} NamePage="Categorias" ShowPageName />
      <Divider />
      <InterestList
        searchParam=""
        followButton={false}
        hasIcon
        categories
        onItemPress={onItemPress}
      />
    </PageContainer>
  );
}
