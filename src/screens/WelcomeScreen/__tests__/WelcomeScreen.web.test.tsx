import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWelcomeStack } from '../../../test-utils/welcomeStack';

// the browser build's sign-in, over a stand-in of the Firebase SDK that counts its loads
jest.mock('../../../services/ssoSignIn', () =>
  jest.requireActual('../../../services/ssoSignIn.web'),
);
jest.mock('../../../services/firebaseWebSdk', () => {
  mockFirebase.loads += 1;
  return {
    getApps: () => [],
    initializeApp: () => ({}),
    getAuth: () => ({ currentUser: null }),
    onAuthStateChanged: (_auth: unknown, listener: (user: unknown) => void) => {
      mockFirebase.listeners.push(listener);
      return () => undefined;
    },
    // the member takes their time in the popup
    signInWithPopup: () => new Promise(() => undefined),
    GoogleAuthProvider: class {},
    OAuthProvider: class {
      addScope() {}
    },
  };
});
jest.mock('../../../services/logger', () => ({
  logInfo: jest.fn(async () => undefined),
  logException: jest.fn(async () => undefined),
}));

const mockFirebase = { loads: 0, listeners: [] as ((user: unknown) => void)[] };

beforeEach(() => {
  // the provider's pages answer
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null));
});
afterEach(() => jest.restoreAllMocks());

describe('the welcome screen in the browser', () => {
  it('mounts without loading Firebase, which comes, with its sign-in reports, at the first press of Google', async () => {
    renderWelcomeStack();
    await waitFor(() => expect(screen.getByTestId('welcome-google')).toBeEnabled());
    await act(async () => undefined);
    expect(mockFirebase.loads).toBe(0);

    fireEvent.press(screen.getByTestId('welcome-google'));
    await waitFor(() => expect(mockFirebase.loads).toBe(1));
    // the screen's subscription to the sign-in state starts with it
    await waitFor(() => expect(mockFirebase.listeners).toHaveLength(1));
  });
});
