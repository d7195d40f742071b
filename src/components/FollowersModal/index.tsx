import { FollowListModal, type FollowListModalProps } from './FollowListModal';

export type { FollowListModalProps } from './FollowListModal';

/** The shown member's followers. */
export function FollowersModal(props: FollowListModalProps) {
  return <FollowListModal testID="followers-modal" {...props} />;
}
