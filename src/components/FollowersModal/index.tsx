/*
 * Wraps the shared list modal for followers and re-exports its parts for importers such as the
 * following modal.
 */
import { FollowListModal } from './FollowListModal';
import type { FollowListModalProps } from './FollowListPage';

export { FollowListModal } from './FollowListModal';
export { FOLLOW_LIST_WINDOW, FollowListPage, type FollowListModalProps } from './FollowListPage';

/** The shown member's followers. */
export function FollowersModal(props: FollowListModalProps) {
  // Props are spread last, so a `testID` among them replaces this one.
  return <FollowListModal testID="followers-modal" {...props} />;
}
