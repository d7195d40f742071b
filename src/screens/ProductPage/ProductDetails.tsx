/*
 * Draws the text part of a post's page: author row with follow button, title or description,
 * comments button and an optional call to action. The post is copied into state, so that follow
 * events can change its follow flag without the parent. Small pure functions choose the labels and
 * check the site address, and the component uses their results for drawing and for presses. A
 * press on the call to action logs the event first and then leaves for WhatsApp or a browser. A
 * route request can also open the comments when the page gains focus.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { AvatarPicture } from '../../components/Avatar';
import { CommentsSheetOnDemand } from '../../components/CommentsSheet/CommentsSheetOnDemand';
import { useModal } from '../../contexts/Modal';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import type { HomeStackParamList } from '../../navigation/types';
import {
  useFollowMember,
  useMemberFollowed,
  useShownFollowState,
} from '../../hooks/useFollowMember';
import { logAnalyticsEvent } from '../../services/analytics';
import type { SerializedPost } from '../../types/post';
import { checkUrlToOpen, isEmpty, OpenWhatsApp, toText } from '../../utils';
import { isId } from '../../utils/objects';
import { getRoute } from '../../utils/navigation';
import { GradientButton } from './GradientButton';
import { ReadMoreText } from './ReadMoreText';
import {
  AuthorRing,
  AuthorRow,
  AuthorText,
  AuthorTouch,
  Bold,
  ButtonsRow,
  CommentsButton,
  CommentsLabel,
  Details,
  Divider,
} from './styles';

/**
 * Grey marks an author already followed and orange one still to follow; green is for the call to
 * action.
 */
const GREY = ['#989898', '#5C5C5C'] as const;
const ORANGE = ['#FEAB30', '#9D1500'] as const;
const GREEN = ['#1CA919', '#13CB7B'] as const;

/** The comments button's label, fixed when the details are first drawn. */
export function commentsLabel(total: unknown): string | null {
  // NaN is of type number too, so the finite check is what keeps "Ver NaN comentários" off the
  // button. A null draws the button without a label.
  if (typeof total !== 'number' || !Number.isFinite(total)) return null;
  if (total === 0) return 'Comentar';
  return total === 1 ? `Ver ${total} comentário` : `Ver ${total} comentários`;
}

type CallToAction = { label: string; kind: 'whatsapp' | 'site' } | null;

/**
 * WhatsApp wins over the site: a post with both, marked as a product, gets "Compre por Whatsapp".
 * With a site alone, the product flag matters just for partners, and other posts get "Ir Para o
 * Site".
 */
export function callToAction(post: SerializedPost): CallToAction {
  if (!isEmpty(post.postWhatsapp)) {
    return { kind: 'whatsapp', label: post.isProduct ? 'Compre por Whatsapp' : 'Whatsapp' };
  }
  if (!isEmpty(post.postSite)) {
    if (!post.isPartner) return { kind: 'site', label: 'Ir Para o Site' };
    return { kind: 'site', label: post.isProduct ? 'Compre Agora' : 'Saiba Mais' };
  }
  return null;
}

/** The site of a post, only when it is a web address. */
export function siteAddress(site: string): string | null {
  const address = checkUrlToOpen(site);
  return /^https?:\/\//.test(address) ? address : null;
}

type Props = { post: SerializedPost; OpenModalProductPage?: boolean };

export function ProductDetails({ post: given, OpenModalProductPage }: Props) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const route = useRoute();
  const { profile } = useProfileUserConsumer();
  // The prop gives the starting value; from then on this copy is what the component draws, and a
  // new prop does not replace it.
  const [post, setPost] = useState(given);
  const [label] = useState(() => commentsLabel(given.totalComment));
  const comments = useModal({
    component: <CommentsSheetOnDemand isProduct postId={given.postId} navigation={navigation} />,
    isTransparent: true,
  });
  const { onOpenModal } = comments;

  // With both ids missing this is true; the follow button asks for an owner id as well.
  const ownPost = (profile as { id?: string }).id === post.ownerId;
  const cta = callToAction(post);

  // Opened to show the comments: open them once, then forget the request.
  useFocusEffect(
    useCallback(() => {
      // Clearing the param changes the prop, which makes a new callback and runs the effect again;
      // this return ends that second run.
      if (!OpenModalProductPage) return;
      onOpenModal();
      navigation.setParams({ OpenModalProductPage: undefined });
    }, [OpenModalProductPage, onOpenModal, navigation]),
  );

  // The author's follow state follows every follow of them in the app, from now on; it is not
  // known (the button busy) when the post did not tell it, or while it is asked again.
  const follow = useFollowMember();
  // The updater works on the held post rather than the one from the last render, so two events in
  // a row flip the flag twice. An unknown flag stays unknown, since negating undefined would claim
  // the author is followed.
  useMemberFollowed(post.ownerId, () =>
    setPost((held) =>
      typeof held.isFollowing === 'boolean' ? { ...held, isFollowing: !held.isFollowing } : held,
    ),
  );
  const isFollowing = useShownFollowState(post.ownerId, post.isFollowing);
  const onFollow = () => {
    // The id check narrows the owner for the request, and an undefined state is refused because
    // wasFollowing has to say what the press changes: false here asks to follow.
    if (!isId(post.ownerId) || isFollowing === undefined) return;
    void follow({ id: post.ownerId, wasFollowing: isFollowing });
  };

  const onCallToAction = async () => {
    const screen = getRoute(navigation);
    if (cta?.kind === 'whatsapp') {
      logAnalyticsEvent('marca_cta', {
        cta: post.isProduct ? 'compre por whatsapp' : 'whatsapp',
        marca: post.name,
        screen,
      });
      OpenWhatsApp(post.postWhatsapp, `Olá ${post.name}, gostei desse post ${post.postTitle}`);
      return;
    }
    logAnalyticsEvent('marca_cta', {
      cta: post.isProduct ? 'compre agora' : 'saiba mais',
      marca: post.name,
    });
    // The event above is logged before this check, so a press counts even when the address is
    // refused and nothing opens.
    const address = siteAddress(String(post.postSite));
    if (!address) return;
    try {
      // The system gets the address first; the in-app browser takes over when canOpenURL answers
      // false.
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
      else await WebBrowser.openBrowserAsync(address);
    } catch {
      // neither the system nor the in-app browser could open it
    }
  };

  // Replace puts the profile in this page's place in the stack, so going back from the profile
  // does not return here.
  const openAuthor = () => navigation.replace('UserProfile', { userId: post.ownerId ?? '' });

  // The button row is spread apart just when there is a call to action to stand beside the
  // comments button.
  return (
    <Details testID={`product-details-${route.key}`}>
      <AuthorRow>
        <AuthorTouch onPress={openAuthor} testID="product-author">
          <AuthorRing>
            <AvatarPicture uri={post.imageSource} size={29} testID="product-author" />
          </AuthorRing>
        </AuthorTouch>
        <AuthorText numberOfLines={2}>
          @{toText(post.name)} em <Bold>{toText(post.listName)}</Bold>
        </AuthorText>
        {!ownPost && post.ownerId ? (
          <GradientButton
            follow
            colorsGradient={isFollowing ? GREY : ORANGE}
            loading={isFollowing === undefined}
            onPress={onFollow}
            testID="product-follow"
          >
            {isFollowing ? 'Seguindo' : 'Seguir'}
          </GradientButton>
        ) : null}
      </AuthorRow>
      <Divider />
      <ReadMoreText text={toText(post.postTitle) || toText(post.postDescription)} style={{}} />
      <ButtonsRow $spread={cta !== null}>
        <CommentsButton onPress={onOpenModal} testID="product-comments">
          {label ? <CommentsLabel>{label}</CommentsLabel> : null}
        </CommentsButton>
        {cta ? (
          <GradientButton colorsGradient={GREEN} onPress={onCallToAction} testID="product-cta">
            {cta.label}
          </GradientButton>
        ) : null}
      </ButtonsRow>
    </Details>
  );
}
