/*
 * Takes the password and its confirmation, then asks the parent to create the account through
 * onCreateAccount. Each keystroke is written twice: to the form, which supplies the shown value
 * and error, and to the shared sign-up info, which seeds the form when the step mounts again. The
 * step layout's button runs next, which goes through the form, and going back applies
 * 'account-info'.
 */
import { useCallback } from 'react';

import { PasswordFields } from '../../components/AccountForm';
import { useAccountField, useAccountForm } from '../../hooks/useAccountForm';
import { constraints } from '../../utils/validation';
import { useStepAnalytics } from './stepHooks';
import type { CreatingStepProps } from './stepProps';
import { StepLayout } from './StepLayout';
import { styles } from './styles';
import { useStepBack } from './useStepBack';

type LoginInfoValues = { password: string; confirmPassword: string };

/**
 * Kept outside the component so that the form and both fields get the same object on each render.
 * The keys must match those of LoginInfoValues.
 */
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
  // The names differ on the two sides: the form's confirmPassword is passwordConfirmation in info.
  const { control, handleSubmit } = useAccountForm<LoginInfoValues>({
    defaultValues: {
      password: info.password.password,
      confirmPassword: info.password.passwordConfirmation,
    },
    rules: RULES,
  });
  const password = useAccountField(control, 'password', RULES);
  const confirmation = useAccountField(control, 'confirmPassword', RULES);
  useStepAnalytics(navigation, 'cad_senha');
  useStepBack(
    navigation,
    useCallback(() => applyStep('account-info'), [applyStep]),
  );

  // Sends the pair whole, with the confirmation as of this render, so the half not being edited is
  // kept. Typing 'abc' while the confirmation holds 'ab' sends password 'abc' and
  // passwordConfirmation 'ab'; a mismatch is allowed while typing.
  const changePassword = (text: string) => {
    password.onChange(text);
    setInfo({ password: { password: text, passwordConfirmation: confirmation.value } });
  };

  const changeConfirmation = (text: string) => {
    confirmation.onChange(text);
    setInfo({ password: { password: password.value, passwordConfirmation: text } });
  };

  const next = () => {
    // Ignores a further press while the parent reports that it is busy, so one sign-up is not sent
    // twice.
    if (loading) return;
    // The callback takes no values from the form: the password leaves this step through setInfo
    // alone.
    void handleSubmit(() => onCreateAccount())();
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
          value: password.value,
          onChangeText: changePassword,
          error: password.error,
          testID: 'signup-password',
        }}
        confirmation={{
          placeholder: '*Confirme sua senha',
          value: confirmation.value,
          onChangeText: changeConfirmation,
          error: confirmation.error,
          testID: 'signup-password-confirmation',
        }}
      />
    </StepLayout>
  );
}
