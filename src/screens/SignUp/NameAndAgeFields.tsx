/*
 * Draws the name input and the adult declaration box for the e-mail and the single-step sign-ups.
 * It holds no state: values and errors come in as props and each change goes back through a
 * callback, so the calling step owns the form and decides what to store.
 */
import { Checkbox } from '../../components';
import { AuthInput } from '../../components/AccountForm';
import { NICKNAME_MAX_LENGTH } from './signUpForm';
import { NO_SUGGESTIONS_ENTRY } from './stepHooks';
import { CHECKBOX_LOOK, styles } from './styles';

type NameAndAgeFieldsProps = {
  /** "nickname" draws the nickname field, else a plain one */
  type?: 'nickname';
  placeholder: string;
  nickname: string;
  /**
   * Gets the text as typed. Both callers pass it through nicknameOf first, so the value that comes
   * back may differ from what was typed.
   */
  onChangeNickname: (text: string) => void;
  nicknameError?: string;
  ageConfirmed: boolean;
  onChangeAge: (checked: boolean) => void;
  ageError?: string;
};

/** The name field, focused on show, and the age box of the first sign-up step. */
export function NameAndAgeFields(props: NameAndAgeFieldsProps) {
  // The order of props matters: NO_SUGGESTIONS_ENTRY is spread after autoCapitalize and
  // autoCorrect and would override them, while the value, handler and error come later and cannot
  // be overridden by it.
  return (
    <>
      <AuthInput
        type={props.type}
        placeholder={props.placeholder}
        autoFocus
        maxLength={NICKNAME_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        {...NO_SUGGESTIONS_ENTRY}
        value={props.nickname}
        onChangeText={props.onChangeNickname}
        error={props.nicknameError}
        style={styles.field}
        testID="signup-nickname"
      />
      <Checkbox
        {...CHECKBOX_LOOK}
        isChecked={props.ageConfirmed}
        onPress={props.onChangeAge}
        error={props.ageError}
        testID="signup-age"
      >
        Declaro ter mais de 18 anos.
      </Checkbox>
    </>
  );
}
