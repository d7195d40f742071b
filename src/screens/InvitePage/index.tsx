/*
 * Draws the friend invitation page from the campaign that useInvite loads. The exported page runs
 * through GoogleAnalytics and then withCancelToken, which gives the screen the cancel token that
 * the hook uses for its request. While a request is under way the page is a loader; afterwards it
 * shows the campaign text and a button that hands the invite text to the share sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { Button, Loader, PageContainer } from '../../components';
import { PageHeader } from '../../components/PageHeader';
import { GoogleAnalytics } from '../../navigation/GoogleAnalytics';
import type { HomeStackParamList } from '../../navigation/types';
import { logAnalyticsEvent } from '../../services/analytics';
import { logException } from '../../services/logger';
import { shareMessage } from '../../services/share';
import { withCancelToken, type CancelTokenProps } from '../../utils/cancelToken';
import { getRoute } from '../../utils/navigation';
import { toText } from '../../utils/text';
import { BottomBlank, CampaignMessage, PICTURE_RATIO, styles } from './styles';
import { useInvite } from './useInvite';

type Props = StackScreenProps<HomeStackParamList, 'InvitePage'>;

const picture = require('../../assets/images/convidar-amigos.png');

/** Invites friends: the server's current campaign, and its text handed to the share sheet. */
function InviteScreen({ navigation, cancelToken }: Props & CancelTokenProps) {
  // useInvite refreshes the token under this same key, so the two strings must stay equal.
  cancelToken.createToken(['invite']);
  const { invite, loading } = useInvite(cancelToken);
  // The picture fills the window's width and its height follows from the ratio: a width of 360
  // gives 360 / (600 / 420) = 252.
  const { width } = useWindowDimensions();

  // loading turns true at each focus, so a return to the page shows the loader again even when an
  // earlier campaign is held.
  if (loading) {
    return (
      <PageContainer noSpace testID="screen-InvitePage">
        <View style={styles.loading}>
          <Loader testID="invite-loader" />
        </View>
        <BottomBlank />
      </PageContainer>
    );
  }

  const share = () => {
    logAnalyticsEvent('perfil_usuario_convidar_amigo', { screen: getRoute(navigation) });
    // After a failed first request invite is still the empty object, so toText is handed undefined
    // here. A rejected share is logged and goes no further.
    shareMessage(toText(invite.inviteMessage)).catch((error) => void logException(error));
  };

  return (
    <PageContainer noSpace testID="screen-InvitePage">
      <PageHeader pageKey="convidar" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={picture}
          style={{ width, height: width / PICTURE_RATIO }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <CampaignMessage>{toText(invite.campaignMessage)}</CampaignMessage>
        <Button width="60%" height={38} style={styles.button} onPress={share} testID="invite-share">
          {' Convidar amigos '}
        </Button>
      </ScrollView>
      <BottomBlank />
    </PageContainer>
  );
}

export default function InvitePage(props: Props) {
  return GoogleAnalytics(props, (screenProps) => withCancelToken(screenProps, InviteScreen));
}
