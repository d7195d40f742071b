/*
 * Shows a member's lists in a two-column grid that loads further pages as its end is reached and
 * starts over on a pull. The feed hook holds the lists and the loading flags, while two refs here
 * hold which page was taken last and whether another is on its way. Page 1 is asked once the
 * member's id is known, and each later page only after page 1 was taken. The header scrolls with
 * the grid because it is passed as the list's header, fed by the props this component does not use
 * itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { Typography } from '../../components/Typography';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { useGetFeedProfile, type ListSummary } from '../../hooks/useGetData';
import { useRefreshIndicator } from '../../hooks/useRefreshIndicator';
import { isEmpty } from '../../utils/text';
import { goToCategoryPosts } from '../../utils/navigation';
import { ListTile } from './ListTile';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
import { ProfileSkeleton } from './ProfileSkeleton';
import { GRID_MARGIN } from './sizes';
import { GridFooter, GridTitle, GridTitleBox, GridTitleLine } from './styles';

export type ProfileListsProps = ProfileHeaderProps & {
  /** the member named by the route, if any */
  userIdByRoute?: string;
  loading: boolean;
  setIsLoadingUser: (loading: boolean) => void;
};

const REFRESH_MS = 200;
/**
 * The index keeps keys unique when the same list comes in two pages: l3 at places 2 and 12 gives
 * l3-2 and l3-12.
 */
const keyOf = (item: ListSummary, index: number) => `${item.id}-${index}`;

/**
 * The grid of the shown member's lists under the profile header, page by page: one page at a
 * time, and the page count moves only when a page brought lists.
 */
export function ProfileLists({
  userIdByRoute,
  loading,
  setIsLoadingUser,
  ...header
}: ProfileListsProps) {
  const { userId } = header;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile } = useProfileUserConsumer();
  const profileId = (profile as { id?: string }).id;
  // Hooks must run on each render, so an unknown member is passed as an empty id; the effect and
  // the handlers below ask nothing until there is a real one.
  const { listPosts, getProfileFeed, isLoading, isLastPage } = useGetFeedProfile({
    userId: userId ?? '',
    setIsLoadingUser,
  });
  const [refreshing, showRefreshing] = useRefreshIndicator(REFRESH_MS);
  // the last page taken (0 until page 1 is), and whether a further page is on its way
  const page = useRef(0);
  // A ref rather than state, so that a second end event fired before the next render already sees
  // it.
  const pageInFlight = useRef(false);

  const firstPage = useCallback(() => {
    // Both refs are reset before the call: a further page still on its way no longer counts, and
    // its flag must not block paging after the new page 1.
    page.current = 0;
    pageInFlight.current = false;
    void getProfileFeed('initial').then((outcome) => {
      if (outcome === 'taken') page.current = 1;
    });
  }, [getProfileFeed]);

  // Page 1 once the shown member is known (the own profile waits for its record).
  useEffect(() => {
    if (!userId) return;
    firstPage();
  }, [userId, firstPage]);

  const onEndReached = useCallback(async () => {
    // without page 1 a further page would skip it: a pull asks page 1 again
    if (!userId || isLoading || isLastPage || pageInFlight.current || page.current === 0) return;
    pageInFlight.current = true;
    // Fixed before the wait, so the count later moves to the page really asked.
    const asked = page.current + 1;
    const outcome = await getProfileFeed(asked);
    // A newer load has taken over and firstPage has already cleared the flag. Clearing it here
    // could release a page that was asked since.
    if (outcome === 'superseded') return;
    pageInFlight.current = false;
    // After any other outcome the count stays, so the next end asks the same page again: with page
    // 1 taken, a failed page 2 is asked as 2, not 3.
    if (outcome === 'taken') page.current = asked;
  }, [userId, isLoading, isLastPage, getProfileFeed]);

  const onRefresh = useCallback(() => {
    showRefreshing();
    // The indicator still shows, but no second page 1 is asked while both flags say that a load is
    // running.
    if (isLoading && loading) return;
    if (userId) firstPage();
  }, [isLoading, loading, userId, firstPage, showRefreshing]);

  const onTilePress = useCallback(
    (item: ListSummary) =>
      void goToCategoryPosts({
        navigation,
        listId: item.id,
        isLoggedUser: profileId !== undefined && profileId === userId,
      }),
    [navigation, profileId, userId],
  );
  const renderTile = useCallback<ListRenderItem<ListSummary>>(
    ({ item }) => <ListTile item={item} onPress={onTilePress} />,
    [onTilePress],
  );

  // without any profile record the screen's own flag decides
  const showSkeleton = isEmpty(profile) ? loading : isLoading;
  // Returned only after all hooks have run, since their number and order must not change between
  // renders.
  if (showSkeleton) return <ProfileSkeleton />;

  return (
    <FlatList
      data={listPosts}
      keyExtractor={keyOf}
      renderItem={renderTile}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          <ProfileHeader {...header} />
          <GridTitleBox>
            <GridTitleLine />
            <GridTitle>Minhas listas</GridTitle>
          </GridTitleBox>
        </>
      }
      ListFooterComponent={
        !isLoading && !isLastPage ? (
          <GridFooter testID="profile-grid-spinner">
            <ActivityIndicator size="large" color="#FFFFFF" style={styles.spinner} />
          </GridFooter>
        ) : null
      }
      ListEmptyComponent={
        !isLoading ? (
          <Typography type="paragraph" color="light" center testID="profile-grid-empty">
            {userIdByRoute
              ? APP_CONSTANTS.message_post.no_list
              : APP_CONSTANTS.message_post.no_list_profile}
          </Typography>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />
      }
      removeClippedSubviews
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      testID="profile-grid"
    />
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between', marginHorizontal: GRID_MARGIN },
  content: { paddingBottom: 50 },
  spinner: { opacity: 0.2 },
});
