type Web = { auth: typeof import('../firebaseAuth.web'); sso: typeof import('../ssoSignIn.web') };

const mockFirebase = {
  authFails: 0,
  listeners: [] as ((user: unknown) => void)[],
  unsubscribed: 0,
};

jest.mock('../firebaseWebSdk', () => ({
  getApps: () => [],
  initializeApp: (options: unknown) => ({ options }),
  getAuth: () => {
    if (mockFirebase.authFails > 0) {
      mockFirebase.authFails -= 1;
      throw new Error('auth/network-request-failed');
    }
    return { currentUser: { getIdToken: async () => 'fresh-id-token' } };
  },
  onAuthStateChanged: (_auth: unknown, listener: (user: unknown) => void) => {
    mockFirebase.listeners.push(listener);
    return () => {
      mockFirebase.unsubscribed += 1;
    };
  },
  signOut: jest.fn(async () => undefined),
}));

function freshWeb(): Web {
  let web!: Web;
  jest.isolateModules(() => {
    web = { auth: require('../firebaseAuth.web'), sso: require('../ssoSignIn.web') };
  });
  return web;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockFirebase.authFails = 0;
  mockFirebase.listeners = [];
  mockFirebase.unsubscribed = 0;
});

describe('Firebase Auth in the browser, loaded on first use', () => {
  it('reports the sign-in state once loaded, and stops when asked', async () => {
    const { sso } = freshWeb();
    const listener = jest.fn();
    const stop = sso.onProviderAuthStateChanged(listener);
    await settle();
    mockFirebase.listeners[0](null);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(mockFirebase.unsubscribed).toBe(1);
  });

  it('never subscribes for a screen that stopped listening before Firebase arrived', async () => {
    const { sso } = freshWeb();
    const stop = sso.onProviderAuthStateChanged(jest.fn());
    stop();
    await settle();
    expect(mockFirebase.listeners).toHaveLength(0);
  });

  it('tries the load again at the next use after a failed one', async () => {
    mockFirebase.authFails = 1;
    const { auth } = freshWeb();
    await expect(auth.refreshProviderIdToken()).rejects.toThrow('auth/network-request-failed');
    await expect(auth.refreshProviderIdToken()).resolves.toBe('fresh-id-token');
  });
});
