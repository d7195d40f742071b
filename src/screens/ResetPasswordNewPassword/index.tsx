/*
 * Takes the new password twice and sends it with the code, phone and e-mail from the route; this
 * is the request in which the server judges the code. Success empties the form, locks the button
 * and returns to the login when the toast hides. A failure whose detail mentions a token goes back
 * to the code screen with `freshCode` set, which makes that screen request another code. After any
 * other failure the member stays here and can submit again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { Button, ContentContainer, PageContainer, Typography } from '../../components';
import { AuthHeader, AuthKeyboardView, PasswordFields } from '../../components/AccountForm';
import { useMounted } from '../../hooks/useMounted';
import { useAccountField, useAccountForm } from '../../hooks/useAccountForm';
import { GoogleAnalytics } from '../../navigation/GoogleAnalytics';
import type { WelcomeStackParamList } from '../../navigation/types';
import { logException } from '../../services/logger';
import { alterPassword, failureDetail, newPasswordFailureText } from '../../services/passwordReset';
import { constraints } from '../../utils/validation';
import { Fields } from '../ResetPassword/styles';

type Props = StackScreenProps<WelcomeStackParamList, 'ResetPasswordNewPassword'>;

type NewPasswordValues = { password: string; confirmPassword: string };

/**
 * Serves as the starting values and as what the form is reset to after success.
 */
const EMPTY: NewPasswordValues = { password: '', confirmPassword: '' };

const RULES = {
  password: constraints.password('nova senha'),
  confirmPassword: constraints.confirmPassword('confirmação'),
};
/**
 * Both fields stop taking input at this length.
 */
const MAX_LENGTH = 16;

function ResetPasswordNewPasswordScreen({ navigation, route }: Props) {
  const { code, phone, email } = route.params;
  const { control, handleSubmit, reset } = useAccountForm<NewPasswordValues>({
    defaultValues: EMPTY,
    rules: RULES,
  });
  const password = useAccountField(control, 'password', RULES);
  const confirmation = useAccountField(control, 'confirmPassword', RULES);
  const [loading, setLoading] = useState(false);
  // Set on success and never cleared. It keeps the button disabled while the success toast is
  // still up, when `loading` is already false again.
  const [changed, setChanged] = useState(false);
  // Blocks a second submit at once, before the render that shows `loading`.
  const running = useRef(false);
  const mounted = useMounted();

  const toast = (type: 'success' | 'error', text1: string, onHide?: () => void) =>
    Toast.show({ type, position: 'bottom', text1, visibilityTime: 2000, onHide });

  const sendPassword = async (values: NewPasswordValues) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // The code goes out as it was typed. A phone or e-mail that the route lacks is sent as an
      // empty string.
      await alterPassword({
        email: email ?? '',
        phoneNumber: phone ?? '',
        token: code,
        password: values.password,
        passwordConfirmation: values.confirmPassword,
      });
      // Returning here still runs the `finally` block, so `running` is released in this case too.
      if (!mounted.current) return;
      setChanged(true);
      // emptied, and quiet until the next press
      reset(EMPTY);
      // back to the login screen below, once the member has read the toast
      toast('success', 'Senha alterada com sucesso!', () => {
        // Checked again because the toast outlives the request by about two seconds, in which the
        // member may have left the screen.
        if (mounted.current) navigation.popTo('Login', {});
      });
    } catch (failure) {
      void logException(failure);
      if (!mounted.current) return;
      // Matches in either case, so both 'Token inválido' and 'o token expirou' count as a refused
      // code. A missing detail becomes an empty string, which does not match and leads to the
      // general message.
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

  const submit = () => {
    // `running` is free again once the request is over, so `changed` is what stops a second submit
    // after success. Checking here also avoids validating the emptied form, which would show its
    // errors.
    if (changed || running.current) return;
    void handleSubmit(sendPassword)();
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
                value: password.value,
                onChangeText: password.onChange,
                error: password.error,
                testID: 'reset-password',
              }}
              confirmation={{
                placeholder: 'Confirmar nova senha',
                value: confirmation.value,
                onChangeText: confirmation.onChange,
                error: confirmation.error,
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
