import { useState } from 'react';

import { Checkbox } from '../../components';
import { AuthInput } from '../../components/AccountForm';
import { useValidation } from '../../hooks/useValidation';
import { constraints } from '../../utils/validation';
import { NICKNAME_MAX_LENGTH, nicknameOf } from './signUpForm';
import { NO_SUGGESTIONS_ENTRY, useStepAnalytics } from './stepHooks';
import type { StepProps } from './stepProps';
import { StepLayout } from './StepLayout';
import { CHECKBOX_LOOK, styles } from './styles';

const RULES = {
  nickname: constraints.required('nome'),
  birthdayConfirmation: constraints.birthdayConfirmation('18 anos'),
};

/** First step: the nickname and the age box. Its back leaves the sign-up. */
export function UserInfoStep({ info, setInfo, applyStep, navigation }: StepProps) {
  const [nickname, setNickname] = useState(info.nickname ?? '');
  // the box starts unticked each time the step shows
  const [birthdayConfirmation, setBirthday] = useState(false);
  const { check, error } = useValidation({ nickname, birthdayConfirmation }, RULES);
  useStepAnalytics(navigation, 'cad_informacoes_iniciais');

  const changeNickname = (text: string) => {
    const next = nicknameOf(text);
    setNickname(next);
    setInfo({ nickname: next, birthdayConfirmation });
  };

  const changeBirthday = (checked: boolean) => {
    setBirthday(checked);
    setInfo({ nickname, birthdayConfirmation: checked });
  };

  const next = () => {
    if (check()) applyStep('account-info');
  };

  return (
    <StepLayout title="Informações iniciais" onNext={next} testID="signup-user-info">
      <AuthInput
        type="nickname"
        placeholder="Nickname"
        autoFocus
        maxLength={NICKNAME_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        {...NO_SUGGESTIONS_ENTRY}
        value={nickname}
        onChangeText={changeNickname}
        error={error('nickname')}
        style={styles.field}
        testID="signup-nickname"
      />
      <Checkbox
        {...CHECKBOX_LOOK}
        isChecked={birthdayConfirmation}
        onPress={changeBirthday}
        error={error('birthdayConfirmation')}
        testID="signup-age"
      >
        Declaro ter mais de 18 anos.
      </Checkbox>
    </StepLayout>
  );
}
