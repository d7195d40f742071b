/*
 * Asks for the account's e-mail, requests a reset code for it and moves on to the code screen with
 * the e-mail and the phone from the answer. The form starts with the username from the route, if
 * there is one, and calls `requestCode` only with values that pass its rules. A failure is logged
 * and shown as a toast, and the member stays here to try again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { Button, ContentContainer, PageContainer, Typography } from '../../components';
import { AuthHeader, AuthInput, AuthKeyboardView } from '../../components/AccountForm';
import { useMounted } from '../../hooks/useMounted';
import { useAccountField, useAccountForm } from '../../hooks/useAccountForm';
import type { WelcomeStackParamList } from '../../navigation/types';
import { logException } from '../../services/logger';
import { requestPasswordToken } from '../../services/passwordReset';
import { constraints } from '../../utils/validation';
import { toastCodeRequestFailure } from './codeRequestFailure';
import { Fields } from './styles';

type Props = StackScreenProps<WelcomeStackParamList, 'ResetPassword'>;

const RULES = { email: constraints.email('e-mail') };
const REQUEST_FAILED = 'Erro ao tentar validar o e-mail. Tente novamente.';

/** First screen of the password reset: the e-mail, to which account the SMS code goes. */
export default function ResetPassword({ navigation, route }: Props) {
  const { control, handleSubmit } = useAccountForm<{ email: string }>({
    defaultValues: { email: route.params?.username ?? '' },
    rules: RULES,
  });
  const email = useAccountField(control, 'email', RULES);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes only with the next render. Two quick presses
  // could both see `loading` as false, but the second finds this set and stops.
  const running = useRef(false);
  const mounted = useMounted();

  const requestCode = async ({ email: requested }: { email: string }) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const answer = await requestPasswordToken(requested);
      // The member may have left while the request ran; without this check the late answer would
      // still open the code screen.
      if (mounted.current) {
        navigation.navigate('ResetPasswordValidateCode', {
          phone: answer?.phone,
          email: requested,
        });
      }
    } catch (failure) {
      void logException(failure);
      if (mounted.current) toastCodeRequestFailure(failure, REQUEST_FAILED);
    } finally {
      // Runs after success too, since this screen stays in the stack below the code screen and
      // must accept another press when the member comes back.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const submit = () => void handleSubmit(requestCode)();

  return (
    <PageContainer testID="screen-ResetPassword" noSpace>
      <AuthHeader />
      <AuthKeyboardView>
        <ContentContainer>
          <Fields>
            <Typography type="title">Atualize seu dados cadastrais</Typography>
            <AuthInput
              placeholder="Qual é o seu e-mail?"
              placeholderTextColor="#ccc"
              textContentType="emailAddress"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              value={email.value}
              onChangeText={email.onChange}
              error={email.error}
              testID="reset-email"
            />
          </Fields>
        </ContentContainer>
        <Button full loading={loading} onPress={submit} testID="reset-continue">
          Continuar
        </Button>
      </AuthKeyboardView>
    </PageContainer>
  );
}
