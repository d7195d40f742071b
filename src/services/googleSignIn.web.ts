// The browser build signs in to Google through the Firebase JS SDK's popup: nothing to configure.
export function configureGoogleSignIn(): void {}
