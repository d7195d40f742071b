import { useState } from 'react';

import { useValidation } from '../../hooks/useValidation';
import { constraints } from '../../utils/validation';
import { NameAndAgeFields } from './NameAndAgeFields';
import { nicknameOf } from './signUpForm';
import { useStepAnalytics } from './stepHooks';
import type { StepProps } from './stepProps';
import { StepLayout } from './StepLayout';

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
      <NameAndAgeFields
        type="nickname"
        placeholder="Nickname"
        nickname={nickname}
        onChangeNickname={changeNickname}
        nicknameError={error('nickname')}
        ageConfirmed={birthdayConfirmation}
        onChangeAge={changeBirthday}
        ageError={error('birthdayConfirmation')}
      />
    </StepLayout>
  );
}
