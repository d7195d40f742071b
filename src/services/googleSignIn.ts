import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { SETTINGS } from '../constants/settings';

export function configureGoogleSignIn(): void {
  try {
    GoogleSignin.configure({ webClientId: SETTINGS.googleWebClientId, offlineAccess: true });
  } catch {
    // a device without Google services signs in with e-mail
  }
}
