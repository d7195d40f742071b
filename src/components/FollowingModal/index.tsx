import { FollowListModal, type FollowListModalProps } from '../FollowersModal';

/** Whom the shown member follows. */
export function FollowingModal(props: FollowListModalProps) {
  return <FollowListModal testID="following-modal" {...props} />;
}
