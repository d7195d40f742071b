// The browser build receives no push messages.
export async function startPushRegistration(): Promise<string | null> {
  return null;
}
