/*
 * Drives the whole editor through its rendered buttons and checks what it shows, what it asks of
 * the media services and which callbacks it fires. Most tests first queue a one-time answer for a
 * service, then open the editor, since permissions and the newest photo are asked for on opening.
 * Presses and late answers run inside `act`, so the promises behind them settle before the checks.
 * Photo mode is the default; the last group covers video, where the picker opens without a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MEDIA_TYPE } from '../../../constants/appConstants';
import {
  reaskCameraAccess,
  requestCameraAccess,
  takePicture,
} from '../../../services/media/camera';
import { cropImage } from '../../../services/media/crop';
import {
  loadNewestPhoto,
  openAppSettings,
  pickMedia,
  requestLibraryAccess,
} from '../../../services/media/gallery';
import { localCopyOf } from '../../../services/media/localCopy';
import { PickerNeedsPressError, type PickedMedia } from '../../../services/media/types';
import { logException } from '../../../services/logger';
import { GetMuxUploadURL, UploadVideo } from '../../../services/videoService';
import { deferred } from '../../../test-utils/deferred';
import { fingerDrag } from '../../../test-utils/fingerDrag';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { readImageSize } from '../../Post/imageSize';
import { MediaEditor, type MediaEditorProps } from '..';

// Replaced so that tests can count the logged errors and tell an expected failure from a silent
// one.
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
// an upload that stays in its creation unless a test says otherwise
jest.mock('../../../services/videoService', () => ({
  ...jest.requireActual('../../../services/videoService'),
  GetMuxUploadURL: jest.fn(() => new Promise(() => undefined)),
  UploadVideo: jest.fn(),
}));
// No real picture is read: the sizes come from the table below, for the editor and the cropper
// alike.
jest.mock('../../Post/imageSize', () => ({ readImageSize: jest.fn() }));

/**
 * The preview's expected size and the cropper's layout both follow the window, so neither depends
 * on one fixed screen.
 */
const WIDTH = Dimensions.get('window').width;
const size = jest.mocked(readImageSize);
/**
 * Shared by all the tests, so the exact call counts below hold only if calls are cleared between
 * tests.
 */
const onCancel = jest.fn();
const onSavePhoto = jest.fn();

/** Sizes of the pictures the editor and the cropper read. */
const SIZES: Record<string, { width: number; height: number }> = {
  'https://cdn/me.jpg': { width: 600, height: 900 },
  // the local copy of it that the cropper reads
  'file:///cache/copy-of-https%3A%2F%2Fcdn%2Fme.jpg': { width: 600, height: 900 },
  'file:///camera/picture.jpg': { width: 1080, height: 1440 },
  'file:///gallery/photo.jpg': { width: 3000, height: 2000 },
  'file:///gallery/huge.jpg': { width: 8000, height: 6000 },
};

beforeEach(() => {
  // An address without an entry rejects with its name in the message, which points to the picture
  // a new test forgot to list.
  size.mockImplementation(async (uri) => {
    const known = uri ? SIZES[uri] : undefined;
    if (!known) throw new Error(`no size for ${uri}`);
    return known;
  });
});

/**
 * Renders the editor in photo mode; the given props come last and so replace the defaults.
 */
async function open(props: Partial<MediaEditorProps> = {}) {
  renderWithTheme(
    <MediaEditor
      mediaType={MEDIA_TYPE.PHOTO}
      onCancel={onCancel}
      onSavePhoto={onSavePhoto}
      {...props}
    />,
  );
  // An empty async `act` lets the work begun on mount finish, such as the permission answers and
  // size reads. Without it the first checks would see the editor before its answers.
  await act(async () => {});
}

/**
 * The async `act` also waits for the promise steps a press sets off, so a test can go on to the
 * cropper or the next button directly.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Lays the cropper out, as a phone would, and saves the frame it starts with. */
async function saveCrop() {
  // The test renderer performs no layout, so the event is sent by hand. It must come before the
  // press: the save button is disabled until the cropper has an area and a frame.
  await act(async () => {
    fireEvent(screen.getByTestId('cropper-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 1200 } },
    });
  });
  await press('cropper-save');
}

describe('MediaEditor', () => {
  it('is a plain viewer of another member’s photo', async () => {
    await open({ selectedPhoto: 'https://cdn/me.jpg', allowEdit: false });
    // A viewer must not bring up permission questions, which only editing needs.
    expect(requestCameraAccess).not.toHaveBeenCalled();
    expect(requestLibraryAccess).not.toHaveBeenCalled();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.queryByText('Editar')).toBeNull();
    // The photo is 600 by 900, so at full window width its height is 900 / 600 = 1.5 times that
    // width.
    expect(screen.getByTestId('media-editor-preview')).toHaveStyle({
      width: WIDTH,
      height: 1.5 * WIDTH,
    });
    // The row itself is still drawn, but without editing none of its buttons may appear.
    for (const id of ['take-photo', 'camera-flip', 'gallery-photo', 'empty-gallery']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    await press('media-editor-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('stays open, without a cropper, when the photo cannot be copied', async () => {
    // The copy comes before the cropper, so its failure must leave the preview and its edit button
    // as they were.
    jest.mocked(localCopyOf).mockRejectedValueOnce(new Error('offline'));
    await open({ selectedPhoto: 'https://cdn/me.jpg' });
    await press('media-editor-edit');
    expect(logException).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.queryByTestId('photo-cropper')).toBeNull();
    expect(screen.getByTestId('media-editor-edit')).toBeOnTheScreen();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows the empty picture for a member without a photo', async () => {
    await open({ allowEdit: false });
    // With neither a preview nor an enabled camera, photo mode falls back to the empty picture.
    expect(screen.getByTestId('empty-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('crops a local copy of the own photo at two window widths, and the shutter first brings the camera back', async () => {
    await open({ selectedPhoto: 'https://cdn/me.jpg' });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    await press('media-editor-edit');
    expect(localCopyOf).toHaveBeenCalledWith('https://cdn/me.jpg');
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
    // At 3:4 a 600 wide frame is 800 high, and centring it in 900 leaves (900 - 800) / 2 = 50
    // above.
    await saveCrop();
    // the frame starts at the box's 3:4 and the crop already fits in it: never enlarged
    expect(cropImage).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///cache/copy-of-https%3A%2F%2Fcdn%2Fme.jpg',
        rect: { originX: 0, originY: 50, width: 600, height: 800 },
        size: { width: 600, height: 800 },
        quality: 1,
      }),
    );
    // The address carries the crop's output size, so this also shows that the cropped file, not
    // the copy, is handed on.
    expect(onSavePhoto).toHaveBeenCalledWith('file:///cropped/600x800.jpg');

    // The preview is still up after saving, so the first press only clears it; a picture would
    // need a second one.
    await press('take-photo');
    expect(screen.queryByTestId('media-editor-preview')).toBeNull();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    expect(takePicture).not.toHaveBeenCalled();
  });

  // The 3000 by 2000 photo keeps its pixels. The 8000 by 6000 one is limited to 4096 wide, which
  // makes it 6000 × 4096 / 8000 = 3072 high.
  it.each([
    [
      'a gallery photo, at its own size',
      'file:///gallery/photo.jpg',
      { width: 3000, height: 2000 },
    ],
    ['a large gallery photo, capped', 'file:///gallery/huge.jpg', { width: 4096, height: 3072 }],
  ])('sends %s to the cropper', async (_case, uri, cropped) => {
    const { width, height } = SIZES[uri];
    jest.mocked(pickMedia).mockResolvedValueOnce({ kind: 'photo', uri, width, height });
    await open();
    await press('gallery-photo');
    await saveCrop();
    // The starting frame covers the whole photo, so the rectangle begins at 0, 0 and only the
    // output size differs between the cases.
    expect(jest.mocked(cropImage).mock.calls[0][0]).toMatchObject({
      uri,
      rect: { originX: 0, originY: 0, width, height },
      size: cropped,
    });
    expect(onSavePhoto).toHaveBeenCalledTimes(1);
  });

  it('takes a picture, mirrored on the front camera, and crops it', async () => {
    await open();
    await press('take-photo');
    // The first argument must be the mounted camera view, known by its capture method. Nothing was
    // flipped, so this also shows that the editor starts on the front camera.
    expect(takePicture).toHaveBeenCalledWith(
      expect.objectContaining({ takePictureAsync: expect.any(Function) }),
      { mirror: true },
    );
    expect(screen.getByTestId('photo-cropper')).toBeOnTheScreen();
    await saveCrop();
    // A 1080 by 1440 picture is already 3:4, so the untouched frame takes all of it and nothing is
    // scaled.
    expect(jest.mocked(cropImage).mock.calls[0][0].size).toEqual({ width: 1080, height: 1440 });
    expect(onSavePhoto).toHaveBeenCalledWith('file:///cropped/1080x1440.jpg');
  });

  // Both a rejection and a null picture count as a failed capture: each is logged once and leaves
  // the editor usable.
  it.each([
    ['throws', () => jest.mocked(takePicture).mockRejectedValueOnce(new Error('camera busy'))],
    ['brings nothing', () => jest.mocked(takePicture).mockResolvedValueOnce(null)],
  ])('gives the camera back when the capture %s', async (_case, arrange) => {
    // Must run before the press, as the queued answer serves the next capture only.
    arrange();
    await open();
    await press('take-photo');
    expect(screen.queryByTestId('media-editor-loader')).toBeNull();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-grid')).toBeOnTheScreen();
    expect(logException).toHaveBeenCalledTimes(1);
    expect(onSavePhoto).not.toHaveBeenCalled();
  });

  // Leaving the cropper rejects its promise. The editor logs that and clears its loading state,
  // but must not treat it as leaving the editor itself.
  it.each(['take-photo', 'gallery-photo'])(
    'stays open, flags cleared, when the member leaves the cropper opened by %s',
    async (start) => {
      await open();
      await press(start);
      await press('cropper-cancel');
      expect(screen.queryByTestId('photo-cropper')).toBeNull();
      expect(screen.queryByTestId('media-editor-loader')).toBeNull();
      expect(screen.getByTestId('take-photo')).toBeOnTheScreen();
      expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
      expect(logException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'User cancelled image selection' }),
      );
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it('with the camera refused shows the empty picture, and the shutter the camera panel', async () => {
    // Only the first request is refused; the queued answer is used up by opening the editor.
    jest.mocked(requestCameraAccess).mockResolvedValueOnce(false);
    await open();
    expect(screen.getByTestId('empty-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // A refusal alone shows no panel: it takes a press on the shutter, and the panel then replaces
    // the button row.
    await press('take-photo');
    expect(screen.getByText('vesko não tem acesso a sua câmera')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-editor-actions')).toBeNull();
    expect(takePicture).not.toHaveBeenCalled();
  });

  it('opens the gallery from the empty picture when it has no newest photo to show', async () => {
    // An empty gallery is not a refused one: the error is logged, and the picker must still be
    // within reach.
    jest.mocked(loadNewestPhoto).mockRejectedValueOnce(new Error('The gallery has no photo'));
    await open();
    expect(screen.queryByTestId('gallery-photo')).toBeNull();
    expect(logException).toHaveBeenCalledTimes(1);
    await press('empty-gallery');
    expect(pickMedia).toHaveBeenCalledWith(MEDIA_TYPE.PHOTO);
  });

  it('with the gallery refused shows the library panel from the empty picture', async () => {
    jest.mocked(requestLibraryAccess).mockResolvedValueOnce(false);
    await open();
    // Without permission the newest photo is not even asked for.
    expect(loadNewestPhoto).not.toHaveBeenCalled();
    await press('empty-gallery');
    expect(screen.getByText('vesko não tem acesso a sua galeria de fotos')).toBeOnTheScreen();
    expect(pickMedia).not.toHaveBeenCalled();
  });

  // The torch is switched on at the back, hidden at the front and found still on after returning,
  // so flipping must not reset it.
  it('keeps the torch across camera flips, its switch only on the back camera', async () => {
    await open();
    expect(screen.queryByTestId('media-editor-flash')).toBeNull();
    await press('camera-flip');
    await press('media-editor-flash');
    expect(screen.getByTestId('camera-view')).toHaveProp('enableTorch', true);
    expect(screen.getByTestId('camera-view')).toHaveProp('facing', 'back');
    await press('camera-flip');
    expect(screen.queryByTestId('media-editor-flash')).toBeNull();
    expect(screen.getByTestId('camera-view')).toHaveProp('mirror', true);
    await press('camera-flip');
    expect(screen.getByTestId('media-editor-flash')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  it('zooms by an upward drag from the zoom the camera appeared with, the layer taking the touches', async () => {
    await open();
    // The screen's height sets how far a finger travels for a given zoom. At a height of 700,
    // adding 0.1 takes 0.1 × 700 / 3.5 = 20 upwards, from 500 to 480.
    const { height } = Dimensions.get('window');
    // where a finger that went down at 500 is when the drag adds `amount`
    const up = (amount: number) => 500 - (amount * height) / 3.5;
    // Looked up anew on each call, because the camera and its layer are removed and drawn again
    // during the test.
    const layer = () => screen.getByTestId('zoom-layer');
    const zoom = () => screen.getByTestId('camera-view').props.zoom;
    // Replays one touch in the order the responder system uses: the question, the grant, the
    // moves, the release. Each call makes a new finger, so no distance carries over from the drag
    // before.
    const drag = (...amounts: number[]) => {
      const finger = fingerDrag({ x: 10, y: 500 });
      const start = finger(10, 500);
      expect(layer().props.onStartShouldSetResponder(start)).toBe(true);
      act(() => layer().props.onResponderGrant(start));
      for (const amount of amounts)
        act(() => layer().props.onResponderMove(finger(10, up(amount))));
      act(() => layer().props.onResponderRelease(finger(10, up(amounts.at(-1) ?? 0))));
    };

    drag(0.1, 0.3);
    // The second move replaces the first: 0.3 in all, not 0.1 + 0.3 = 0.4.
    expect(zoom()).toBeCloseTo(0.3);
    // each drag starts again from the zoom the camera appeared with; downwards adds nothing
    drag(-0.2);
    // The sum is -0.2, and the camera receives it limited to 0.
    expect(zoom()).toBe(0);
    drag(0.25);
    expect(zoom()).toBeCloseTo(0.25);
    // the camera goes and comes back (the cropper of a gallery photo, left): it starts from 0.25
    await press('gallery-photo');
    // Opening the gallery photo removed the camera; leaving the cropper mounts it again, and the
    // zoom of 0.25 becomes its new base.
    await press('cropper-cancel');
    drag(0.2);
    // The new base plus the drag: 0.25 + 0.2.
    expect(zoom()).toBeCloseTo(0.45);
  });

  it('while a gallery photo is being picked shows the loader, never the video upload', async () => {
    // Held open by hand so that the checks can look at the editor in the middle of the pick.
    const pick = deferred<PickedMedia | null>();
    jest.mocked(pickMedia).mockReturnValueOnce(pick.promise);
    await open();
    await press('gallery-photo');
    expect(screen.getByTestId('media-editor-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-loader')).toBeNull();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // Null means the member left the picker without choosing, which in photo mode closes the
    // editor too.
    await act(async () => pick.resolve(null));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels a gallery pick of another kind', async () => {
    // A kind that is neither photo nor video ends the same way as choosing nothing: no cropper,
    // one cancel.
    jest.mocked(pickMedia).mockResolvedValueOnce({
      kind: 'other',
      uri: 'file:///gallery/live.heic',
      width: 1,
      height: 1,
    });
    await open();
    await press('gallery-photo');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photo-cropper')).toBeNull();
  });

  // One refusal of either kind is enough to withhold editing, while the photo itself stays
  // visible.
  it.each([
    ['camera', requestCameraAccess],
    ['gallery', requestLibraryAccess],
  ])('offers no "Editar" of the own photo with the %s refused', async (_name, refused) => {
    jest.mocked(refused).mockResolvedValueOnce(false);
    await open({ selectedPhoto: 'https://cdn/me.jpg' });
    expect(screen.getByTestId('media-editor-preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-editor-edit')).toBeNull();
  });

  it('"Ativar" asks for the camera again, and a grant brings the camera', async () => {
    // Two separate services answer here: the request made on opening is refused, and the one
    // behind the link is granted.
    jest.mocked(requestCameraAccess).mockResolvedValueOnce(false);
    jest.mocked(reaskCameraAccess).mockResolvedValueOnce(true);
    await open();
    await press('take-photo');
    await press('camera-panel-link');
    expect(reaskCameraAccess).toHaveBeenCalledTimes(1);
    // The grant alone must remove the panel and bring the camera, with no further press.
    expect(screen.queryByTestId('camera-panel')).toBeNull();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });

  it('with the gallery refused hides the camera behind the library panel, whose "Liberar" opens the settings', async () => {
    jest.mocked(requestLibraryAccess).mockResolvedValueOnce(false);
    await open();
    // The camera has its own permission, so it shows until the library panel is asked for and
    // takes its place.
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    await press('empty-gallery');
    expect(screen.queryByTestId('camera-view')).toBeNull();
    await press('library-panel-link');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  // Answers may arrive after the unmount. They must neither call the parent again nor open
  // anything.
  describe('after the editor is gone', () => {
    it('a gallery pick backed out of does not leave again', async () => {
      const pick = deferred<null>();
      jest.mocked(pickMedia).mockReturnValueOnce(pick.promise);
      await open();
      await press('gallery-photo');
      // The order matters: the editor goes first and the pick is answered afterwards.
      screen.unmount();
      await act(async () => pick.resolve(null));
      expect(onCancel).not.toHaveBeenCalled();
    });

    it('the gallery permission granted late opens no picker', async () => {
      const access = deferred<boolean>();
      // Video mode opens the picker as soon as access is granted, so a pending answer is what
      // could still open it after the unmount.
      jest.mocked(requestLibraryAccess).mockReturnValueOnce(access.promise);
      await open({ mediaType: MEDIA_TYPE.VIDEO });
      screen.unmount();
      await act(async () => access.resolve(true));
      expect(pickMedia).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    });
  });

  describe('video mode', () => {
    it('opens the picker at once, and leaving it cancels', async () => {
      // The answer must be queued before opening, since the picker starts without a press.
      jest.mocked(pickMedia).mockResolvedValueOnce(null);
      await open({ mediaType: MEDIA_TYPE.VIDEO });
      expect(pickMedia).toHaveBeenCalledWith(MEDIA_TYPE.VIDEO);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('take-photo')).toBeNull();
    });

    it('uploads a picked video behind the upload loader; "Cancelar" leaves', async () => {
      jest
        .mocked(pickMedia)
        .mockResolvedValueOnce({ kind: 'video', uri: 'file:///v.mp4', width: 0, height: 0 });
      await open({ mediaType: MEDIA_TYPE.VIDEO });
      // The creation of the upload never settles by default, so the loader stays in its first
      // state for the checks that follow.
      expect(GetMuxUploadURL).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Uploading...')).toBeOnTheScreen();
      // the loader in place of everything else: no leave button of the header
      expect(screen.queryByTestId('media-editor-cancel')).toBeNull();
      await act(async () => {
        // The header's button of the same name is hidden while busy, so the text matches the
        // upload's own cancel alone.
        fireEvent.press(screen.getByText('Cancelar'));
      });
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onSavePhoto).not.toHaveBeenCalled();
      expect(screen.queryByText('Uploading...')).toBeNull();
    });

    it('stops the upload without a result when the editor goes away', async () => {
      jest
        .mocked(pickMedia)
        .mockResolvedValueOnce({ kind: 'video', uri: 'file:///v.mp4', width: 0, height: 0 });
      // Filled in when the mock is called, which happens while the editor opens; it can be called
      // only after that.
      let created!: (upload: { uploadId: string; url: string }) => void;
      jest
        .mocked(GetMuxUploadURL)
        .mockImplementationOnce(() => new Promise((resolve) => (created = resolve)));
      await open({ mediaType: MEDIA_TYPE.VIDEO });
      screen.unmount();
      // The upload address arrives once the editor is gone, and the transfer must then not begin.
      await act(async () => created({ uploadId: 'up1', url: 'https://upload.test/up1' }));
      expect(UploadVideo).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    });

    // Busy begins with the upload, not with the picker. Otherwise the header would lose its cancel
    // button and an upload loader would show with nothing to upload.
    it('is not busy while the picker is open', async () => {
      const pick = deferred<PickedMedia | null>();
      jest.mocked(pickMedia).mockReturnValueOnce(pick.promise);
      await open({ mediaType: MEDIA_TYPE.VIDEO });
      expect(pickMedia).toHaveBeenCalledWith(MEDIA_TYPE.VIDEO);
      expect(screen.queryByTestId('upload-loader')).toBeNull();
      expect(screen.queryByTestId('media-editor-loader')).toBeNull();
      expect(screen.getByTestId('media-editor-cancel')).toBeOnTheScreen();
      // Ends the held pick inside the test, so that no state change is left waiting.
      await act(async () => pick.resolve(null));
    });

    it('offers a press that opens the picker when it could not open by itself', async () => {
      // This error has a meaning of its own: the picker must be opened by a press. It is therefore
      // neither logged nor treated as leaving.
      jest.mocked(pickMedia).mockRejectedValueOnce(new PickerNeedsPressError());
      await open({ mediaType: MEDIA_TYPE.VIDEO });
      expect(screen.getByText('Escolha o vídeo que você quer publicar')).toBeOnTheScreen();
      expect(onCancel).not.toHaveBeenCalled();
      expect(logException).not.toHaveBeenCalled();

      // Queued only now, because the first call has used up the rejection.
      jest
        .mocked(pickMedia)
        .mockResolvedValueOnce({ kind: 'video', uri: 'blob:v', width: 0, height: 0 });
      await act(async () => {
        fireEvent.press(screen.getByText('Abrir galeria'));
      });
      // One call from opening the editor and one from the press; only the second brought a video,
      // so one upload is created.
      expect(pickMedia).toHaveBeenCalledTimes(2);
      expect(GetMuxUploadURL).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Uploading...')).toBeOnTheScreen();
      expect(screen.queryByTestId('picker-panel')).toBeNull();
    });

    it('does not open the picker when the gallery is refused', async () => {
      jest.mocked(requestLibraryAccess).mockResolvedValueOnce(false);
      await open({ mediaType: MEDIA_TYPE.VIDEO });
      expect(pickMedia).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
      // A refused gallery shows the empty picture in video mode too, which leaves the member a
      // button to press.
      expect(screen.getByTestId('empty-gallery')).toBeOnTheScreen();
    });
  });
});
