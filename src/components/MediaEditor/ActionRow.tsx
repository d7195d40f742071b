/*
 * Draws the editor's bottom row wholly from the state it is given: each press goes straight to a
 * function of `editor`, and the row keeps nothing itself. The left side holds at most one way into
 * the gallery, since the empty picture needs the thumbnail to be absent. The shutter and the
 * camera switch appear together, in photo mode with editing allowed.
 */
import { Image, TouchableOpacity } from 'react-native';

import type { MediaEditorState } from './useMediaEditor';
import { CameraFlipIcon, EmptyGallery } from './pictures';
import { Actions, ActionSide, ShutterRing } from './styles';

/** The gallery (its newest photo, or the empty picture), the shutter and the camera switch. */
export function ActionRow({ editor }: { editor: MediaEditorState }) {
  const { allowEdit, isPhoto, galleryThumb, libraryDenied, libraryReady } = editor;
  // An access panel or work in progress takes the whole row away, so no second capture or pick can
  // be started from here meanwhile.
  if (editor.cameraPanel || editor.libraryPanel || editor.busy) return null;
  // Serves as a condition only: the image reads its address from `galleryThumb`. A plain viewer
  // gets no thumbnail even when one is loaded.
  const thumb = galleryThumb && allowEdit;
  // with a readable gallery but no newest photo to show, the empty picture opens it too
  const emptyGallery = !thumb && (libraryDenied || (libraryReady && allowEdit && isPhoto));
  return (
    <Actions testID="media-editor-actions">
      <ActionSide>
        {thumb ? (
          <TouchableOpacity onPress={editor.openGallery} testID="gallery-photo">
            <Image
              source={{ uri: galleryThumb }}
              style={{ width: 49, height: 49, borderRadius: 6 }}
            />
          </TouchableOpacity>
        ) : null}
        {emptyGallery ? (
          <TouchableOpacity
            onPress={editor.openGallery}
            accessibilityLabel="Galeria"
            testID="empty-gallery"
          >
            <EmptyGallery size={64} />
          </TouchableOpacity>
        ) : null}
      </ActionSide>
      {allowEdit && isPhoto ? (
        <ShutterRing onPress={editor.capture} accessibilityLabel="Tirar foto" testID="take-photo" />
      ) : null}
      {allowEdit && isPhoto ? (
        <ActionSide $right>
          <TouchableOpacity
            onPress={editor.flip}
            accessibilityLabel="Trocar câmera"
            testID="camera-flip"
          >
            <CameraFlipIcon />
          </TouchableOpacity>
        </ActionSide>
      ) : null}
    </Actions>
  );
}
