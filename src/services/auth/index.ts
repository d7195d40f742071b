// The authentication service: token grants, the member's sign-in records, the onboarding reads
// and the account creation.
export { buildAccountForm, CreateAccount, type AccountForm } from './account';
export { AuthError, type AuthFailureKind, type HttpAnswer } from './errors';
export { gatewayHeaders } from './gateway';
export { Authenticate, RefreshToken, requestAnonymousToken, type TokenAnswer } from './grants';
export { parseJwt } from './jwt';
export {
  getSsoOnboarding,
  getUserOnboardingInfo,
  type SsoContactDetails,
  type SsoOnboarding,
} from './onboarding';
export {
  getLoggedUserId,
  readAuthenticationRecord,
  readLoginProvider,
  readPreToken,
  removeAuthenticationRecord,
  removePreToken,
  saveAuthenticationInfoInStorage,
  saveAuthenticationRecord,
  saveLoginProvider,
  saveOnboardingCompleted,
  savePreToken,
  type AuthenticationInfo,
} from './record';
