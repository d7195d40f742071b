/*
 * Carries a photo or video from its source to the host's callbacks. A photo, whether taken, picked
 * or already shown, goes through `cropMedia` to `onSavePhoto`; a picked video goes to the upload
 * hook instead. At mount the permission check runs, and its callback loads the gallery thumbnail
 * in photo mode or opens the picker in video mode. Steps that wait check `alive` before they
 * change state, and reach the host through the `props` ref, so a late answer finds either the
 * current handlers or a closed editor that it leaves alone.
 */
import type { CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { MEDIA_TYPE } from '../../constants/appConstants';
import { useMounted } from '../../hooks/useMounted';
import { reaskCameraAccess, takePicture } from '../../services/media/camera';
import { capSize } from '../../services/media/cropMaths';
import { loadNewestPhoto, openAppSettings, pickMedia } from '../../services/media/gallery';
import { localCopyOf } from '../../services/media/localCopy';
import { PickerNeedsPressError } from '../../services/media/types';
import { logException } from '../../services/logger';
import { readImageSize } from '../Post/imageSize';
import type { CameraSide } from './CameraSurface';
import { checkPermissionCamera } from './checkPermissionCamera';
import { useCropper } from './Cropper/useCropper';
import { getCropMediaParams } from './getCropMediaParams';
import { useVideoUpload } from './useVideoUpload';

export type MediaEditorProps = {
  /** Photo shown first (photo mode only). */
  selectedPhoto?: string;
  /**
   * Also called when the picker brings nothing or fails, and when a video upload ends without a
   * result.
   */
  onCancel: () => void;
  /**
   * Receives the path of the cropped photo or, for a video, the address of its animated preview.
   */
  onSavePhoto: (address: string) => void;
  mediaType: MEDIA_TYPE;
  /** False makes the editor a viewer. */
  allowEdit?: boolean;
};

/**
 * The size to draw at, not the size of the file: the width is the window's and the height keeps
 * the photo's proportions.
 */
export type Preview = { uri: string; width: number; height: number };

/**
 * The largest side a gallery photo is cropped to: it keeps its own size up to there, so that a
 * photo of a big sensor still goes out in one request.
 */
export const GALLERY_MAX_SIDE = 4096;

/** Everything the editor holds and does; the screen only draws it. */
export function useMediaEditor(
  { selectedPhoto, onCancel, onSavePhoto, mediaType, allowEdit = true }: MediaEditorProps,
  camera: RefObject<CameraView | null>,
) {
  const { width: windowWidth } = useWindowDimensions();
  const isPhoto = mediaType === MEDIA_TYPE.PHOTO;
  const [preview, setPreview] = useState<Preview | undefined>(undefined);
  const [galleryThumb, setGalleryThumb] = useState<string | undefined>(undefined);
  const [side, setSide] = useState<CameraSide>('front');
  const [torch, setTorch] = useState(false);
  const [zoom, setZoom] = useState(0);
  const [busy, setBusy] = useState(false);
  // Stays true from the press until the cropper settles, not just until the camera has answered.
  const [takingPicture, setTakingPicture] = useState(false);
  const [cameraEnabled, setCameraEnabled] = useState(false);
  const [cameraDenied, setCameraDenied] = useState(false);
  const [libraryDenied, setLibraryDenied] = useState(false);
  const [libraryReady, setLibraryReady] = useState(false);
  const [cameraPanel, setCameraPanel] = useState(false);
  const [libraryPanel, setLibraryPanel] = useState(false);
  // the picker could not open by itself: the member opens it with a press
  const [pickerNeedsPress, setPickerNeedsPress] = useState(false);
  const { openCropper, cropper } = useCropper();

  // Answers that come after the editor was closed change nothing.
  const alive = useMounted();
  // what the callbacks of the first render must read as it is now
  const denied = useRef({ camera: false, library: false });
  const props = useRef({ onCancel, onSavePhoto });
  // Without a dependency list this runs after every render, so memoised callbacks reach the newest
  // handlers without being rebuilt when the host passes new functions.
  useEffect(() => {
    props.current = { onCancel, onSavePhoto };
  });
  // the video of the video mode: uploaded, then handed back as its preview address
  const upload = useVideoUpload({ setBusy, onSavePhoto, onCancel });
  // Taken out of `upload` because that object is new on each render while this function keeps its
  // identity; `openGallery` depends on it and would otherwise be rebuilt each time.
  const { startVideoUpload } = upload;

  // Callers leave their flags set when they hand over: `capture` leaves `takingPicture`, the
  // gallery and the preview leave `busy`. Both outcomes therefore clear both flags. A rejected
  // crop is only logged, and the editor stays open.
  const cropMedia = useCallback(
    (path: string, width?: number, height?: number) => {
      openCropper(getCropMediaParams(path, width, height)).then(
        (result) => {
          if (!alive.current) return;
          setTakingPicture(false);
          setBusy(false);
          props.current.onSavePhoto(result.path);
        },
        (error) => {
          if (!alive.current) return;
          setTakingPicture(false);
          setBusy(false);
          void logException(error);
        },
      );
    },
    [openCropper, alive],
  );

  const openGallery = useCallback(async () => {
    // Reads the ref, not `libraryDenied`: the mount effect calls the function made in the first
    // render, where that state is still false whatever the permission check reported since.
    if (denied.current.library) {
      setLibraryPanel(true);
      return;
    }
    // A video raises the flag later, when its upload attempt starts.
    if (isPhoto) setBusy(true);
    let picked;
    try {
      picked = await pickMedia(mediaType);
    } catch (error) {
      // Kept apart from other failures: this one leaves the editor open for a press, while the
      // rest are logged, count as no pick and close it through `onCancel`.
      if (error instanceof PickerNeedsPressError) {
        if (!alive.current) return;
        setBusy(false);
        setPickerNeedsPress(true);
        return;
      }
      void logException(error);
      picked = null;
    }
    if (!alive.current) return;
    setPickerNeedsPress(false);
    if (!picked) {
      props.current.onCancel();
    } else if (picked.kind === 'photo') {
      const box = capSize(picked, GALLERY_MAX_SIDE);
      cropMedia(picked.uri, box.width, box.height);
    } else if (picked.kind === 'video') {
      startVideoUpload(picked.uri);
    } else {
      props.current.onCancel();
    }
  }, [isPhoto, mediaType, cropMedia, startVideoUpload, alive]);

  const loadLastGalleryPhoto = useCallback(async () => {
    // Set before the load and never taken back, so a failed load leaves the library ready with no
    // thumbnail.
    setLibraryReady(true);
    try {
      const uri = await loadNewestPhoto();
      if (alive.current) setGalleryThumb(uri);
    } catch (error) {
      void logException(error);
    }
  }, [alive]);

  // At the first show: the photo to show, then the permissions (and, for a video, the picker).
  useEffect(() => {
    if (isPhoto && selectedPhoto) {
      readImageSize(selectedPhoto).then(
        ({ width, height }) => {
          if (!alive.current) return;
          // Fits the photo to the window's width: 1000 × 1500 in a window 400 wide gives 400 ×
          // 600. The effect runs once, so the size stays that of the first window width.
          setPreview({
            uri: selectedPhoto,
            width: windowWidth,
            height: (height * windowWidth) / width,
          });
          setBusy(false);
        },
        (error) => void logException(error),
      );
    }
    // Only a photo viewer skips the permissions; video mode asks for them even with `allowEdit`
    // false, since it needs the picker.
    if (allowEdit || !isPhoto) {
      void checkPermissionCamera({
        showCameraPermission: (flag) => {
          if (!alive.current) return;
          denied.current.camera = flag;
          setCameraDenied(flag);
        },
        showLibraryPermission: (flag) => {
          if (!alive.current) return;
          // Written twice on purpose: the ref for `openGallery`, which may run from an old render,
          // and the state for the screen to draw.
          denied.current.library = flag;
          setLibraryDenied(flag);
        },
        enableCamera: () => alive.current && setCameraEnabled(true),
        callback: () => {
          if (!alive.current) return;
          if (isPhoto) void loadLastGalleryPhoto();
          else void openGallery();
        },
      });
    }
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One press does one of three things, in this order: with the camera denied it opens the panel,
  // with a photo shown it only clears that photo, and otherwise it takes a picture. Replacing a
  // shown photo thus needs two presses.
  const capture = useCallback(async () => {
    if (cameraDenied) {
      setCameraPanel(true);
      return;
    }
    if (preview) {
      setPreview(undefined);
      return;
    }
    setTakingPicture(true);
    try {
      const picture = await takePicture(camera.current, { mirror: side === 'front' });
      if (!alive.current) return;
      if (picture) {
        // Returns with `takingPicture` still true; `cropMedia` clears it once the cropper is done.
        cropMedia(picture.uri);
        return;
      }
      // No picture ends like a thrown error: logged, flag cleared below, editor still open for
      // another try.
      void logException(new Error('The camera brought no picture'));
    } catch (error) {
      void logException(error);
    }
    if (alive.current) setTakingPicture(false);
  }, [cameraDenied, preview, side, camera, cropMedia, alive]);

  // the shown photo may be remote (the profile's own): the cropper gets a local copy
  const editPreview = useCallback(async () => {
    if (!preview) return;
    setBusy(true);
    let local: string;
    try {
      local = await localCopyOf(preview.uri);
    } catch (error) {
      void logException(error);
      if (alive.current) setBusy(false);
      return;
    }
    // `busy` stays on across the handover, and `cropMedia` turns it off.
    if (alive.current) cropMedia(local);
  }, [preview, cropMedia, alive]);

  const activateCamera = useCallback(async () => {
    const granted = await reaskCameraAccess();
    // A repeated refusal leaves the panel and the denied flag as they are.
    if (!granted || !alive.current) return;
    denied.current.camera = false;
    setCameraDenied(false);
    setCameraPanel(false);
    setCameraEnabled(true);
  }, [alive]);

  return {
    isPhoto,
    allowEdit,
    cropper,
    upload,
    preview,
    galleryThumb,
    side,
    torch,
    zoom,
    busy,
    takingPicture,
    cameraEnabled,
    cameraDenied,
    libraryDenied,
    libraryReady,
    cameraPanel,
    libraryPanel,
    pickerNeedsPress,
    setZoom,
    onCancel,
    capture,
    openGallery,
    activateCamera,
    openSettings: openAppSettings,
    editPreview,
    // Works from the current value, so two presses before a render cancel out instead of counting
    // as one.
    toggleTorch: () => setTorch((on) => !on),
    flip: () => setSide((current) => (current === 'front' ? 'back' : 'front')),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the type by itself.
 */
export type MediaEditorState = ReturnType<typeof useMediaEditor>;
