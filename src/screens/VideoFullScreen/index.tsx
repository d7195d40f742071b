import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { BackButton } from '../../components/PageHeader';
import { setTabBarVisible } from '../../navigation/tabBar';
import type { HomeStackParamList } from '../../navigation/types';
import { logException } from '../../services/logger';
import { lockLandscape, lockPortrait } from '../../services/orientation';
import { LeaveCorner, Page } from './styles';
import { useScreenSide } from './useScreenSide';
import { Vimeo } from './Vimeo';

export type VideoFullScreenProps = StackScreenProps<HomeStackParamList, 'VideoFullScreen'>;

/** The second to start at: the given one when it is a number above 0, else 0. */
const startTime = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// a refused lock (a browser, a device without landscape) changes nothing else
const lock = (turn: () => Promise<void>) => {
  turn().catch((error) => void logException(error));
};

/** Plays one video in landscape over the whole screen; opened by a push notification. */
export default function VideoFullScreen({ route, navigation }: VideoFullScreenProps) {
  const { videoUrl } = route.params;
  const currentTime = startTime(route.params.currentTime);

  // landscape while the page lives, for each address; portrait before the next and on leaving
  useEffect(() => {
    lock(lockLandscape);
    return () => lock(lockPortrait);
  }, [videoUrl]);

  const side = useScreenSide(() => setTabBarVisible(navigation, false));

  useFocusEffect(useCallback(() => () => setTabBarVisible(navigation, true), [navigation]));

  const onLeave = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Page testID="screen-VideoFullScreen">
      {side === 'LANDSCAPE' ? (
        <Vimeo
          key={videoUrl}
          videoUrl={videoUrl}
          currentTime={currentTime}
          side={side}
          onLeave={onLeave}
        />
      ) : (
        // upright there is no player, and so no control of its own to leave by
        <LeaveCorner testID="player-leave">
          <BackButton />
        </LeaveCorner>
      )}
    </Page>
  );
}
