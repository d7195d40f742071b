import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { APP_CONSTANTS } from '../../../constants';
import { useMenuOptions, type MenuOptionsState } from '../../../contexts/MenuList';
import { useProfileUserConsumer } from '../../../contexts/ProfileUser';
import { setTabBarVisible } from '../../../navigation/tabBar';
import { CallApi } from '../../../services/api';
import { BUS_EVENT, triggerEvent } from '../../../services/eventBus';
import { logException } from '../../../services/logger';
import type { Post } from '../../../types/post';
import { flashMessage } from '../../FlashMessage';
import { ListPicture } from '../icons';
import type { Placement } from '../placement';
import { AddToListChooserOnDemand } from './AddToListChooserOnDemand';
import type { AddToListForm } from './ListChooserSheet';
import { ButtonArea } from './styles';

export const ADD_TO_LISTS_PATH = 'posts/api/add-post-to-lists';

export type AddToListButtonProps = Placement & {
  post?: Post;
  /** "product" gives the larger touch area of the Home carousel and the product page. */
  typePage?: string;
  /** The options sheet's page key; "Home" keeps the feed's own tab bar and bus quiet. */
  pageKey?: string;
  /** Sent as `ownerId`: the list's owner on the Home carousel, else the post's author. */
  ownerId?: string;
  /** The post to add; the post's `postId` when absent. */
  postId?: string;
  /** Extra right and top margins. */
  mr?: number;
  mt?: number;
};

const asText = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'null' : String(value);

/** The multipart body: each ticked list, the new name ("null" without one), the post, the owner. */
export function buildAddToListsBody(values: AddToListForm, ownerId?: string): FormData {
  const body = new FormData();
  for (const id of values.userList ?? []) body.append('userList', String(id));
  const name = String(values.newUserListName ?? '').trim();
  body.append('newUserListName', asText(name));
  body.append('postId', asText(values.postId));
  body.append('ownerId', asText(ownerId));
  return body;
}

/** The server's `Message` (else `message`) of a failed call, or the app's own text. */
export function addToListsFailureMessage(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (data && typeof data === 'object') {
    for (const field of ['Message', 'message'] as const) {
      const text = (data as Record<string, unknown>)[field];
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return APP_CONSTANTS.messages.erro_add_list;
}

/** The list button of a post: opens the chooser in the options sheet and sends the choice. */
export const AddToListButton = memo(function AddToListButton({
  post,
  typePage,
  pageKey,
  ownerId,
  postId,
  position,
  top,
  left,
  right,
  bottom,
  mr,
  mt,
}: AddToListButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userListContent, getUserList } = useProfileUserConsumer();
  const targetPostId = postId ?? post?.postId;
  // Every opening shows a chooser of its own, its form starting afresh.
  const [opening, setOpening] = useState(0);
  const menu = useRef<MenuOptionsState | null>(null);
  const shownContent = useRef<ReactElement | null>(null);

  // The sheet may have been closed, or given to someone else, before the answer came.
  const closeIfStillShown = useCallback(() => {
    const current = menu.current;
    if (!current?.isVisible || current.data.content !== shownContent.current) return false;
    current.onCloseMenu();
    return true;
  }, []);

  const send = useCallback(
    async (values: AddToListForm) => {
      const notHome = pageKey !== 'Home';
      try {
        const answer = await CallApi({
          path: ADD_TO_LISTS_PATH,
          type: 'POST',
          data: buildAddToListsBody(values, ownerId),
          headers: { 'Content-Type': 'multipart/form-data' },
        });
        // a call that resolves with nothing never reached the server
        if (answer === undefined) throw new Error('add-post-to-lists: the request was not sent');
      } catch (error) {
        void logException(error);
        const closed = closeIfStillShown();
        flashMessage.info({ message: addToListsFailureMessage(error), duration: 800 });
        if (closed && notHome) setTabBarVisible(navigation, false);
        return;
      }
      const closed = closeIfStillShown();
      flashMessage.info({ message: APP_CONSTANTS.messages.add_list, duration: 800 });
      void getUserList();
      if (notHome) {
        triggerEvent({ event: BUS_EVENT.OnPublishPostList });
        if (closed) setTabBarVisible(navigation, false);
      }
    },
    [pageKey, ownerId, navigation, getUserList, closeIfStillShown],
  );

  const content = useMemo(
    () => (
      <AddToListChooserOnDemand
        key={opening}
        postId={targetPostId}
        ownerId={ownerId}
        userListContent={userListContent}
        onSend={send}
      />
    ),
    [opening, targetPostId, ownerId, userListContent, send],
  );
  const options = useMemo(() => ({ content, pageKey }), [content, pageKey]);
  const state = useMenuOptions(options);
  useEffect(() => {
    menu.current = state;
  });

  const onPress = () => {
    shownContent.current = content;
    state.onOpenMenu();
    setOpening((count) => count + 1);
  };

  return (
    <ButtonArea
      style={{ position, top, left, right, bottom }}
      $size={typePage === 'product' ? 42 : 36}
      $mr={mr}
      $mt={mt}
      onPress={onPress}
      accessibilityRole="button"
      testID="add-to-list-button"
    >
      <ListPicture size={50} />
    </ButtonArea>
  );
});
