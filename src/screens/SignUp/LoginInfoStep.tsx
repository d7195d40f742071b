import { useCallback, useState } from 'react';

import { PasswordFields } from '../../components/AccountForm';
import { useValidation } from '../../hooks/useValidation';
import { constraints } from '../../utils/validation';
import { useStepAnalytics } from './stepHooks';
import type { CreatingStepProps } from './stepProps';
import { StepLayout } from './StepLayout';
import { styles } from './styles';
import { useStepBack } from './useStepBack';

const RULES = {
  password: constraints.password('senha'),
  confirmPassword: constraints.confirmPassword('confirmação'),
};

/** Last step of the e-mail sign-up: the password, then the account is created. */
export function LoginInfoStep({
  info,
  setInfo,
  applyStep,
  navigation,
  onCreateAccount,
  loading,
}: CreatingStepProps) {
  const [password, setPassword] = useState(info.password.password);
  const [confirmation, setConfirmation] = useState(info.password.passwordConfirmation);
  const { check, error } = useValidation({ password, confirmPassword: confirmation }, RULES);
  useStepAnalytics(navigation, 'cad_senha');
  useStepBack(
    navigation,
    useCallback(() => applyStep('account-info'), [applyStep]),
  );

  const changePassword = (text: string) => {
    setPassword(text);
    setInfo({ password: { password: text, passwordConfirmation: confirmation } });
  };

  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    setInfo({ password: { password, passwordConfirmation: text } });
  };

  const next = () => {
    if (loading) return;
    if (check()) void onCreateAccount();
  };

  return (
    <StepLayout
      title="Escolha sua senha"
      onNext={next}
      loading={loading}
      testID="signup-login-info"
    >
      <PasswordFields
        style={styles.field}
        password={{
          placeholder: '*Digite sua senha',
          value: password,
          onChangeText: changePassword,
          error: error('password'),
          testID: 'signup-password',
        }}
        confirmation={{
          placeholder: '*Confirme sua senha',
          value: confirmation,
          onChangeText: changeConfirmation,
          error: error('confirmPassword'),
          testID: 'signup-password-confirmation',
        }}
      />
    </StepLayout>
  );
}
