/*
 * Checks that the browser services load Firebase on first use only, and how a popup sign-in ends.
 * The mocked SDK counts its loads and takes its behaviour from one shared object, which is set
 * back before each test; freshWeb then loads both services anew, so that no loaded SDK is carried
 * over. The first block calls the recorded listeners by hand. The second combines a stubbed fetch
 * with fake timers, to step through the wait for the provider's pages while the popup is still
 * open.
 */
import { PROVIDER_REACH_MS } from '../ssoSignIn.web';

type Web = { auth: typeof import('../firebaseAuth.web'); sso: typeof import('../ssoSignIn.web') };

/**
 * Jest moves jest.mock calls to the top of the file and lets their factories use outside variables
 * only when the name starts with "mock", so this name and mockSdk must keep that prefix.
 */
const mockFirebase = {
  /** times the SDK's module was loaded */
  required: 0,
  popup: null as null | (() => Promise<unknown>),
  authFails: 0,
  /** the member the browser's storage gives back once Firebase has read it */
  restored: null as null | { getIdToken: () => Promise<string> },
  listeners: [] as ((user: unknown) => void)[],
  unsubscribed: 0,
};

// The factory runs when the SDK module is really required, not when the services are, so the
// counter shows the moment of loading.
jest.mock('../firebaseWebSdk', () => {
  mockFirebase.required += 1;
  return mockSdk();
});

const mockSdk = () => ({
  getApps: () => [],
  initializeApp: (options: unknown) => ({ options }),
  getAuth: () => {
    // Counts down the failures still to come: with 1, the first call throws and the second
    // succeeds.
    if (mockFirebase.authFails > 0) {
      mockFirebase.authFails -= 1;
      throw new Error('auth/network-request-failed');
    }
    // as after a reload: the member signed in before is read back from the browser's storage
    const auth = {
      currentUser: null as null | { getIdToken: () => Promise<string> },
      // The member appears only once this has been awaited. Code that reads currentUser earlier
      // finds null, as it would right after a page reload.
      authStateReady: async () => {
        auth.currentUser = mockFirebase.restored;
      },
    };
    return auth;
  },
  onAuthStateChanged: (_auth: unknown, listener: (user: unknown) => void) => {
    mockFirebase.listeners.push(listener);
    return () => {
      mockFirebase.unsubscribed += 1;
    };
  },
  signOut: jest.fn(async () => undefined),
  signInWithPopup: () => mockFirebase.popup!(),
  GoogleAuthProvider: class {},
  OAuthProvider: class {
    addScope() {}
  },
});

function freshWeb(): Web {
  let web!: Web;
  // Both services are required in one isolated registry, so they share the modules they have in
  // common. The callback runs synchronously, which is why web is set by the time it is returned.
  jest.isolateModules(() => {
    web = { auth: require('../firebaseAuth.web'), sso: require('../ssoSignIn.web') };
  });
  return web;
}

/**
 * Lets promise steps that are already queued run first. It needs real timers, since Jest's fake
 * ones replace setImmediate as well.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // each test loads the SDK's module afresh
  jest.resetModules();
  mockFirebase.required = 0;
  mockFirebase.popup = null;
  mockFirebase.authFails = 0;
  mockFirebase.restored = { getIdToken: async () => 'fresh-id-token' };
  mockFirebase.listeners = [];
  mockFirebase.unsubscribed = 0;
});

describe('Firebase Auth in the browser, loaded on first use', () => {
  it('does not load Firebase to report the sign-in state: the reports start with its first use', async () => {
    const { auth, sso } = freshWeb();
    const listener = jest.fn();
    const stop = sso.onProviderAuthStateChanged(listener);
    // Gives an unwanted early load the time to show up before the counter is checked.
    await settle();
    expect(mockFirebase.required).toBe(0);
    expect(mockFirebase.listeners).toHaveLength(0);

    await auth.refreshProviderIdToken();
    await settle();
    expect(mockFirebase.required).toBe(1);
    mockFirebase.listeners[0](null);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(mockFirebase.unsubscribed).toBe(1);
  });

  it('never subscribes for a screen that stopped listening before Firebase arrived', async () => {
    const { auth, sso } = freshWeb();
    const stop = sso.onProviderAuthStateChanged(jest.fn());
    stop();
    // Something has to load the SDK here, or the empty listener list would prove nothing about the
    // cancelled subscription.
    await auth.signOutProvider();
    await settle();
    expect(mockFirebase.required).toBe(1);
    expect(mockFirebase.listeners).toHaveLength(0);
  });

  it.each([
    ['refreshes the token of the member it reads back after a reload', true, 'fresh-id-token'],
    ['refuses a refresh when nobody was signed in', false, 'No provider user is signed in'],
  ])('%s', async (_case, signedIn, outcome) => {
    if (!signedIn) mockFirebase.restored = null;
    const refreshed = freshWeb().auth.refreshProviderIdToken();
    // A token and an error message both end up as a plain string, so one expectation serves both
    // rows.
    expect(await refreshed.catch((error: Error) => error.message)).toBe(outcome);
  });

  it('tries the load again at the next use after a failed one', async () => {
    mockFirebase.authFails = 1;
    const { auth } = freshWeb();
    await expect(auth.refreshProviderIdToken()).rejects.toThrow('auth/network-request-failed');
    await expect(auth.refreshProviderIdToken()).resolves.toBe('fresh-id-token');
  });
});

describe('a popup sign-in in the browser', () => {
  const signedIn = { user: { uid: 'uid-1', getIdToken: async () => 'id-token' } };
  /** Whether `outcome` has settled by now. */
  const watch = (outcome: Promise<unknown>) => {
    let settled = false;
    const done = () => {
      settled = true;
    };
    // Handles the rejection too, so an outcome that fails while the clock is being advanced does
    // not count as unhandled.
    outcome.then(done, done);
    return () => settled;
  };

  /** The provider's pages answered as `answer` says; a held one fails when it is aborted. */
  function pages(answer: 'answer' | 'hold' | 'fail') {
    return jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
      if (answer === 'answer') return Promise.resolve(new Response(null));
      if (answer === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
      // Stays pending until the caller aborts through its signal, like a server that accepts a
      // request and never replies.
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up, as a network failure, on provider pages that do not answer in time', async () => {
    const fetch = pages('hold');
    // The popup never settles, so only the time limit can end this sign-in.
    mockFirebase.popup = () => new Promise(() => undefined);
    const outcome = freshWeb().sso.signInWithApple();
    const settled = watch(outcome);
    // Stops one millisecond short of the limit, so that the next step lands exactly on it. A
    // shorter or a longer limit fails one of the two checks.
    await jest.advanceTimersByTimeAsync(PROVIDER_REACH_MS - 1);
    expect(settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([
      'https://127.0.0.1/__/auth/iframe',
      'https://apis.google.com/js/api.js',
    ]);
  });

  it('ends at once, as a network failure, when the provider cannot be reached', async () => {
    pages('fail');
    mockFirebase.popup = () => new Promise(() => undefined);
    await expect(freshWeb().sso.signInWithGoogle()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });

  it('leaves the member the time the popup takes once the provider has answered', async () => {
    pages('answer');
    let finish!: (value: unknown) => void;
    mockFirebase.popup = () => new Promise((resolve) => (finish = resolve));
    const outcome = freshWeb().sso.signInWithGoogle();
    const settled = watch(outcome);
    // Five minutes, with the popup still open: once the pages have answered, the time limit must
    // no longer apply.
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(settled()).toBe(false);
    finish(signedIn);
    await expect(outcome).resolves.toEqual({ idToken: 'id-token', userId: 'uid-1' });
  });
});
