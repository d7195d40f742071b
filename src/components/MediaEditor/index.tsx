import type { CameraView } from 'expo-camera';
import { useRef } from 'react';

import { ActionRow } from './ActionRow';
import { EditorBody } from './EditorBody';
import { EditorHeader } from './EditorHeader';
import { useMediaEditor, type MediaEditorProps } from './useMediaEditor';
import { Screen } from './styles';

export { CameraGrid } from './CameraGrid';
export { CameraZoom, type CameraZoomProps } from './CameraZoom';
export { checkPermissionCamera, checkPermissions } from './checkPermissionCamera';
export { getCropMediaParams, type CropMediaParams } from './getCropMediaParams';
export { GALLERY_MAX_SIDE, type MediaEditorProps } from './useMediaEditor';

/**
 * Takes a photo, picks a photo or a video from the gallery, crops a photo, or only shows one;
 * hands back one address through `onSavePhoto`.
 */
export function MediaEditor(props: MediaEditorProps) {
  const camera = useRef<CameraView>(null);
  const editor = useMediaEditor(props, camera);
  return (
    <Screen testID="media-editor">
      <EditorHeader editor={editor} />
      <EditorBody editor={editor} camera={camera} />
      <ActionRow editor={editor} />
      {editor.cropper}
    </Screen>
  );
}
