import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { usePhotoEditorConsumer } from '../../contexts/PhotoEditor';
import { useProfileUserConsumer, type UserProfileRecord } from '../../contexts/ProfileUser';
import { PROFILE_PATH as OWN_PROFILE_PATH } from '../../contexts/ProfileUser/profileReads';
import { useSessionGuard } from '../../hooks/useSessionGuard';
import { answerOfShape } from '../../services/answerShape';
import { CallApi, type ApiError } from '../../services/api';
import { isCancel } from '../../services/httpFailure';
import { logException } from '../../services/logger';
import { isOutcomeUnknown } from '../../services/outcome';
import { buildProfilePhotoForm, isProfileAnswer, PROFILE_PATH } from './profilePhotoForm';

export const PHOTO_SAVE_FAILED = 'Não foi possível atualizar sua foto. Tente novamente.';
export const PHOTO_SAVE_BUSY = 'Aguarde: sua foto anterior ainda está sendo salva.';

type ProfileState = UserProfileRecord | never[];

const isRecord = (profile: unknown): profile is UserProfileRecord =>
  typeof profile === 'object' && profile !== null && !Array.isArray(profile);

const photoOf = (profile: unknown) => (isRecord(profile) ? profile.photoSource : undefined);

const withPhoto = (profile: ProfileState, photoSource: string | null): ProfileState =>
  isRecord(profile) ? { ...profile, photoSource } : profile;

/** The photo the server holds for the member; undefined when it cannot tell. */
async function photoOnServer(): Promise<string | null | undefined> {
  try {
    const answer = await CallApi({ path: OWN_PROFILE_PATH });
    const photo = answerOfShape(OWN_PROFILE_PATH, answer, isProfileAnswer)?.photoSource;
    return typeof photo === 'string' || photo === null ? photo : undefined;
  } catch (error) {
    if (!isCancel(error)) void logException(error);
    return undefined;
  }
}

/**
 * The editor's state and its save: the new photo shows everywhere at once and goes to the
 * server; a failure puts the photo before it back, unless another has been chosen since, and says
 * so. A save without an answer asks the profile first, and shows the photo the server holds. One
 * save at a time; its end closes the editor only if it is still the opening it came from.
 */
export function useProfilePhotoEditor() {
  const { showMediaEditor, setShowMediaEditor, isLoggedUser, user } = usePhotoEditorConsumer();
  const { profile, setProfile } = useProfileUserConsumer();
  const { stamp, isCurrent } = useSessionGuard();

  const opening = useRef(0);
  useEffect(() => {
    if (showMediaEditor) opening.current += 1;
  }, [showMediaEditor]);
  const saving = useRef(false);
  const latestProfile = useRef(profile);
  useEffect(() => {
    latestProfile.current = profile;
  });

  const close = useCallback(() => setShowMediaEditor(false), [setShowMediaEditor]);

  const save = useCallback(
    async (address: string) => {
      if (saving.current) {
        Toast.show({ type: 'info', text1: PHOTO_SAVE_BUSY, position: 'bottom' });
        return;
      }
      saving.current = true;
      try {
        const mine = opening.current;
        const started = stamp();
        const previous = photoOf(latestProfile.current) ?? null;
        setProfile((shown) => withPhoto(shown, address));

        let failure: unknown = null;
        try {
          const data = await buildProfilePhotoForm(address);
          const answer = await CallApi({
            path: PROFILE_PATH,
            type: 'PATCH',
            data,
            headers: { 'Content-Type': 'multipart/form-data' },
          });
          // a call that resolves with nothing never reached the server
          if (answer === undefined) failure = new Error('The photo request was not sent');
        } catch (error) {
          failure = error;
        }
        // after a log-out the profile is the next member's business
        if (!isCurrent(started) || (failure as ApiError | null)?.signedOut) return;
        if (failure) {
          if (!isCancel(failure)) void logException(failure);
          // without an answer the server may hold the new photo: the profile tells which it holds
          const held = isOutcomeUnknown(failure) ? await photoOnServer() : undefined;
          if (!isCurrent(started)) return;
          const photo = held === undefined ? previous : held;
          setProfile((shown) => (photoOf(shown) === address ? withPhoto(shown, photo) : shown));
          if (photo === previous) {
            Toast.show({ type: 'error', text1: PHOTO_SAVE_FAILED, position: 'bottom' });
          }
        }
        if (opening.current === mine) setShowMediaEditor(false);
      } finally {
        saving.current = false;
      }
    },
    [stamp, isCurrent, setProfile, setShowMediaEditor],
  );

  const selectedPhoto = isLoggedUser ? photoOf(profile) : user?.photoSource;
  return {
    showMediaEditor,
    allowEdit: isLoggedUser,
    selectedPhoto: selectedPhoto || undefined,
    close,
    save,
  };
}
