/*
 * Shows the long-press menu of a comment, with one action chosen by who wrote it; the parent does
 * the work and closes it through the callbacks.
 */
import { ActivityIndicator } from 'react-native';

import { PopupMenu, PopupMenuItem, PopupMenuList, PopupMenuTitle } from '../PopupMenu';
import type { CommentMenuTarget } from './comments';

export type CommentMenuProps = {
  /**
   * Its isOwn flag decides the action: Excluir for the member's own comment, Responder for
   * another's.
   */
  menu: CommentMenuTarget;
  /**
   * Matters only for an own comment, where a spinner replaces the delete item so it cannot be
   * pressed twice.
   */
  deleting: boolean;
  onClose: () => void;
  onReply: () => void;
  onDelete: () => void;
};

/** "Comentários": answer another's comment, or delete the member's own. */
export function CommentMenu({ menu, deleting, onClose, onReply, onDelete }: CommentMenuProps) {
  return (
    <PopupMenu onPressClose={onClose}>
      <PopupMenuTitle>Comentários</PopupMenuTitle>
      <PopupMenuList>
        {menu.isOwn ? (
          deleting ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="comment-deleting" />
          ) : (
            <PopupMenuItem onPress={onDelete} testID="comment-menu-delete">
              Excluir
            </PopupMenuItem>
          )
        ) : (
          <PopupMenuItem onPress={onReply} testID="comment-menu-reply">
            Responder
          </PopupMenuItem>
        )}
      </PopupMenuList>
    </PopupMenu>
  );
}
