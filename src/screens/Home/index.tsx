/*
 * Lays out the feed page and leaves its behaviour to three hooks. The feed hook runs first because
 * it returns the check for being the Home screen in front, which the push hook needs.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { ContentContainer, PageContainer } from '../../components';
import { PageHeader } from '../../components/PageHeader';
import type { HomeStackParamList } from '../../navigation/types';
import { HomeFeedList } from './HomeFeedList';
import { useHomeFeed } from './useHomeFeed';
import { useHomePush } from './useHomePush';
import { useHomeSheets } from './useHomeSheets';

export type HomeProps = StackScreenProps<HomeStackParamList, 'Home'>;

/** The feed a signed-in member lands on: the updates of the lists of the people they follow. */
export default function Home({ route }: HomeProps) {
  // The route may have no params; anything but a literal true counts as false.
  const isFront = useHomeFeed(route.params?.loadingFirstPost === true);
  useHomePush(isFront);
  useHomeSheets();

  return (
    <PageContainer noSpace testID="screen-Home">
      <PageHeader showBackButton={false} />
      <ContentContainer noSpace>
        <HomeFeedList />
      </ContentContainer>
    </PageContainer>
  );
}
