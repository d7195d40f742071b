/*
 * Asks for the nickname and the age declaration, then moves on to 'account-info' through the form.
 * Each change is written to the form, which drives the fields, and to the shared sign-up info,
 * which gives the nickname back when the step mounts again. No account is created here, so the
 * step has no loading state.
 */
import { useAccountField, useAccountForm } from '../../hooks/useAccountForm';
import { constraints } from '../../utils/validation';
import { NameAndAgeFields } from './NameAndAgeFields';
import { nicknameOf } from './signUpForm';
import { useStepAnalytics } from './stepHooks';
import type { StepProps } from './stepProps';
import { StepLayout } from './StepLayout';

type UserInfoValues = { nickname: string; birthdayConfirmation: boolean };

const RULES = {
  nickname: constraints.required('nome'),
  birthdayConfirmation: constraints.birthdayConfirmation('18 anos'),
};

/** First step: the nickname and the age box. Its back leaves the sign-up. */
export function UserInfoStep({ info, setInfo, applyStep, navigation }: StepProps) {
  const { control, handleSubmit } = useAccountForm<UserInfoValues>({
    // the box starts unticked each time the step shows
    defaultValues: { nickname: info.nickname ?? '', birthdayConfirmation: false },
    rules: RULES,
  });
  const nickname = useAccountField(control, 'nickname', RULES);
  const birthday = useAccountField(control, 'birthdayConfirmation', RULES);
  useStepAnalytics(navigation, 'cad_informacoes_iniciais');

  // Writes the result of nicknameOf rather than the raw text to both places, and sends the tick of
  // the current render with it, so info gets the pair as the form holds it.
  const changeNickname = (text: string) => {
    const next = nicknameOf(text);
    nickname.onChange(next);
    setInfo({ nickname: next, birthdayConfirmation: birthday.value });
  };

  // The mirror of changeNickname: the new tick goes out with the current nickname. The tick kept
  // in info is not used to fill the box again.
  const changeBirthday = (checked: boolean) => {
    birthday.onChange(checked);
    setInfo({ nickname: nickname.value, birthdayConfirmation: checked });
  };

  // The step changes inside the submit callback, not on the press itself, so the form comes first.
  const next = () => void handleSubmit(() => applyStep('account-info'))();

  return (
    <StepLayout title="Informações iniciais" onNext={next} testID="signup-user-info">
      <NameAndAgeFields
        type="nickname"
        placeholder="Nickname"
        nickname={nickname.value}
        onChangeNickname={changeNickname}
        nicknameError={nickname.error}
        ageConfirmed={birthday.value}
        onChangeAge={changeBirthday}
        ageError={birthday.error}
      />
    </StepLayout>
  );
}
