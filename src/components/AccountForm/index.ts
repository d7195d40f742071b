export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { AuthInput, type AuthInputProps, type AuthInputRef, type AuthInputType } from './AuthInput';
export { focusNextInput, type FocusTarget, type InputRefs } from './focusNextInput';
export { MaskedInput, type MaskedInputHandle, type MaskedInputProps } from './MaskedInput';
export { NicknameInput, type NicknameInputProps } from './NicknameInput';
export { PasswordInput } from './PasswordInput';
export { AuthKeyboardView } from './AuthKeyboardView';
export { PasswordFields, type PasswordFieldSpec } from './PasswordFields';
