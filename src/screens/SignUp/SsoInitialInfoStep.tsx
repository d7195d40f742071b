import { useState } from 'react';
import { Modal } from 'react-native';

import { Button, Checkbox, ContentContainer, Typography } from '../../components';
import { AuthHeader } from '../../components/AccountForm';
import { ToastHost } from '../../components/ToastHost';
import { useValidation } from '../../hooks/useValidation';
import { constraints } from '../../utils/validation';
import { NameAndAgeFields } from './NameAndAgeFields';
import { nicknameOf } from './signUpForm';
import type { CreatingStepProps } from './stepProps';
import { BlackArea, CHECKBOX_LOOK, Fields } from './styles';
import { TermInfoStep } from './TermInfoStep';

const RULES = {
  nickname: constraints.required('nome'),
  birthdayConfirmation: constraints.birthdayConfirmation('18 anos'),
  checkedConfirmation: constraints.checkedConfirmation('campo'),
};

/** The one step of a Google or Apple newcomer: name, age and terms; the terms open in a modal. */
export function SsoInitialInfoStep({
  info,
  setInfo,
  navigation,
  onCreateAccount,
  loading,
}: Omit<CreatingStepProps, 'applyStep'>) {
  const [nickname, setNickname] = useState(info.nickname ?? '');
  const [birthdayConfirmation, setBirthday] = useState(false);
  const [terms, setTerms] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const { check, error } = useValidation(
    { nickname, birthdayConfirmation, checkedConfirmation: terms },
    RULES,
  );

  const changeNickname = (text: string) => {
    const next = nicknameOf(text);
    setNickname(next);
    setInfo({ nickname: next });
  };

  const next = () => {
    if (loading) return;
    if (check()) void onCreateAccount();
  };

  const closeTerms = () => setTermsOpen(false);

  return (
    <BlackArea testID="signup-sso-info">
      <AuthHeader />
      <ContentContainer>
        <Typography type="large-title" center>
          Informações iniciais
        </Typography>
        <Fields>
          <NameAndAgeFields
            placeholder="Nome"
            nickname={nickname}
            onChangeNickname={changeNickname}
            nicknameError={error('nickname')}
            ageConfirmed={birthdayConfirmation}
            onChangeAge={setBirthday}
            ageError={error('birthdayConfirmation')}
          />
          <Checkbox
            {...CHECKBOX_LOOK}
            isTerm
            applyStep={() => setTermsOpen(true)}
            isChecked={terms}
            onPress={setTerms}
            error={error('checkedConfirmation')}
            testID="signup-terms"
          />
        </Fields>
      </ContentContainer>
      <Button full loading={loading} onPress={next} testID="signup-next">
        Próximo
      </Button>
      <Modal visible={termsOpen} animationType="slide" onRequestClose={closeTerms}>
        {termsOpen ? (
          <>
            <TermInfoStep navigation={navigation} applyStep={closeTerms} />
            <ToastHost />
          </>
        ) : null}
      </Modal>
    </BlackArea>
  );
}
