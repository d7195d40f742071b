import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { Button, ContentContainer, PageContainer, Typography } from '../../components';
import { AuthHeader, AuthInput, AuthKeyboardView } from '../../components/AccountForm';
import { useMounted } from '../../hooks/useMounted';
import { useValidation } from '../../hooks/useValidation';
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
  const [email, setEmail] = useState(route.params?.username ?? '');
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const { check, error } = useValidation({ email }, RULES);

  const submit = async () => {
    if (!check() || running.current) return;
    running.current = true;
    setLoading(true);
    const requested = email;
    try {
      const answer = await requestPasswordToken(requested);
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
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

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
              value={email}
              onChangeText={setEmail}
              error={error('email')}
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
