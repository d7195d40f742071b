/*
 * Runs the whole sign-up on one screen with one form for the name, the age box and the terms box.
 * The name is also copied to the shared info on each change, while the two ticks stay in the form.
 * The terms page opens in a modal over the screen, so the form stays mounted and keeps its entries
 * while the person reads. The button then goes through the form to onCreateAccount.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { Button, Checkbox, ContentContainer, Typography } from '../../components';
import { AuthHeader } from '../../components/AccountForm';
import { ToastHost } from '../../components/ToastHost';
import { useAccountField, useAccountForm } from '../../hooks/useAccountForm';
import { constraints } from '../../utils/validation';
import { NameAndAgeFields } from './NameAndAgeFields';
import { nicknameOf } from './signUpForm';
import type { CreatingStepProps } from './stepProps';
import { BlackArea, CHECKBOX_LOOK, Fields } from './styles';
import { TermInfoStep } from './TermInfoStep';

type SsoInfoValues = {
  nickname: string;
  birthdayConfirmation: boolean;
  checkedConfirmation: boolean;
};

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
  // Both boxes start unticked, so each has to be ticked on this screen. A missing nickname becomes
  // '' to give the input a string from the first render.
  const { control, handleSubmit } = useAccountForm<SsoInfoValues>({
    defaultValues: {
      nickname: info.nickname ?? '',
      birthdayConfirmation: false,
      checkedConfirmation: false,
    },
    rules: RULES,
  });
  const nickname = useAccountField(control, 'nickname', RULES);
  const birthday = useAccountField(control, 'birthdayConfirmation', RULES);
  const terms = useAccountField(control, 'checkedConfirmation', RULES);
  const [termsOpen, setTermsOpen] = useState(false);

  // The result of nicknameOf is computed once and given to both the form and info, so the two
  // cannot hold different names.
  const changeNickname = (text: string) => {
    const next = nicknameOf(text);
    nickname.onChange(next);
    setInfo({ nickname: next });
  };

  const next = () => {
    // A press during account creation is dropped here, before the form is asked to submit.
    if (loading) return;
    void handleSubmit(() => onCreateAccount())();
  };

  // Serves both as the modal's close request, such as the Android back button, and as the terms
  // page's applyStep. That page passes 'account-info', which is ignored here, so its back just
  // closes the modal.
  const closeTerms = () => setTermsOpen(false);

  // The terms page is rendered only while termsOpen is true, so its back handling is not mounted
  // behind a closed modal. The modal has its own ToastHost because a native modal covers the
  // screen below, where a toast would be hidden.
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
            nickname={nickname.value}
            onChangeNickname={changeNickname}
            nicknameError={nickname.error}
            ageConfirmed={birthday.value}
            onChangeAge={birthday.onChange}
            ageError={birthday.error}
          />
          <Checkbox
            {...CHECKBOX_LOOK}
            isTerm
            applyStep={() => setTermsOpen(true)}
            isChecked={terms.value}
            onPress={terms.onChange}
            error={terms.error}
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
