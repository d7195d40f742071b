import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FollowerEntry } from '../../types/member';
import { PageHeader } from '../PageHeader';

/** What the profile hands each follow-list modal. */
export type FollowListModalProps = {
  data: FollowerEntry[];
  isLoading: boolean;
  onFollow: (entry: FollowerEntry) => void;
  onUserPress: (entry: FollowerEntry) => void;
  onClose: () => void;
  testID?: string;
};

/**
 * A full-screen modal shown while mounted; the list of members comes with the follow-lists work.
 * Its back button and the hardware back ask the profile to close it.
 */
export function FollowListModal({ onClose, testID }: FollowListModalProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID={testID}>
        <PageHeader onCancel={onClose} pageKey="central_header" />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
