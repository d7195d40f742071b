/*
 * Keeps each field in two places: the form, which supplies the values and errors shown, and the
 * sign-up `info`, from which the defaults are read when the step opens. Pressing next submits the
 * form to `checkEmail`, which asks the backend about the address: a new one leads on to
 * 'login-info', a known one shows an error at the field, and a failed check shows a toast. Refs
 * hold what the running check must read fresh after its await.
 */
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { Checkbox } from '../../components';
import { AuthInput, focusNextInput, type InputRefs } from '../../components/AccountForm';
import { useMounted } from '../../hooks/useMounted';
import { useAccountField, useAccountForm } from '../../hooks/useAccountForm';
import { answerOfShape } from '../../services/answerShape';
import { CallAnonymousApi } from '../../services/api';
import { cleanPhoneNumber, constraints } from '../../utils/validation';
import { emailCheckPath, isEmailCheck } from './signUpForm';
import { NO_SUGGESTIONS_ENTRY, useStepAnalytics } from './stepHooks';
import type { StepProps } from './stepProps';
import { StepLayout } from './StepLayout';
import { CHECKBOX_LOOK, styles } from './styles';
import { useStepBack } from './useStepBack';

type AccountInfoValues = { email: string; phoneNumber: string; checkedConfirmation: boolean };

/**
 * Defined outside the component, so the form and the fields get the same object at every render.
 */
const RULES = {
  email: constraints.email('e-mail'),
  phoneNumber: constraints.phoneNumber('celular'),
  checkedConfirmation: constraints.checkedConfirmation('campo'),
};

const EMAIL_TAKEN = 'E-mail já cadastrado';

/** Second step: e-mail, mobile phone and the terms box; the e-mail must be new to the backend. */
export function AccountInfoStep({ info, setInfo, applyStep, navigation }: StepProps) {
  const { control, handleSubmit } = useAccountForm<AccountInfoValues>({
    defaultValues: {
      email: info.contactDetails.email ?? '',
      phoneNumber: info.contactDetails.phoneNumber ?? '',
      // the box starts unticked each time the step shows
      checkedConfirmation: false,
    },
    rules: RULES,
    prepare: (values) => ({ ...values, phoneNumber: cleanPhoneNumber(values.phoneNumber) }),
  });
  const emailField = useAccountField(control, 'email', RULES);
  const phoneField = useAccountField(control, 'phoneNumber', RULES);
  const termsField = useAccountField(control, 'checkedConfirmation', RULES);
  const { value: email } = emailField;
  const { value: phoneNumber } = phoneField;
  const { value: terms } = termsField;
  const [checking, setChecking] = useState(false);
  // Holds the refused address itself, not a flag: the error shows only while the field has exactly
  // this text, so an edit hides it and typing the address again brings it back without another
  // check.
  const [takenEmail, setTakenEmail] = useState<string | null>(null);
  // `checkEmail` closes over the values of the render it started in; only a ref lets it see an
  // edit made during the await.
  const emailNow = useRef(email);
  // A ref changes at once, while `checking` changes with the next render, so a second press in
  // between is still stopped.
  const checkRunning = useRef(false);
  const mounted = useMounted();
  const refs = useRef<InputRefs>({});
  useStepAnalytics(navigation, 'cad_informacoes_conta');
  useStepBack(
    navigation,
    useCallback(() => applyStep('user-info'), [applyStep]),
  );

  // Hands over a complete `contactDetails` each time, so every handler must pass the two values it
  // does not change along with its own.
  const write = (next: { email: string; phoneNumber: string; terms: boolean }) =>
    setInfo({
      contactDetails: {
        countryCode: 55,
        phoneNumber: next.phoneNumber,
        email: next.email,
        AgreementAccepted: next.terms,
      },
    });

  // The same lower-cased text goes to the ref, the form and `info`. If ref and form differed,
  // `checkEmail` would take the address for edited and drop its answer.
  const changeEmail = (text: string) => {
    const next = text.toLowerCase();
    emailNow.current = next;
    emailField.onChange(next);
    write({ email: next, phoneNumber, terms });
  };

  // Only the unmasked text is stored; when the input gives none, the number becomes an empty
  // string.
  const changePhone = (_masked: string, raw?: string) => {
    const next = raw ?? '';
    phoneField.onChange(next);
    write({ email, phoneNumber: next, terms });
  };

  const changeTerms = (checked: boolean) => {
    termsField.onChange(checked);
    write({ email, phoneNumber, terms: checked });
  };

  const checkEmail = async ({ email: checked }: AccountInfoValues) => {
    // Stands before the `try`, so a refused second press does not run the `finally` and free the
    // lock of the first.
    if (checkRunning.current) return;
    checkRunning.current = true;
    setChecking(true);
    try {
      const path = emailCheckPath(checked);
      const answer = await CallAnonymousApi({ path });
      // an address edited during the check has not been checked
      if (!mounted.current || emailNow.current !== checked) return;
      const check = answerOfShape(path, answer, isEmailCheck);
      // an answer of another shape (reported as it was read) checked nothing: a failed check
      if (!check) throw new Error('The e-mail check gave no result');
      if (check.result) setTakenEmail(checked);
      else applyStep('login-info');
    } catch {
      // Both a failed request and the throw above end here; once the step is gone, no toast is
      // shown.
      if (!mounted.current) return;
      Toast.show({
        type: 'error',
        position: 'bottom',
        text1: 'Tente novamente',
        text2: 'Erro ao tentar validar o e-mail',
        visibilityTime: 2000,
      });
    } finally {
      // Also reached by the early return for an edited address, so the new text can be checked
      // with another press. The ref is freed in any case, the state only while mounted.
      checkRunning.current = false;
      if (mounted.current) setChecking(false);
    }
  };

  const next = () => void handleSubmit(checkEmail)();

  return (
    <StepLayout
      title="Informações de conta"
      onNext={next}
      loading={checking}
      testID="signup-account-info"
    >
      <AuthInput
        placeholder="Qual seu email?"
        autoFocus
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        {...NO_SUGGESTIONS_ENTRY}
        returnKeyType="next"
        onSubmitEditing={() => focusNextInput(refs.current, 'phoneNumber')}
        value={email}
        onChangeText={changeEmail}
        error={emailField.error ?? (takenEmail === email ? EMAIL_TAKEN : undefined)}
        style={styles.field}
        testID="signup-email"
      />
      <AuthInput
        ref={(input) => {
          // React passes null here when the input unmounts, so no stale input is kept. The key
          // must match the one the e-mail field's return key focuses.
          refs.current.phoneNumber = input;
        }}
        mask="cel-phone"
        placeholder="(99) 99999-9999"
        keyboardType="numeric"
        textContentType="telephoneNumber"
        value={phoneNumber}
        onChangeText={changePhone}
        error={phoneField.error}
        style={styles.field}
        testID="signup-phone"
      />
      <Checkbox
        {...CHECKBOX_LOOK}
        isTerm
        applyStep={(step) => applyStep(step as 'term-info')}
        isChecked={terms}
        onPress={changeTerms}
        error={termsField.error}
        testID="signup-terms"
      />
    </StepLayout>
  );
}
