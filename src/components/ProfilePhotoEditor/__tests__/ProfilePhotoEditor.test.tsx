/*
 * Checks how the profile photo editor shows, saves and rolls back a photo, driving it through its
 * contexts instead of through real cropping or a server. Each test mounts the editor beside a
 * probe screen, opens it through the photo editor context, and hands an address straight to the
 * media editor's save callback. Requests are held until the test settles them, so the state
 * between sending and answering can be checked as well as the end. The probe, the held calls and
 * the store are module variables, so mounting must come before opening, and opening before saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import {
  usePhotoEditorConsumer,
  type PhotoEditorContext,
  type PhotoEditorUser,
} from '../../../contexts/PhotoEditor';
import {
  ProfileUserProvider,
  useProfileUserConsumer,
  type ProfileUserContextValue,
} from '../../../contexts/ProfileUser';
import { ApiError } from '../../../services/api';
import { logException } from '../../../services/logger';
import { AuthenticationSuccess, createStore, Logout } from '../../../store';
import { holdCallApi } from '../../../test-utils/callApiDouble';
import { renderInStack } from '../../../test-utils/stackHarness';
import { MediaEditor } from '../../MediaEditor';
import { readImageSize } from '../../Post/imageSize';
import { PHOTO_SAVE_BUSY, PHOTO_SAVE_FAILED, ProfilePhotoEditor } from '..';

jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));
jest.mock('../../Post/imageSize', () => ({ readImageSize: jest.fn() }));

const OLD = 'https://cdn/old.jpg';
const NEW = 'file:///cropped/600x800.jpg';

let calls: ReturnType<typeof holdCallApi>;
/**
 * One object filled in again after the probe's renders. Read through `probe.` at the moment of
 * use; a copy of `ctx` or `editor` taken earlier would show old state.
 */
const probe = {} as { editor: PhotoEditorContext; ctx: ProfileUserContextValue };
function Probe() {
  const editor = usePhotoEditorConsumer();
  const ctx = useProfileUserConsumer();
  useEffect(() => {
    Object.assign(probe, { editor, ctx });
  });
  return null;
}

let store: ReturnType<typeof createStore>;
async function mount() {
  store = createStore();
  store.dispatch(AuthenticationSuccess({ token: 't', userId: 'me', onboardingCompleted: true }));
  renderInStack({
    screens: { Probe },
    store,
    // The editor stands beside the stack but under the same profile provider as the probe, so a
    // photo the editor changes is the one `photo()` reads.
    around: (stack) => (
      <ProfileUserProvider>
        {stack}
        <ProfilePhotoEditor />
      </ProfileUserProvider>
    ),
  });
  await act(async () => undefined);
  // the profile context's own loads
  const profile = calls.of('users/api/profile')[0];
  // Answering the first profile request gives every test OLD as its starting photo. It also uses
  // up index 0, so a later request for the profile is looked for from index 1.
  await act(async () => profile.resolve({ id: 'me', firstName: 'Ana', photoSource: OLD }));
}

const open = (own = true, user?: PhotoEditorUser) =>
  act(async () => {
    probe.editor.setIsLoggedUser(own);
    probe.editor.setUser(user);
    probe.editor.setShowMediaEditor(true);
    // the editor reads the photo's size and the permissions as it opens
    for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setImmediate(next));
  });
/**
 * Stands in for the member finishing a crop. The result is dropped instead of awaited, because the
 * PATCH stays unanswered until the test settles it.
 */
const saveFromEditor = (address = NEW) =>
  act(async () => {
    void screen.UNSAFE_getByType(MediaEditor).props.onSavePhoto(address);
  });
/**
 * Worked out anew at each call, in sending order: `patches()[1]` is the second save that really
 * went out.
 */
const patches = () => calls.calls.filter((c) => c.type === 'PATCH');
const photo = () => (probe.ctx.profile as { photoSource?: string }).photoSource;
const shown = () => screen.queryByTestId('profile-photo-editor') !== null;

beforeEach(() => {
  calls = holdCallApi();
  jest.mocked(readImageSize).mockResolvedValue({ width: 600, height: 900 });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the profile photo editor', () => {
  it('shows another member’s photo in a viewer that sends nothing', async () => {
    await mount();
    await open(false, { id: 'u2', photoSource: 'https://cdn/u2.jpg' });
    const props = screen.UNSAFE_getByType(MediaEditor).props;
    expect([props.selectedPhoto, props.allowEdit, props.mediaType]).toEqual([
      'https://cdn/u2.jpg',
      false,
      'photo',
    ]);
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    expect(screen.queryByText('Editar')).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    expect(shown()).toBe(false);
    expect(patches()).toEqual([]);
  });

  it('closes on the hardware back, sending nothing', async () => {
    await mount();
    await open();
    expect(shown()).toBe(true);
    fireEvent(screen.getByTestId('profile-photo-editor'), 'requestClose');
    expect(shown()).toBe(false);
    // The context flag must fall too, not only the view: the flag is what opens the editor.
    expect(probe.editor.showMediaEditor).toBe(false);
    expect(patches()).toEqual([]);
  });

  it('opens without a photo when there is no member', async () => {
    await mount();
    await open(false, undefined);
    expect(screen.UNSAFE_getByType(MediaEditor).props.selectedPhoto).toBeUndefined();
    expect(screen.getByTestId('empty-photo')).toBeOnTheScreen();
  });

  it('shows the new photo at once, stays open while saving, and closes when the server answered', async () => {
    await mount();
    await open();
    expect(screen.UNSAFE_getByType(MediaEditor).props.selectedPhoto).toBe(OLD);
    await saveFromEditor();
    expect(photo()).toBe(NEW);
    expect(shown()).toBe(true);
    const [patch] = patches();
    expect(patch.path).toBe('users/api');
    await act(async () => patch.resolve({ id: 'me', photoSource: 'https://cdn/new.jpg' }));
    expect(shown()).toBe(false);
    // The profile keeps the local file address even though the server answered with its own,
    // new.jpg.
    expect(photo()).toBe(NEW);
  });

  // Both ends count as failures: a rejection carrying a 500 response, and a call that resolves
  // with undefined. Each row takes (reject, resolve) and uses the one it needs.
  it.each([
    [
      'a refusal',
      (reject: (e: unknown) => void) =>
        reject(new ApiError('500', { response: { status: 500, data: {} } })),
    ],
    [
      'a request that never went out',
      (_: unknown, resolve: (v: unknown) => void) => resolve(undefined),
    ],
  ])('puts the previous photo back after %s, says so, and closes', async (_case, end) => {
    await mount();
    await open();
    await saveFromEditor();
    const [patch] = patches();
    await act(async () => end(patch.reject, patch.resolve));
    expect(photo()).toBe(OLD);
    expect(shown()).toBe(false);
    expect(logException).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: PHOTO_SAVE_FAILED }),
    );
  });

  // Columns: the case, what the second profile request gives (an Error is rejected, anything else
  // resolved), the photo expected, and whether the failure is told. With new.jpg the save did
  // arrive, so that address is shown without an error; with OLD or a network error the old photo
  // returns and the toast appears.
  it.each([
    ['holds the new photo', { photoSource: 'https://cdn/new.jpg' }, 'https://cdn/new.jpg', false],
    ['holds the old one', { photoSource: OLD }, OLD, true],
    ['cannot tell', new ApiError('Network Error'), OLD, true],
  ])(
    'after a save without an answer, asks the profile and shows the photo the server %s',
    async (_case, profile, shownPhoto, told) => {
      await mount();
      await open();
      await saveFromEditor();
      // This error carries no response, unlike the 500 above, so it leaves open whether the server
      // stored the photo.
      await act(async () => patches()[0].reject(new ApiError('timeout of 8000ms exceeded')));
      // asked while the editor stays open
      const [asked] = calls.of('users/api/profile').slice(1);
      expect(shown()).toBe(true);
      await act(async () =>
        profile instanceof Error ? asked.reject(profile) : asked.resolve(profile),
      );
      expect(photo()).toBe(shownPhoto);
      expect(shown()).toBe(false);
      // Searches all toasts for the failure text, so a false `told` proves that it never appeared.
      expect(jest.mocked(Toast.show).mock.calls.some(([t]) => t.text1 === PHOTO_SAVE_FAILED)).toBe(
        told,
      );
    },
  );

  it('keeps a photo set since the failed save', async () => {
    await mount();
    await open();
    await saveFromEditor();
    act(() =>
      probe.ctx.setProfile({ id: 'me', firstName: 'Ana', photoSource: 'https://cdn/other.jpg' }),
    );
    // By now the profile holds other.jpg, not the photo this save put there, so rolling back to
    // OLD would wipe out a newer change.
    await act(async () => patches()[0].reject(new ApiError('500')));
    expect(photo()).toBe('https://cdn/other.jpg');
  });

  it('lets a cancelled save end without closing the editor opened since, and saves one at a time', async () => {
    await mount();
    await open();
    await saveFromEditor();
    // Cancelling closes the editor but leaves the PATCH unanswered, so the next opening overlaps
    // the first save.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(shown()).toBe(false);
    await open();
    // a second photo while the first is on its way is not sent
    await saveFromEditor('file:///cropped/second.jpg');
    expect(patches()).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: PHOTO_SAVE_BUSY }));
    await act(async () => patches()[0].resolve({}));
    expect(shown()).toBe(true);
    // Still the first photo: the turned-away second one was not shown in the profile either.
    expect(photo()).toBe(NEW);

    // the first one done, the next save goes, and its end closes its own opening
    await saveFromEditor('file:///cropped/second.jpg');
    await act(async () => patches()[1].resolve({}));
    expect(shown()).toBe(false);
    expect(photo()).toBe('file:///cropped/second.jpg');
  });

  it('changes nothing when the answer comes after a log-out', async () => {
    await mount();
    await open();
    await saveFromEditor();
    act(() => {
      store.dispatch(Logout());
    });
    await act(async () => patches()[0].reject(new ApiError('500')));
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Logging out leaves the profile as an empty list; the late failure must not write OLD back
    // into it.
    expect(probe.ctx.profile).toEqual([]);
  });
});
