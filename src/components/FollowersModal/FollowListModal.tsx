import { Modal } from 'react-native';

import { ModalMessageHosts } from '../ModalMessageHosts';
import { FollowListPage, type FollowListModalProps } from './FollowListPage';

/**
 * A full-screen modal, shown while mounted: the profile mounts it to open it. Its back button and
 * the hardware back ask the profile to close it.
 */
export function FollowListModal(props: FollowListModalProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={props.onClose}>
      <FollowListPage {...props} />
      <ModalMessageHosts />
    </Modal>
  );
}
