/*
 * Puts the comments sheet together and connects its parts. useComments holds the threads, the
 * text, the reply, the menu and the loading flags, and this component hands them to the list, the
 * composer and the menu, whose callbacks lead back to it. Until the post is loaded only a spinner
 * shows. Focusing the field, closing the sheet and opening an author's page are handled here,
 * since they need the field's ref, the modal and the navigation.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, View, type TextInput } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useModal } from '../../contexts/Modal';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import type { CancelTokenProps } from '../../utils/cancelToken';
import { goToBrandPage, goToUserProfile, type NavigationDispatcher } from '../../utils/navigation';
import { CommentComposer } from './CommentComposer';
import { CommentList } from './CommentList';
import { CommentMenu } from './CommentMenu';
import type { Comment, CommentThread } from './comments';
import { Backdrop, Centre, CloseTouch, HeaderRow, HeaderTitle, Overlay, Panel } from './styles';
import { useComments } from './useComments';

export type CommentsSheetProps = {
  postId?: string;
  /** the navigation of the screen under the sheet: it names the screen view and opens pages */
  navigation?: NavigationDispatcher;
  isProduct?: boolean;
};

/**
 * The strokes run from 1 to 13 in a box of 14: half the stroke width of 2 reaches 1 further, so
 * the round ends just fit without being cut.
 */
function ClosePicture() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M1 1 L13 13 M13 1 L1 13" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The panel of the comments sheet: header, threads, composer and the long-press menu. */
export function CommentsPanel({
  postId = '',
  navigation,
  cancelToken,
}: CommentsSheetProps & CancelTokenProps) {
  const { onCloseModal } = useModal();
  const { profile } = useProfileUserConsumer();
  // Stays null until the post has loaded, because the composer is not mounted before then; hence
  // the optional calls on it.
  const field = useRef<TextInput>(null);
  const sheet = useComments({ postId, cancelToken });
  // Taken out one by one so that the callbacks below depend on single functions and need not
  // change when other sheet state, such as the typed text, does.
  const { startReply, loadReplies, openMenu, replyFromMenu } = sheet;

  const onReply = useCallback(
    (comment: Comment, thread: CommentThread) => {
      field.current?.focus();
      // the thread is the top-level comment's, for an answer too
      startReply(comment, thread);
    },
    [startReply],
  );
  // A thread is identified by the id of its top-level comment. The void drops the result, since
  // the list expects none.
  const onViewReplies = useCallback(
    (thread: CommentThread) => void loadReplies(thread.postCommentModel.id),
    [loadReplies],
  );
  const onOpenAuthor = useCallback(
    (comment: Comment) => {
      // Without navigation a tap on an author does nothing, and the sheet stays open.
      if (!navigation) return;
      // Closing comes before the choice of page, so the sheet closes even when the comment has
      // neither id.
      onCloseModal();
      // The brand wins when a comment has both a brand id and an owner; a brand without an id
      // falls through to the owner. Comparing with undefined lets an id of 0 count.
      if (comment.brand?.brandId !== undefined) {
        goToBrandPage({ navigation, brandId: comment.brand.brandId });
      } else if (comment.ownerId !== undefined) {
        goToUserProfile({ navigation, userId: comment.ownerId, useNavigate: true });
      }
    },
    [navigation, onCloseModal],
  );
  // Needs no arguments, unlike onReply: the comment being answered is the one the open menu was
  // raised for.
  const onMenuReply = useCallback(() => {
    field.current?.focus();
    replyFromMenu();
  }, [replyFromMenu]);

  // While the menu is up it takes the touches: the click that ends a long press in a browser
  // lands on the sheet around it, and must not close the sheet under the menu just opened.
  const onSheetPress = sheet.menu ? undefined : onCloseModal;

  // The backdrop wraps the spinner too, so the sheet can be closed before the header and its close
  // button exist. The overlay for loading replies ignores touches, which leaves the list and the
  // composer usable beneath it.
  return (
    // the whole sheet closes on a touch that no control inside takes
    <Backdrop onPress={onSheetPress} accessible={false} testID="comments-sheet">
      <Panel>
        {!sheet.postLoaded ? (
          <Centre>
            <ActivityIndicator color="#FFFFFF" testID="comments-post-loading" />
          </Centre>
        ) : (
          <>
            <HeaderRow>
              <HeaderTitle testID="comments-count">{`${sheet.totalComment} Comentários`}</HeaderTitle>
              <CloseTouch onPress={onCloseModal} testID="comments-close">
                <ClosePicture />
              </CloseTouch>
            </HeaderRow>
            <View style={{ flex: 1 }}>
              <CommentList
                threads={sheet.threads}
                loading={sheet.loadingThreads}
                scrollTarget={sheet.scrollTarget}
                onReply={onReply}
                onLongPress={openMenu}
                onViewReplies={onViewReplies}
                onOpenAuthor={onOpenAuthor}
              />
            </View>
            <CommentComposer
              ref={field}
              text={sheet.text}
              onChangeText={sheet.setText}
              onSend={() => void sheet.send()}
              onCancelReply={sheet.cancelReply}
              reply={sheet.reply}
              sending={sheet.sending}
              photoSource={(profile as { photoSource?: string | null }).photoSource}
            />
            {sheet.menu ? (
              <CommentMenu
                menu={sheet.menu}
                deleting={sheet.deleting}
                onClose={sheet.closeMenu}
                onReply={onMenuReply}
                onDelete={() => void sheet.remove()}
              />
            ) : null}
            {sheet.loadingReplies ? (
              <Overlay pointerEvents="none" testID="comments-replies-loading">
                <ActivityIndicator color="#FFFFFF" />
              </Overlay>
            ) : null}
          </>
        )}
      </Panel>
    </Backdrop>
  );
}
