// The signed-out screens after the welcome screen. They come together, on demand: they share the
// account form kit and its validation rules.
export { default as Login } from '../../screens/Login';
export { default as ResetPassword } from '../../screens/ResetPassword';
export { default as ResetPasswordNewPassword } from '../../screens/ResetPasswordNewPassword';
export { default as ResetPasswordValidateCode } from '../../screens/ResetPasswordValidateCode';
export { default as SignUp } from '../../screens/SignUp';
