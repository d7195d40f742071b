/*
 * Runs the real camera, gallery and local copy modules against mocked Expo libraries and spied
 * React Native calls. Each test sets the platform, queues one answer from the library, calls the
 * module and checks both the result and what the library was asked. The last group loads the
 * browser gallery by itself, over a fake document and navigator.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { MEDIA_TYPE } from '../../../constants/appConstants';
import { requestCameraAccess } from '../camera';
import { loadNewestPhoto, openAppSettings, pickMedia, requestLibraryAccess } from '../gallery';
import type * as Gallery from '../gallery';
import { localCopyOf } from '../localCopy';
import { PickerNeedsPressError } from '../types';

// the real modules, over doubles of the libraries they call

jest.unmock('../camera');
// babel-jest lifts these calls above the imports, so the modules imported at the top are already
// the real ones.
jest.unmock('../gallery');
jest.unmock('../localCopy');
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    /**
     * Hands back the target without any download, so the address a test receives is the one the
     * module chose.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * These are the same mock functions the modules under test receive, so an answer queued here
 * reaches them.
 */
const { requestPermissionsAsync, getAssetsAsync } = jest.requireMock('expo-media-library/legacy');
const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker');

const os = Platform.OS;
const version = Platform.Version;
/**
 * Redefines the properties instead of assigning them, and keeps them configurable so that the next
 * call can redefine them again. Without a level, the version stays as it was.
 */
function onPlatform(name: typeof Platform.OS, level?: number) {
  Object.defineProperty(Platform, 'OS', { value: name, configurable: true });
  if (level !== undefined)
    Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}
// The values read at load are put back after each test, or a platform set by one test would leak
// into the next.
afterEach(() => onPlatform(os, version as number));

describe('gallery access', () => {
  it('asks Android 13 for pictures and videos, never for writing, and takes a partial grant', async () => {
    onPlatform('android', 34);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValueOnce({
      'android.permission.READ_MEDIA_IMAGES': 'denied',
      'android.permission.READ_MEDIA_VIDEO': 'denied',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'granted',
    } as never);
    await expect(requestLibraryAccess()).resolves.toBe(true);
    // The first argument of the first call is the list of permissions requested.
    const asked = ask.mock.calls[0][0] as string[];
    expect(asked).toContain('android.permission.READ_MEDIA_IMAGES');
    expect(asked.some((name) => name.includes('WRITE'))).toBe(false);
  });

  it.each([
    [{ status: 'granted', accessPrivileges: 'limited' }, true],
    [{ status: 'denied', accessPrivileges: 'none' }, false],
  ])('on iOS takes %o as %s, asking no add-only right', async (answer, granted) => {
    onPlatform('ios');
    requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(requestLibraryAccess()).resolves.toBe(granted);
    // The argument is expo-media-library's write-only flag; false asks for the right to read.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(false);
  });

  it('asks Android for the camera with its rationale, and only "granted" counts', async () => {
    onPlatform('android', 34);
    // "never_ask_again" is neither a grant nor a plain denial; the module compares with GRANTED
    // alone, so it gives false.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('never_ask_again');
    await expect(requestCameraAccess()).resolves.toBe(false);
    expect(ask).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
  });
});

describe('gallery picks', () => {
  // The last row asks for a photo but receives a live photo: the kind told follows the asset that
  // came back, not the type that was asked for.
  it.each([
    [MEDIA_TYPE.PHOTO, ['images'], 'image', 'photo'],
    [MEDIA_TYPE.VIDEO, ['videos'], 'video', 'video'],
    [MEDIA_TYPE.PHOTO, ['images'], 'livePhoto', 'other'],
  ])(
    'a %s pick offers %o, without editing, and tells a %s as %s',
    async (type, offered, kind, told) => {
      launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///x', width: 30, height: 20, type: kind }],
      });
      await expect(pickMedia(type)).resolves.toEqual({
        kind: told,
        uri: 'file:///x',
        width: 30,
        height: 20,
      });
      expect(launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          mediaTypes: offered,
          allowsEditing: false,
          allowsMultipleSelection: false,
        }),
      );
    },
  );

  it('gives nothing when the member backs out, and rejects on an empty gallery', async () => {
    // The assets are null on a cancel, so the module has to look at `canceled` before it reads the
    // first asset.
    launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickMedia(MEDIA_TYPE.PHOTO)).resolves.toBeNull();
    getAssetsAsync.mockResolvedValueOnce({ assets: [] });
    await expect(loadNewestPhoto()).rejects.toThrow('The gallery has no photo');
    getAssetsAsync.mockResolvedValueOnce({ assets: [{ uri: 'ph://newest' }] });
    await expect(loadNewestPhoto()).resolves.toBe('ph://newest');
    // Looks at the latest call only, and at its `first` option: a single photo is requested, not
    // the whole gallery.
    expect(getAssetsAsync).toHaveBeenLastCalledWith(expect.objectContaining({ first: 1 }));
  });

  it('opens "app-settings:" on iOS, and only warns where the settings cannot open', async () => {
    onPlatform('ios');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await openAppSettings();
    expect(open).toHaveBeenCalledWith('app-settings:');
    onPlatform('android', 34);
    jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // It must resolve even though the settings failed to open: reaskCameraAccess on the phone
    // awaits this call without a catch, so a rejection would reach its caller.
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    warn.mockRestore();
  });
});

describe('local copy for the cropper', () => {
  const { File } = jest.requireMock('expo-file-system');

  it('copies a remote picture into the cache, and leaves a local one as it is', async () => {
    const copy = await localCopyOf('https://cdn.example/me.jpg');
    // The middle of the name is left open; the download below is then tied to this very address
    // through `copy`.
    expect(copy).toMatch(/^file:\/\/\/cache\/edit-.+\.jpg$/);
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      'https://cdn.example/me.jpg',
      expect.objectContaining({ uri: copy }),
      { idempotent: true },
    );
    // Forgets the download of the remote picture, so that the last check speaks of the local one
    // alone.
    File.downloadFileAsync.mockClear();
    await expect(localCopyOf('file:///cropped/a.jpg')).resolves.toBe('file:///cropped/a.jpg');
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });
});

describe('the browser gallery', () => {
  // The web file is named outright, because '../gallery' gives the phone's module in this run.
  const web = jest.requireActual<typeof Gallery>('../gallery.web');
  // Keeps the whole descriptor, since navigator may be a getter that a plain saved value could not
  // restore.
  const before = Object.getOwnPropertyDescriptor(global, 'navigator');
  const document = (global as any).document;
  let chooser: { type?: string; accept?: string; clicked: boolean } | null;

  beforeEach(() => {
    // Stays null until an input is created, which is how a test tells that no chooser was opened.
    chooser = null;
    // a file chooser that the member closes at once
    (global as any).document = {
      createElement: () => {
        const listeners: Record<string, () => void> = {};
        const input = {
          style: {},
          clicked: false,
          addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
          // The cancel comes during the click itself, so the module must add its listeners before
          // clicking; added later, they would miss it and the pick would stay pending.
          click: () => {
            input.clicked = true;
            listeners.cancel?.();
          },
          remove: () => undefined,
        };
        chooser = input;
        return input;
      },
      body: { appendChild: () => undefined },
    };
  });
  afterEach(() => {
    (global as any).document = document;
    if (before) Object.defineProperty(global, 'navigator', before);
  });

  it.each([
    ['after a touch too long ago asks for a press', { userActivation: { isActive: false } }, false],
    ['after a recent touch opens the chooser', { userActivation: { isActive: true } }, true],
    ['where the browser cannot tell opens the chooser', {}, true],
  ])('a pick %s', async (_case, navigator, opens) => {
    // Sets what the browser tells about a recent touch. With an empty navigator there is no
    // userActivation to read, and the pick must go ahead as if the touch were recent.
    Object.defineProperty(global, 'navigator', { value: navigator, configurable: true });
    const picked = web.pickMedia(MEDIA_TYPE.VIDEO);
    if (opens) {
      await expect(picked).resolves.toBeNull();
      expect(chooser).toMatchObject({ type: 'file', accept: 'video/*', clicked: true });
    } else {
      await expect(picked).rejects.toBeInstanceOf(PickerNeedsPressError);
      expect(chooser).toBeNull();
    }
  });
});
