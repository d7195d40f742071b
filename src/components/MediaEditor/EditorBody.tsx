/*
 * Chooses what fills the middle of the editor: a video upload, an access panel, the preview, the
 * empty picture or the live camera. The choice is derived from the editor's state on every render,
 * and presses go back to that state's functions. A video upload replaces everything else, while
 * photo work shows its loader along with what remains. The camera ref comes from the parent and is
 * attached only while the live camera is drawn.
 */
import type { CameraView } from 'expo-camera';
import { useState, type RefObject } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { Loader } from '../Loader';
import { UploadLoader } from '../UploadLoader';
import { CameraGrid } from './CameraGrid';
import { CameraSurface } from './CameraSurface';
import { CameraZoom } from './CameraZoom';
import type { MediaEditorState } from './useMediaEditor';
import { EmptyPhoto } from './pictures';
import { Body, Panel, PanelLink, PanelText } from './styles';

/** The camera with its guide and drag layer; each appearance keeps the zoom it found. */
function LiveCamera({ editor, camera }: BodyProps) {
  const { zoom, setZoom, side, torch, takingPicture } = editor;
  // Read once per mount and then fixed, because each reported amount covers a whole drag. From a
  // base of 0.25, a drag of 0.2 gives 0.45 and a later one of 0.1 gives 0.35: drags do not add up.
  // The base moves on only when the camera is removed and drawn again.
  const [base] = useState(zoom);
  return (
    <CameraZoom onZoomProgress={(amount) => setZoom(base + amount)}>
      <CameraSurface ref={camera} side={side} torch={torch} zoom={zoom} />
      {takingPicture ? null : <CameraGrid />}
    </CameraZoom>
  );
}

/**
 * `testID` also names the link inside, so `camera-panel` gives `camera-panel-link`.
 */
type AccessPanelProps = { text: string; link: string; onPress: () => void; testID: string };

/** What the editor cannot reach by itself, and the link that asks for it again. */
function AccessPanel({ text, link, onPress, testID }: AccessPanelProps) {
  return (
    <Panel testID={testID}>
      <PanelText>{text}</PanelText>
      <PanelLink onPress={onPress} testID={`${testID}-link`}>
        {link}
      </PanelLink>
    </Panel>
  );
}

type BodyProps = { editor: MediaEditorState; camera: RefObject<CameraView | null> };

export function EditorBody({ editor, camera }: BodyProps) {
  const { width } = useWindowDimensions();
  const { isPhoto, busy, takingPicture, preview, cameraEnabled, cameraPanel, libraryPanel } =
    editor;
  // Either panel hides the preview, the empty picture and the video prompt.
  const panel = cameraPanel || libraryPanel;
  // Must come before the general return: a busy video shows only its upload, with the upload's own
  // cancel.
  if (busy && !isPhoto) {
    const { progress, uploadState, cancelUpload } = editor.upload;
    return (
      <Body>
        <UploadLoader progress={progress} uploadState={uploadState} onCancelUpload={cancelUpload} />
      </Body>
    );
  }
  // Taking a picture leaves the camera mounted, as the capture still needs its view; only the grid
  // goes and the loader joins it. Being busy does remove the camera, so it starts with a fresh
  // zoom base when it returns.
  return (
    <Body>
      {preview && !panel ? (
        <Image
          source={{ uri: preview.uri }}
          style={{ width: preview.width, height: preview.height }}
          testID="media-editor-preview"
        />
      ) : null}
      {!preview && !panel && !cameraEnabled && isPhoto ? (
        <EmptyPhoto size={Math.min(480, width)} />
      ) : null}
      {cameraPanel ? (
        <AccessPanel
          text="vesko não tem acesso a sua câmera"
          link="Ativar"
          onPress={editor.activateCamera}
          testID="camera-panel"
        />
      ) : null}
      {libraryPanel ? (
        <AccessPanel
          text="vesko não tem acesso a sua galeria de fotos"
          link="Liberar"
          onPress={editor.openSettings}
          testID="library-panel"
        />
      ) : null}
      {editor.pickerNeedsPress && !isPhoto && !panel ? (
        <AccessPanel
          text="Escolha o vídeo que você quer publicar"
          link="Abrir galeria"
          onPress={editor.openGallery}
          testID="picker-panel"
        />
      ) : null}
      {!preview && !busy && cameraEnabled && !libraryPanel && isPhoto ? (
        <LiveCamera editor={editor} camera={camera} />
      ) : null}
      {(busy || takingPicture) && isPhoto ? <Loader testID="media-editor-loader" /> : null}
    </Body>
  );
}
