import Toast from 'react-native-toast-message';

import { failureDetail } from '../../services/passwordReset';

/** The error toast of a code request that failed: the server's detail, else `fallback`. */
export function toastCodeRequestFailure(failure: unknown, fallback: string): void {
  Toast.show({
    type: 'error',
    position: 'bottom',
    text1: failureDetail(failure) ?? fallback,
    visibilityTime: 2000,
  });
}
