import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Modal } from 'react-native';

import { MEDIA_TYPE } from '../../constants/appConstants';
import { MediaEditorOnDemand } from '../MediaEditor/MediaEditorOnDemand';
import { ModalMessageHosts } from '../ModalMessageHosts';
import { useProfilePhotoEditor } from './useProfilePhotoEditor';

export { buildProfilePhotoForm, PROFILE_PATH, PROFILE_TEXT_PARTS } from './profilePhotoForm';
export { PHOTO_SAVE_BUSY, PHOTO_SAVE_FAILED } from './useProfilePhotoEditor';

export type ProfilePhotoEditorProps = { route?: RouteProp<ParamListBase> };

/**
 * The shell's profile photo editor: the member's own photo to change, or another member's to
 * look at. It stays open while a new photo is being saved.
 */
export function ProfilePhotoEditor(_props: ProfilePhotoEditorProps) {
  const { showMediaEditor, allowEdit, selectedPhoto, close, save } = useProfilePhotoEditor();
  if (!showMediaEditor) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={close} testID="profile-photo-editor">
      <MediaEditorOnDemand
        selectedPhoto={selectedPhoto}
        allowEdit={allowEdit}
        mediaType={MEDIA_TYPE.PHOTO}
        onCancel={close}
        onSavePhoto={save}
      />
      <ModalMessageHosts />
    </Modal>
  );
}
