import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { APP_CONSTANTS } from '../../constants';
import { useMounted } from '../../hooks/useMounted';
import {
  Authenticate,
  CreateAccount,
  getSsoOnboarding,
  getUserOnboardingInfo,
  removePreToken,
  saveAuthenticationInfoInStorage,
  type AccountForm,
} from '../../services/auth';
import { AuthenticationSuccess, useAppDispatch } from '../../store';
import { loginFailureText } from '../Login';
import { accountOf, type SignUpInfo } from './signUpForm';

const CREATE_FAILED = APP_CONSTANTS.info.accountCreateError;

/** The second line of the creation failure toast: the server's text, or none for a record. */
function createFailureText(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  if (failure !== null && typeof failure === 'object') {
    const detail = (failure as { detail?: unknown }).detail;
    return typeof detail === 'string' ? detail : undefined;
  }
  return CREATE_FAILED;
}

function showCreateFailure(failure: unknown) {
  Toast.show({
    type: 'error',
    position: 'top',
    text1: CREATE_FAILED,
    text2: createFailureText(failure),
    visibilityTime: 5000,
  });
}

function showSignInFailure(failure: unknown) {
  Toast.show({
    type: 'error',
    position: 'bottom',
    text1: APP_CONSTANTS.info.authenticationError,
    text2: loginFailureText(failure),
    visibilityTime: 5000,
  });
}

export type CreateAccountOptions = {
  /** the form as it is now */
  readInfo: () => SignUpInfo;
  /** the Google or Apple ID token of a provider newcomer; none for an e-mail sign-up */
  ssoToken?: string;
  provider: boolean;
};

/**
 * Creates the account, then signs the member in. One creation runs at a time and the loading
 * flag stays up until the sign-in has ended; once the account exists, a press only retries the
 * sign-in, since a second creation would be refused.
 */
export function useCreateAccount({ readInfo, ssoToken, provider }: CreateAccountOptions) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const created = useRef<AccountForm | null>(null);

  const signIn = useCallback(
    async (account: AccountForm): Promise<boolean> => {
      if (provider) {
        try {
          const { data } = await getSsoOnboarding(ssoToken ?? '');
          const payload = await getUserOnboardingInfo({ ...data, access_token: ssoToken });
          if (!mounted.current) return false;
          await saveAuthenticationInfoInStorage(payload);
          await removePreToken();
          dispatch(AuthenticationSuccess(payload));
          return true;
        } catch (error) {
          if (mounted.current) showCreateFailure(error);
          return false;
        }
      }
      try {
        const payload = await Authenticate({
          username: account.email,
          password: account.password ?? '',
        });
        dispatch(AuthenticationSuccess(payload));
        return true;
      } catch (error) {
        if (mounted.current) showSignInFailure(error);
        return false;
      }
    },
    [dispatch, mounted, provider, ssoToken],
  );

  const onCreateAccount = useCallback(
    async (nickName?: string) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        const account = accountOf(readInfo(), nickName);
        const done = created.current;
        if (!done || done.email.toLowerCase() !== account.email.toLowerCase()) {
          try {
            await CreateAccount(account, provider);
          } catch (failure) {
            if (mounted.current) showCreateFailure(failure);
            return;
          }
          created.current = account;
        }
        if (!mounted.current) return;
        // the account is signed in with what it was created with
        await signIn(created.current ?? account);
      } finally {
        running.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [mounted, provider, readInfo, signIn],
  );

  return { loading, onCreateAccount };
}
