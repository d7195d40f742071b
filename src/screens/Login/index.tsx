/*
 * Signs a member in with e-mail and password. The form fields feed login(), which asks
 * Authenticate for a payload, clears the pre-token and then puts the payload into the store; the
 * screen itself navigates nowhere on success. Any failure on that way ends in one toast, whose
 * second line loginFailureText picks from the error. The way to ResetPassword carries along
 * whatever e-mail has been typed so far.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button, ContentContainer, PageContainer, Typography } from '../../components';
import { AuthHeader, AuthInput, AuthKeyboardView } from '../../components/AccountForm';
import { APP_CONSTANTS } from '../../constants';
import { useAccountField } from '../../hooks/useAccountForm';
import { useMounted } from '../../hooks/useMounted';
import { GoogleAnalytics } from '../../navigation/GoogleAnalytics';
import type { WelcomeStackParamList } from '../../navigation/types';
import { Authenticate, AuthError, removePreToken } from '../../services/auth';
import { AuthenticationSuccess, useAppDispatch } from '../../store';
import { Fields, ForgotRow } from './styles';

type Props = StackScreenProps<WelcomeStackParamList, 'Login'>;

/**
 * One text for both fields, so it does not tell whether the e-mail or the password was wrong.
 */
const WRONG_CREDENTIALS = 'Usuario ou senha inválidos';
const SERVER_FAILURE = 'Não foi possível entrar agora. Tente novamente em instantes.';

/** The second line of the failure toast: wrong credentials only when the token server said so. */
export function loginFailureText(error: unknown): string {
  // An AuthError of a further kind, and an error of another class, both fall through to
  // SERVER_FAILURE. A plain TypeError, for example, never reads as wrong credentials.
  if (error instanceof AuthError) {
    if (error.kind === 'refused') return WRONG_CREDENTIALS;
    if (error.kind === 'network') return APP_CONSTANTS.info.networkError;
  }
  return SERVER_FAILURE;
}

function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // no rules: the token server alone judges what was typed
  const { control } = useForm({ defaultValues: { email: '', password: '' } });
  const email = useAccountField(control, 'email');
  const password = useAccountField(control, 'password');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading keeps its old value in the login function of the current
  // render. Two quick presses could both see loading as false, but the second one sees this ref as
  // true.
  const inFlight = useRef(false);
  const mounted = useMounted();

  const login = async () => {
    // a second press before the spinner shows must not start a second grant
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      // sent exactly as typed: no trimming, no change of case, no validation
      const payload = await Authenticate({ username: email.value, password: password.value });
      // Awaited before the dispatch: if the removal rejects, the store is left alone and the catch
      // shows the failure toast, although the grant itself had succeeded.
      await removePreToken();
      dispatch(AuthenticationSuccess(payload));
    } catch (error) {
      Toast.show({
        type: 'error',
        position: 'top',
        text1: APP_CONSTANTS.info.authenticationError,
        text2: loginFailureText(error),
        visibilityTime: 2000,
      });
    } finally {
      // Released on success and on failure alike, so that a refused login can be tried again.
      inFlight.current = false;
      // The screen may be gone by the time the answer lands, so the state is set only while it is
      // still mounted.
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <PageContainer testID="screen-Login" noSpace>
      <AuthHeader />
      <AuthKeyboardView>
        <ContentContainer>
          <Typography type="title">Bem vindo de volta</Typography>
          <Fields>
            <AuthInput
              placeholder="Qual seu email"
              placeholderTextColor="#ccc"
              textContentType="emailAddress"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={email.value}
              onChangeText={email.onChange}
              testID="login-email"
            />
            <AuthInput
              type="password"
              placeholder="Digite sua senha"
              textContentType="password"
              value={password.value}
              onChangeText={password.onChange}
              testID="login-password"
            />
          </Fields>
          <ForgotRow>
            <Typography type="small" color="light">
              Você esqueceu sua senha?
            </Typography>
            <Pressable
              onPress={() => navigation.navigate('ResetPassword', { username: email.value })}
              accessibilityRole="link"
              testID="login-reset-password"
            >
              <Typography type="small">{' Recuperar senha'}</Typography>
            </Pressable>
          </ForgotRow>
        </ContentContainer>
        <Button full loading={loading} onPress={login} testID="login-submit">
          Login
        </Button>
      </AuthKeyboardView>
    </PageContainer>
  );
}

/** E-mail login; each focus records the screen view "LOGIN". */
export default function Login(props: Props) {
  // GoogleAnalytics is called as a plain function while LoginScreen is rendered as an element, so
  // the form state and the refs belong to LoginScreen and not to this wrapper.
  return GoogleAnalytics(props, (screenProps) => <LoginScreen {...screenProps} />);
}
