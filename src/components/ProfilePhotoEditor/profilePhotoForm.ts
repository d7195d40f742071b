import type { UserProfileRecord } from '../../contexts/ProfileUser/profileReads';
import { appendPhoto } from '../../services/media/photoPart';
import { isPlainObject } from '../../utils/objects';

export const PROFILE_PATH = 'users/api';

/** The profile read back after a save without an answer: a record, for its photo. */
export const isProfileAnswer = (answer: unknown): answer is Partial<UserProfileRecord> =>
  isPlainObject(answer);

/** The texts of the profile form, sent empty before the photo: the backend reads all ten. */
export const PROFILE_TEXT_PARTS = [
  'FirstName',
  'LastName',
  'Gender',
  'DateOfBirth',
  'Password.Password',
  'Password.PasswordConfirmation',
  'ContactDetails.PhoneNumber',
  'ContactDetails.Email',
  'ContactDetails.CountryCode',
] as const;

/** The profile form that changes only the photo: nine empty texts, then the picture file. */
export async function buildProfilePhotoForm(uri: string): Promise<FormData> {
  const form = new FormData();
  for (const name of PROFILE_TEXT_PARTS) form.append(name, '');
  await appendPhoto(form, 'Photo', uri);
  return form;
}
