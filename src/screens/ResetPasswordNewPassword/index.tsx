import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { Button, ContentContainer, PageContainer, Typography } from '../../components';
import { AuthHeader, AuthKeyboardView, PasswordFields } from '../../components/AccountForm';
import { useMounted } from '../../hooks/useMounted';
import { useValidation } from '../../hooks/useValidation';
import { GoogleAnalytics } from '../../navigation/GoogleAnalytics';
import type { WelcomeStackParamList } from '../../navigation/types';
import { logException } from '../../services/logger';
import { alterPassword, failureDetail, newPasswordFailureText } from '../../services/passwordReset';
import { constraints } from '../../utils/validation';
import { Fields } from '../ResetPassword/styles';

type Props = StackScreenProps<WelcomeStackParamList, 'ResetPasswordNewPassword'>;

const RULES = {
  password: constraints.password('nova senha'),
  confirmPassword: constraints.confirmPassword('confirmação'),
};
const MAX_LENGTH = 16;

function ResetPasswordNewPasswordScreen({ navigation, route }: Props) {
  const { code, phone, email } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [changed, setChanged] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const { check, error, reset } = useValidation({ password, confirmPassword: confirmation }, RULES);

  const toast = (type: 'success' | 'error', text1: string, onHide?: () => void) =>
    Toast.show({ type, position: 'bottom', text1, visibilityTime: 2000, onHide });

  const submit = async () => {
    if (changed || running.current || !check()) return;
    running.current = true;
    setLoading(true);
    try {
      await alterPassword({
        email: email ?? '',
        phoneNumber: phone ?? '',
        token: code,
        password,
        passwordConfirmation: confirmation,
      });
      if (!mounted.current) return;
      setChanged(true);
      setPassword('');
      setConfirmation('');
      reset();
      // back to the login screen below, once the member has read the toast
      toast('success', 'Senha alterada com sucesso!', () => {
        if (mounted.current) navigation.popTo('Login', {});
      });
    } catch (failure) {
      void logException(failure);
      if (!mounted.current) return;
      if (/token/i.test(failureDetail(failure) ?? '')) {
        toast('error', 'Token inválido!');
        // back to the code screen below, which asks a fresh code and tells when it cannot
        navigation.popTo('ResetPasswordValidateCode', { phone, email, freshCode: true });
      } else {
        toast('error', newPasswordFailureText(failure));
      }
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <PageContainer testID="screen-ResetPasswordNewPassword" noSpace>
      <AuthHeader />
      <AuthKeyboardView>
        <ContentContainer>
          <Fields>
            <Typography type="title">Recuperação de senha</Typography>
            <PasswordFields
              maxLength={MAX_LENGTH}
              autoFocus
              password={{
                placeholder: 'Nova senha',
                value: password,
                onChangeText: setPassword,
                error: error('password'),
                testID: 'reset-password',
              }}
              confirmation={{
                placeholder: 'Confirmar nova senha',
                value: confirmation,
                onChangeText: setConfirmation,
                error: error('confirmPassword'),
                testID: 'reset-password-confirmation',
              }}
            />
          </Fields>
        </ContentContainer>
        <Button full loading={loading} disabled={changed} onPress={submit} testID="reset-submit">
          Redefinir senha
        </Button>
      </AuthKeyboardView>
    </PageContainer>
  );
}

/** Last screen of the password reset: the new password, sent with the code. */
export default function ResetPasswordNewPassword(props: Props) {
  return GoogleAnalytics(props, (screenProps) => (
    <ResetPasswordNewPasswordScreen {...screenProps} />
  ));
}
