/*
 * Drives the publish screen inside its context providers and menu host, with network, logging,
 * toasts, image sizes, video processing, navigation and profile mocked. The helpers follow a
 * member's path: add a photo, fill in the form, open the list sheet, tick or name a list, send.
 * Results are read from the strip, from the FormData given to CallApi and from mockLog, into which
 * several mocks push so that their order can be compared. The log, the crop counter and the
 * profile are shared by the whole module and set back before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Modal, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { readImageSize } from '../../../components/Post/imageSize';
import { MenuListProvider, useMenuOptions } from '../../../contexts/MenuList';
import { ModalProvider } from '../../../contexts/Modal';
import { PhotoEditorProvider } from '../../../contexts/PhotoEditor';
import { MenuModalHost } from '../../../navigation/MenuModalHost';
import { CallApi } from '../../../services/api';
import { addEventListener, BUS_EVENT, removeEventListener } from '../../../services/eventBus';
import { cropImage } from '../../../services/media/crop';
import { pickMedia } from '../../../services/media/gallery';
import { logException } from '../../../services/logger';
import { deferred } from '../../../test-utils/deferred';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import PublishList from '..';
import { PUBLISH_PATH } from '../publishRequest';

// Jest lifts these mock calls above the imports, so a factory may name outer variables only if
// they start with "mock", and may read them only later, when the mocked function runs.
jest.mock('../../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
// the host draws nothing; the tests read what was shown
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn(), hide: jest.fn() }),
}));
// The modal measures what the editor saved with this before it joins the strip, so a test can
// delay or fail it to reach the late and the unreadable cases.
jest.mock('../../../components/Post/imageSize', () => ({ readImageSize: jest.fn() }));
// a video is uploaded at once and comes back as the preview of "Play_1"
jest.mock('../../../services/videoService', () => ({
  ...jest.requireActual('../../../services/videoService'),
  GetMuxUploadURL: jest.fn(async () => ({ uploadId: 'up1', url: 'https://upload.test/up1' })),
  ProcessVideo: jest.fn(async () => 'Play_1'),
}));

// what happened, in order: the tab bar, the navigation, the bus, the lists reload
const mockLog: string[] = [];
/**
 * The tab bar's visibility is set through the parent navigator, so this mock turns each change
 * into a "bar true" or "bar false" entry.
 */
const mockParent = {
  setOptions: jest.fn((options: { tabBarVisible?: boolean }) =>
    mockLog.push(`bar ${options.tabBarVisible}`),
  ),
};
/**
 * One object serves all renders. A new one per useNavigation call would change the dependencies of
 * hooks such as onMediaTypePress in MediaStrip at each render.
 */
const mockNavigation = {
  getParent: () => mockParent,
  dispatch: jest.fn(() => mockLog.push('reset')),
  getState: () => ({ routes: [] }),
};
/**
 * Holds the focus callbacks of what is mounted now, so that a test can run them again as a later
 * focus.
 */
const mockFocus = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // focus at mount, and again whenever a test says so
    useFocusEffect: (callback: () => void) =>
      useMockEffect(() => {
        // Registered before it runs and taken out on unmount or when the callback changes, so a
        // replay calls the current one. What the callback returns is not kept: these tests replay
        // focus, not blur. The void below drops the boolean of delete, since an effect's cleanup
        // should return nothing.
        mockFocus.add(callback);
        callback();
        return () => void mockFocus.delete(callback);
      }, [callback]),
  };
});

/**
 * The mocked hook hands out this very object, so a test changes the member's categories or lists
 * by assigning to it before rendering.
 */
const mockProfile = {
  interests: [
    { id: 'c1', name: 'Moda' },
    { id: 'c2', name: 'Beleza' },
    { id: 'c3', name: 'Casa' },
  ],
  userListContent: [
    { id: 'A', name: 'Favoritos' },
    { id: 'B', name: 'Casa nova' },
  ],
  getUserList: jest.fn(async () => void mockLog.push('getUserList')),
};
jest.mock('../../../contexts/ProfileUser', () => ({ useProfileUserConsumer: () => mockProfile }));

const callApi = jest.mocked(CallApi);
/**
 * Reaches the upload in progress, which lets the video test look at the uploading state first and
 * finish the upload when it chooses.
 */
const { lastUpload } = jest.requireMock('../../../services/videoUpload');
const size = jest.mocked(readImageSize);
/**
 * Numbers the cropped files from 1 in each test. Distinct names matter because the strip uses the
 * uri as its key, and they let a test tell which photo was removed.
 */
let crops = 0;

// Tests replace the arrays of the profile and the size reader, so both are put back here;
// otherwise a test with no categories would leave the next one without them too.
beforeEach(() => {
  mockLog.length = 0;
  crops = 0;
  mockProfile.interests = [
    { id: 'c1', name: 'Moda' },
    { id: 'c2', name: 'Beleza' },
    { id: 'c3', name: 'Casa' },
  ];
  mockProfile.userListContent = [
    { id: 'A', name: 'Favoritos' },
    { id: 'B', name: 'Casa nova' },
  ];
  size.mockImplementation(async () => ({ width: 300, height: 400 }));
  // every crop is a file of its own
  jest.mocked(cropImage).mockImplementation(async ({ size: box }) => ({
    uri: `file:///cropped/${++crops}.jpg`,
    ...box,
  }));
  // The default answer is a success; tests that need a failure or a delay override one call and
  // fall back to this afterwards.
  callApi.mockResolvedValue({ postId: 'p-new', listIds: ['A'] });
});

/** Some other part of the shell that closes the sheet. */
function CloseElsewhere() {
  // Closing through the context gets past the hold that the backdrop and the back button meet
  // while a publication is being sent.
  const { onCloseMenu } = useMenuOptions();
  return <Pressable testID="close-sheet-elsewhere" onPress={onCloseMenu} />;
}

/**
 * Listens on the event bus and logs the event, so its place between the navigation reset and the
 * list reload can be checked. It removes itself by the same key and callback, or it would go on
 * logging into later tests.
 */
function Published() {
  useEffect(() => {
    const callback = () => mockLog.push('OnPublishPostList');
    addEventListener({ event: BUS_EVENT.OnPublishPostList, key: 'test-published', callback });
    return () => removeEventListener({ key: 'test-published', callback });
  }, []);
  return null;
}

/**
 * Takes the product the screen starts from as its route parameter; without one the strip and the
 * form start empty.
 */
async function renderScreen(productItemList?: Record<string, unknown>) {
  const route = { key: 'PublishList-1', name: 'PublishList' as const, params: { productItemList } };
  const view = renderWithTheme(
    <ModalProvider>
      <PhotoEditorProvider>
        <MenuListProvider>
          <MenuModalHost borderRadius="16px" />
          <Published />
          <CloseElsewhere />
          <PublishList route={route as never} navigation={mockNavigation as never} />
        </MenuListProvider>
      </PhotoEditorProvider>
    </ModalProvider>,
  );
  // An empty async act lets promises started at mount, such as the reading of the product
  // picture's size, settle before the test goes on.
  await act(async () => {});
  return view;
}

/**
 * The async act waits for state changes that follow the press through promises. A missing element
 * throws in getByTestId, so each press also asserts that the control is on the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const type = async (placeholder: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
};

/** The whole road of one photo: "+", "Adicionar foto", the shutter, the cropper's "Salvar". */
async function addPhoto() {
  await press('add-media-tile');
  await press('media-type-photo');
  await press('take-photo');
  await act(async () => {
    // The test renderer measures nothing, so the crop area is told its size by hand before the
    // crop is saved.
    fireEvent(screen.getByTestId('cropper-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
  });
  await press('cropper-save');
}

/**
 * Lists the uris in strip order. The queryAll form gives an empty array for an empty strip, where
 * getAll would throw.
 */
const stripUris = () =>
  screen.queryAllByTestId('media-thumb-picture').map((picture) => picture.props.source.uri);

/**
 * Presses c2 before c1, so the request can show that categories do not go out in the order
 * pressed. The category options stay open afterwards, which the test of the two-category limit
 * builds on.
 */
async function fillForm() {
  await addPhoto();
  await type('Fale um pouco sobre isso', 'Minha luminária');
  await press('category-select-box');
  await press('category-option-c2');
  await press('category-option-c1');
}

const REQUIRED = 'Esse campo é obrigatório.';

/** The whole form, "Publicar", "Favoritos" and "Pronto"; the answer waits until the test gives it. */
async function publishHeld() {
  // Holds the first call alone. A second publication would get the default answer at once and show
  // up in the call count.
  const held = deferred<unknown>();
  callApi.mockImplementationOnce(() => held.promise as never);
  await renderScreen();
  await fillForm();
  await press('publish-button');
  await press('list-row-A');
  await press('list-chooser-done');
  return held;
}

/** The window of the options sheet, whose close request is the hardware back. */
function sheetModal() {
  let node = screen.getByTestId('options-menu-backdrop').parent;
  // Climbs from the backdrop to the nearest Modal. The editor keeps a Modal of its own in the
  // tree, so looking up just any Modal could find the wrong window.
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error('the sheet has no window');
  return node;
}

describe('PublishList', () => {
  it('"Publicar" with nothing entered shows the three errors and opens nothing; each goes when fixed', async () => {
    await renderScreen();
    await press('publish-button');
    // These two belong to the strip and the caption; the category field has a message of its own,
    // checked next.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(screen.getByText('Selecione pelo menos 1 categoria.')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-chooser')).toBeNull();

    await type('Fale um pouco sobre isso', 'x');
    // The one left is the strip's, since the caption now has text.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    await addPhoto();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await press('category-select-box');
    await press('category-option-c3');
    expect(screen.queryByText('Selecione pelo menos 1 categoria.')).toBeNull();
    // fixing the last one does not open the sheet by itself
    expect(screen.queryByTestId('list-chooser')).toBeNull();
    await press('publish-button');
    expect(screen.getByTestId('list-chooser')).toBeOnTheScreen();
  });

  it('holds at most four media, numbers them, and removes one by its position', async () => {
    await renderScreen();
    for (let i = 0; i < 4; i += 1) await addPhoto();
    expect(stripUris()).toEqual([1, 2, 3, 4].map((n) => `file:///cropped/${n}.jpg`));
    expect(screen.getByText('4')).toBeOnTheScreen();

    await press('add-media-tile');
    expect(screen.getByTestId('media-type-sheet')).toBeOnTheScreen();
    // The type sheet opens and closes as usual at four media. The count is tested after the menu
    // closes, 4 <= 3 fails, and the editor stays shut.
    await press('media-type-photo');
    expect(screen.queryByTestId('media-type-sheet')).toBeNull();
    expect(screen.queryByTestId('media-editor')).toBeNull();

    // The index counts from 0, so this removes the second medium and the others keep their order.
    await press('media-remove-1');
    expect(stripUris()).toEqual([1, 3, 4].map((n) => `file:///cropped/${n}.jpg`));
  });

  it('numbers the media only while the strip holds two or more', async () => {
    // Looks inside one thumb, so a number drawn on a neighbour cannot satisfy the check. The thumb
    // at index 0 carries "1".
    const band = (index: number) =>
      within(screen.getByTestId(`media-thumb-${index}`)).queryByText(String(index + 1));
    await renderScreen();
    await addPhoto();
    expect(band(0)).toBeNull();
    await addPhoto();
    expect(band(0)).toBeOnTheScreen();
    expect(band(1)).toBeOnTheScreen();
    // One medium is left, count > 1 no longer holds, and the first thumb loses its number although
    // it was not touched.
    await press('media-remove-1');
    expect(band(0)).toBeNull();
  });

  it('fits a photo into its tile, and draws the product picture at 150 by 200', async () => {
    // Both pictures are measured at 800 by 600, yet just the photo is scaled from it; the product
    // picture is of another type and takes the fixed drawing size.
    size.mockImplementation(async () => ({ width: 800, height: 600 }));
    await renderScreen({ media: 'https://shop.example/p.jpg' });
    await addPhoto();
    expect(stripUris()).toEqual(['https://shop.example/p.jpg', 'file:///cropped/1.jpg']);
    expect(
      screen.getAllByTestId('media-thumb-picture').map((picture) => picture.props.style),
    ).toEqual([
      { width: 150, height: 200 },
      { width: 116, height: 87 },
    ]);
  });

  it('keeps the modal open when the size of what the editor gave cannot be read', async () => {
    await renderScreen();
    // the cropper reads the camera picture; the modal cannot read the cropped one
    size.mockImplementation(async (uri) => {
      // For a photo the failure branch of onSavePhoto logs and stops there. Appending and closing
      // happen in the same step, so nothing is added and the editor remains for another try.
      if (uri?.startsWith('file:///cropped/')) throw new Error('unreadable');
      return { width: 300, height: 400 };
    });
    await addPhoto();
    expect(stripUris()).toEqual([]);
    expect(screen.getByTestId('media-editor')).toBeOnTheScreen();
    expect(logException).toHaveBeenCalled();
  });

  it('adds nothing when the size of the photo comes after the member left the editor', async () => {
    await renderScreen();
    const held = deferred<{ width: number; height: number }>();
    // Holds back the cropped file's size alone; the camera picture must still be measured for the
    // cropper to work.
    size.mockImplementation(async (uri) =>
      uri?.startsWith('file:///cropped/') ? held.promise : { width: 300, height: 400 },
    );
    await addPhoto();
    // Cancelling flips showMediaEditorPublish, which raises the modal's opening counter. The size
    // resolved below carries the older number and is dropped.
    await press('media-editor-cancel');
    expect(screen.queryByTestId('media-editor')).toBeNull();
    await act(async () => held.resolve({ width: 300, height: 400 }));
    expect(stripUris()).toEqual([]);
  });

  it('adds an uploaded video whose preview cannot be measured, and sends it in videoList', async () => {
    const preview = 'https://image.mux.com/Play_1/animated.gif';
    size.mockImplementation(async (uri) => {
      if (uri === preview) throw new Error('unreadable');
      return { width: 300, height: 400 };
    });
    // Answers a single pick with a video. The photo that fillForm adds later comes from the
    // shutter and does not use this.
    jest
      .mocked(pickMedia)
      .mockResolvedValueOnce({ kind: 'video', uri: 'blob:v', width: 0, height: 0 });
    await renderScreen();
    await press('add-media-tile');
    await press('media-type-video');
    expect(screen.getByText('Uploading...')).toBeOnTheScreen();
    // The upload ends here and processing returns "Play_1", from which the preview's uri is made.
    // Measuring it fails, so the modal adds it at the strip's fixed size instead of dropping it.
    await act(async () => lastUpload().succeed());
    expect(stripUris()).toEqual([preview]);
    expect(screen.queryByTestId('media-editor')).toBeNull();

    await fillForm();
    await press('publish-button');
    await press('list-row-A');
    await press('list-chooser-done');
    // The sent body is read back as name and text pairs; String makes file parts comparable too.
    // The strip also holds a photo by now, so the check below shows that it stays out of
    // videoList.
    const form = callApi.mock.calls[0][0].data as FormData;
    const parts = [...form.entries()].map(([name, value]) => [name, String(value)]);
    expect(parts.filter(([name]) => name === 'videoList')).toEqual([['videoList', preview]]);
  });

  it('hides the category field, and does not ask for one, when none are loaded', async () => {
    mockProfile.interests = [];
    await renderScreen();
    expect(screen.queryByText('Categoria')).toBeNull();
    await addPhoto();
    await type('Fale um pouco sobre isso', 'Sem categoria');
    await press('publish-button');
    expect(screen.getByTestId('list-chooser')).toBeOnTheScreen();
  });

  it('keeps the strip and the form at a later focus, and hides the tab bar again', async () => {
    await renderScreen();
    await addPhoto();
    await type('Fale um pouco sobre isso', 'Não perca isto');
    // Clears what mounting and the photo logged, so the one entry expected below comes from the
    // replayed focus.
    mockLog.length = 0;
    await act(async () => mockFocus.forEach((focus) => focus()));
    expect(stripUris()).toEqual(['file:///cropped/1.jpg']);
    expect(screen.getByDisplayValue('Não perca isto')).toBeOnTheScreen();
    expect(mockLog).toEqual(['bar false']);
  });

  it('starts from the product: its picture in the strip, its price and site in the form', async () => {
    size.mockImplementation(async () => ({ width: 800, height: 600 }));
    await renderScreen({
      media: 'https://shop.example/p.jpg',
      priceFormatted: 'A partir de R$\u00a01.299',
      link: 'https://shop.example/p',
    });
    expect(stripUris()).toEqual(['https://shop.example/p.jpg']);
    // The leading words are dropped, the dot is read as a thousands separator, and the missing
    // cents are filled in: 1.299 becomes 1.299,00.
    expect(screen.getByDisplayValue('R$ 1.299,00')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('https://shop.example/p')).toBeOnTheScreen();
  });

  it('empties the price once every digit is erased', async () => {
    await renderScreen();
    // The site and the price share the placeholder "Opcional"; the site comes first, so the price
    // is at index 1.
    const price = screen.getAllByPlaceholderText('Opcional')[1];
    // Digits are read as cents, so 1234 becomes 12,34.
    await act(async () => fireEvent.changeText(price, '1234'));
    expect(price.props.value).toBe('R$ 12,34');
    // Zero is held as empty text, not as "R$ 0,00"; otherwise the field could not be emptied by
    // erasing and the placeholder would not come back.
    await act(async () => fireEvent.changeText(price, 'R$ 0,00'));
    expect(price.props.value).toBe('');
  });

  describe('the list sheet', () => {
    it('offers only "Criar nova lista" to a member without lists', async () => {
      mockProfile.userListContent = [];
      await renderScreen();
      await fillForm();
      await press('publish-button');
      expect(screen.getByText('Criar nova lista')).toBeOnTheScreen();
      // With no list to tick there is nothing to confirm in this view; the button belongs to the
      // naming view, behind "Criar nova lista".
      expect(screen.queryByTestId('list-chooser-done')).toBeNull();
    });

    it('enables "Pronto" only while a list is ticked', async () => {
      await renderScreen();
      await fillForm();
      await press('publish-button');
      const done = () => screen.getByTestId('list-chooser-done');
      expect(done()).toBeDisabled();
      await press('list-row-A');
      expect(done()).toBeEnabled();
      // A second press on the same row takes the tick away again, which leaves none.
      await press('list-row-A');
      expect(done()).toBeDisabled();
    });

    it('publishes into two ticked lists with an empty new name, then goes home', async () => {
      await renderScreen();
      await fillForm();
      await press('publish-button');
      // B is ticked before A, and userList goes out in that order, whereas the categories pressed
      // c2, c1 go out as c1, c2.
      await press('list-row-B');
      await press('list-row-A');
      // Opening the naming view keeps the ticks. Because lists are ticked, the empty name is no
      // error here: it is sent as the text "null". Without a tick the same empty name is refused.
      await press('list-chooser-create');
      // Drops the entries of filling in the form, so the sequence below starts at the press on
      // "Pronto".
      mockLog.length = 0;
      await press('list-chooser-done');

      expect(callApi).toHaveBeenCalledTimes(1);
      const { path, type: method, data } = callApi.mock.calls[0][0];
      expect([path, method]).toEqual([PUBLISH_PATH, 'POST']);
      const parts = [...(data as FormData).entries()].map(([name, value]) => [name, String(value)]);
      expect(
        parts.filter(([name]) =>
          ['userList', 'newUserListName', 'categoryIds', 'postTitle'].includes(name),
        ),
      ).toEqual([
        ['postTitle', 'Minha luminária'],
        ['categoryIds', 'c1'],
        ['categoryIds', 'c2'],
        ['userList', 'B'],
        ['userList', 'A'],
        ['newUserListName', 'null'],
      ]);

      expect(screen.queryByTestId('list-chooser-name')).toBeNull();
      // the sheet closing puts the hidden bar back first, then the screen shows it
      expect(mockLog).toEqual([
        'bar false',
        'bar true',
        'reset',
        'OnPublishPostList',
        'getUserList',
      ]);
      // A reset with Home as its one route replaces the history, so going back does not return to
      // the form that was just published.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Home', params: { loadingFirstPost: true } }],
        }),
      );
      expect(Toast.show).not.toHaveBeenCalled();
    });

    it('on a failure closes, tells the member at the bottom and keeps every entry', async () => {
      callApi.mockRejectedValueOnce(new Error('Request failed with status code 500'));
      await renderScreen();
      await fillForm();
      await press('publish-button');
      await press('list-chooser-create');
      // With no list ticked, the typed name is what lets this request go out and reach the
      // failure.
      await type('Digitando...', 'Escritório');
      await press('list-chooser-done');

      expect(screen.queryByTestId('list-chooser-name')).toBeNull();
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        position: 'bottom',
        text1: 'Erro ao tentar criar uma lista.',
        visibilityTime: 2000,
      });
      expect(logException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Request failed with status code 500' }),
      );
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      // The strip, the caption and the categories live outside the sheet, so closing it after the
      // failure leaves them ready for another attempt.
      expect(stripUris()).toEqual(['file:///cropped/1.jpg']);
      expect(screen.getByDisplayValue('Minha luminária')).toBeOnTheScreen();
      expect(screen.getByTestId('category-badge-c1')).toBeOnTheScreen();
      // the sheet opens again, afresh
      await press('publish-button');
      expect(screen.getByTestId('list-chooser')).toBeOnTheScreen();
    });

    it('stays open while it sends: its backdrop and the back button leave it, one publication', async () => {
      const held = await publishHeld();
      expect(screen.getByTestId('list-chooser-sending')).toBeOnTheScreen();

      await press('options-menu-backdrop');
      // The hardware back reaches a Modal as onRequestClose, so the test calls that prop directly.
      await act(async () => sheetModal().props.onRequestClose());
      expect(screen.getByTestId('list-chooser-sending')).toBeOnTheScreen();
      expect(callApi).toHaveBeenCalledTimes(1);

      // The answer ends the hold: the sheet closes by itself and the navigation happens once,
      // despite the two attempts to close before.
      await act(async () => held.resolve({ postId: 'p-new' }));
      expect(screen.queryByTestId('list-chooser')).toBeNull();
      expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
      expect(callApi).toHaveBeenCalledTimes(1);
    });

    it('sends nothing more, and opens no sheet, while a publication closed from elsewhere is on its way', async () => {
      const held = await publishHeld();
      // another part of the shell closes the sheet meanwhile
      await press('close-sheet-elsewhere');
      expect(screen.queryByTestId('list-chooser')).toBeNull();

      // The sheet is gone but the request is still pending, and that alone must keep the button
      // from opening another one.
      await press('publish-button');
      expect(screen.queryByTestId('list-chooser')).toBeNull();
      // Closing the sheet does not cancel the request; its answer still takes the member home,
      // once.
      await act(async () => held.resolve({ postId: 'p-new' }));
      expect(callApi).toHaveBeenCalledTimes(1);
      expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    });

    it('puts the keyboard away when "Pronto" sends, not when it asks for a name', async () => {
      // The spy replaces a method shared by the whole test file, so it is restored in finally,
      // even when an expectation above fails.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const held = deferred<unknown>();
      callApi.mockImplementationOnce(() => held.promise as never);
      try {
        await renderScreen();
        await fillForm();
        await press('publish-button');
        await press('list-chooser-create');
        await press('list-chooser-done');
        expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
        // The first "Pronto" finds an empty name and no ticked list, so it shows the error and the
        // member still needs the keyboard to type.
        expect(dismiss).not.toHaveBeenCalled();

        await type('Digitando...', 'Escritório');
        await press('list-chooser-done');
        expect(screen.getByTestId('list-chooser-sending')).toBeOnTheScreen();
        expect(dismiss).toHaveBeenCalledTimes(1);
        // Answers the held request so that the publication ends inside this test.
        await act(async () => held.resolve({ postId: 'p-new' }));
      } finally {
        dismiss.mockRestore();
      }
    });

    it('asks for a name of more than blanks in the naming view', async () => {
      await renderScreen();
      await fillForm();
      await press('publish-button');
      await press('list-chooser-create');
      // Three blanks count as no name: the text is judged without its surrounding spaces, and no
      // list is ticked to make up for it.
      await type('Digitando...', '   ');
      await press('list-chooser-done');
      expect(callApi).not.toHaveBeenCalled();
      expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    });

    it('changes nothing when the answer comes after the screen is gone', async () => {
      // Keeps the promise's resolver for later. The empty function is there because TypeScript
      // cannot see that the mock assigns it before it is called.
      let answer: (value: unknown) => void = () => undefined;
      callApi.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const view = await renderScreen();
      await fillForm();
      await press('publish-button');
      await press('list-row-A');
      await act(async () => {
        fireEvent.press(screen.getByTestId('list-chooser-done'));
      });
      view.unmount();
      // Cleared after the unmount, so entries made while leaving do not count; what is checked is
      // the late answer alone, which must bring no reset, tab bar change or list reload.
      mockLog.length = 0;
      await act(async () => answer({ postId: 'late' }));
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(mockLog).toEqual([]);
    });
  });
});

describe('the product picture', () => {
  const PICTURE = 'https://shop.example/p.jpg';

  /** "+", "Adicionar foto" and the shutter: the cropper is open on the camera picture. */
  async function startPhoto() {
    // The steps of addPhoto are split in two here, so the product picture's size can arrive
    // between the shutter and "Salvar".
    await press('add-media-tile');
    await press('media-type-photo');
    await press('take-photo');
  }

  async function savePhoto() {
    await act(async () => {
      fireEvent(screen.getByTestId('cropper-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
      });
    });
    await press('cropper-save');
  }

  // The columns are the case's name, the photos added before the size arrives, and whether the
  // editor is open at that moment. In the second row three photos leave one place free, but the
  // photo being edited takes it: 3 + 1 = 4, and the product picture gives way.
  it.each([
    ['four media were added', 4, false],
    ['three were added and the editor is open on a fourth', 3, true],
  ])('whose size arrives after %s takes no place in the strip', async (_case, added, open) => {
    const held = deferred<{ width: number; height: number }>();
    // Holds the product picture's size alone, so the photos join the strip while it is still
    // pending.
    size.mockImplementation(async (uri) =>
      uri === PICTURE ? held.promise : { width: 300, height: 400 },
    );
    await renderScreen({ media: PICTURE });
    for (let i = 0; i < added; i += 1) await addPhoto();
    if (open) await startPhoto();
    await act(async () => held.resolve({ width: 800, height: 600 }));
    if (open) await savePhoto();
    expect(stripUris()).toEqual([1, 2, 3, 4].map((n) => `file:///cropped/${n}.jpg`));
  });

  it('whose size arrives after a medium was added goes in front of it', async () => {
    const held = deferred<{ width: number; height: number }>();
    size.mockImplementation(async (uri) =>
      uri === PICTURE ? held.promise : { width: 300, height: 400 },
    );
    await renderScreen({ media: PICTURE });
    await addPhoto();
    await act(async () => held.resolve({ width: 800, height: 600 }));
    // With one photo held there is room, and the product picture takes the first place although
    // its size came last.
    expect(stripUris()).toEqual([PICTURE, 'file:///cropped/1.jpg']);
  });
});

describe('the limits of the form', () => {
  // The index picks among inputs that share a placeholder: "Opcional" at 0 is the site and at 1
  // the price.
  it.each([
    ['the caption', 'Fale um pouco sobre isso', 0, 600],
    ['the site', 'Opcional', 0, 80],
    ['the price', 'Opcional', 1, 80],
  ])('%s stops at its length', async (_field, placeholder, index, limit) => {
    await renderScreen();
    expect(screen.getAllByPlaceholderText(placeholder)[index]).toHaveProp('maxLength', limit);
  });

  it('publishes a caption of 600 characters whole', async () => {
    const caption = 'a'.repeat(600);
    await renderScreen();
    await fillForm();
    // Replaces the caption that fillForm typed. At exactly the limit nothing may be cut off, so
    // the whole text is compared with the postTitle sent.
    await type('Fale um pouco sobre isso', caption);
    await press('publish-button');
    await press('list-row-A');
    await press('list-chooser-done');
    expect(callApi).toHaveBeenCalledTimes(1);
    const parts = [...(callApi.mock.calls[0][0].data as FormData).entries()];
    expect(parts.filter(([name]) => name === 'postTitle')).toEqual([['postTitle', caption]]);
  });

  it('the name of a new list stops at 35, and two categories are the most', async () => {
    await renderScreen();
    await fillForm();
    // the list is still open: a third category is not taken
    await press('category-option-c3');
    // c1 and c2 already fill the limit of two, so the row of c3 is disabled and the press on it
    // changes nothing.
    expect(screen.queryByTestId('category-badge-c3')).toBeNull();
    await press('publish-button');
    await press('list-chooser-create');
    expect(screen.getByPlaceholderText('Digitando...')).toHaveProp('maxLength', 35);
  });
});

describe('the list sheet, hidden', () => {
  it('forgets the lists ticked in it', async () => {
    await renderScreen();
    await fillForm();
    await press('publish-button');
    await press('list-row-A');
    // Nothing is being sent, so the backdrop closes the sheet, and the tick on A goes with it.
    await press('options-menu-backdrop');

    await press('publish-button');
    await press('list-chooser-create');
    await type('Digitando...', 'Escritório');
    await press('list-chooser-done');
    const parts = [...(callApi.mock.calls[0][0].data as FormData).entries()];
    // No userList part is expected: a tick kept from the first opening would have sent A along
    // with the new list.
    expect(parts.filter(([name]) => ['userList', 'newUserListName'].includes(name))).toEqual([
      ['newUserListName', 'Escritório'],
    ]);
  });

  it('forgets the name typed in it', async () => {
    await renderScreen();
    await fillForm();
    await press('publish-button');
    await press('list-chooser-create');
    await type('Digitando...', 'Escritório');
    await press('options-menu-backdrop');
    expect(screen.queryByTestId('list-chooser-name')).toBeNull();

    await press('publish-button');
    await press('list-row-A');
    await press('list-chooser-done');
    const parts = [...(callApi.mock.calls[0][0].data as FormData).entries()];
    // A ticked list is enough to send, and the name typed before the sheet was hidden has become
    // the "null" of an empty one; had it been kept, a new list would have been asked for as well.
    expect(parts.filter(([name]) => name === 'newUserListName')).toEqual([
      ['newUserListName', 'null'],
    ]);
  });
});
