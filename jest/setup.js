/* global jest */
// React Native's test set-up reports version 1000.0.0, which libraries that branch on the version
// (React Navigation's stack) take for an old one; report the installed version instead.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const getConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
// React Native's test set-up runs animation frames and the native animation driver on timers.
// What follows them (an animated style, a stack card that finished opening) updates state, so
// they run inside act while the test environment expects it (RNTL turns it off while it waits).
// When one fires while an `await act(async ...)` is still flushing, its updates already belong
// to that act: a second act opened there would close the first one's scope early, and whatever
// fired next in that turn (a list's batching timer, say) would land outside act.
{
  const React = require('react');
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const insideAct = () => internals?.actQueue != null;
  const inAct = (run) =>
    globalThis.IS_REACT_ACT_ENVIRONMENT && !insideAct() ? React.act(run) : run();
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  NativeModules.NativeAnimatedModule.startAnimatingNode = jest.fn(
    (_animationId, _nodeTag, _config, endCallback) => {
      setTimeout(() => inAct(() => endCallback({ finished: true })), 16);
    },
  );
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => inAct(() => callback(jest.now())), 0);
}
require('react-native-gesture-handler/jestSetup');

// React Native requires some modules lazily: its renderer at the first animation that asks for a
// native view (a pressed touchable), and the native-component layer (with the DOM-like instance
// classes) at the first spinner. Their first load, and on a fresh machine their transform, took
// seconds inside whichever test got there first; they load here instead, before the tests.
// (Internal paths: should a React Native upgrade move one, only the warm-up is lost.)
for (const internal of [
  'react-native/Libraries/Renderer/shims/ReactNative',
  'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance',
  'react-native/src/private/webapis/dom/nodes/ReactNativeDocument',
  'react-native/src/private/webapis/dom/nodes/ReactNativeElement',
  'react-native/src/private/webapis/dom/nodes/ReadOnlyText',
  'react-native/Libraries/Components/TextInput/TextInputState',
]) {
  try {
    require(internal);
  } catch {
    // moved in this version of React Native
  }
}
// eslint-disable-next-line no-unused-expressions
require('react-native').ActivityIndicator;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-secure-store has no native side under Jest: keep values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c) => c,
  TouchEventBoundary: ({ children }) => children,
  captureException: jest.fn(),
}));

// Native Firebase modules cannot load under Jest; tests that care replace these with their own.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/auth', () => {
  const auth = { currentUser: null };
  return {
    getAuth: jest.fn(() => auth),
    signInWithCredential: jest.fn(),
    signOut: jest.fn(async () => undefined),
    // nobody is signed in: the listener hears nothing, like a device that has not answered yet
    onAuthStateChanged: jest.fn(() => () => undefined),
    getIdToken: jest.fn(async (user) => user.getIdToken()),
    OAuthProvider: jest.fn().mockImplementation((providerId) => ({
      credential: jest.fn((options) => ({ providerId, ...options })),
    })),
    GoogleAuthProvider: {
      credential: jest.fn((idToken) => ({ providerId: 'google.com', idToken })),
    },
    AppleAuthProvider: {
      credential: jest.fn((idToken, nonce) => ({ providerId: 'apple.com', idToken, nonce })),
    },
  };
});
// Push messaging on the device: a settable token and permission, and the token renewals.
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const device = { token: 'push-token', permission: 1, answer: 1, renewals: new Set() };
  // a token given as an Error makes the read fail with it
  const readToken = async () => {
    if (device.token instanceof Error) throw device.token;
    return device.token;
  };
  return {
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    hasPermission: jest.fn(async () => device.permission),
    requestPermission: jest.fn(async () => {
      device.permission = device.answer;
      return device.answer;
    }),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(readToken),
    onTokenRefresh: jest.fn((_messaging, listener) => {
      const entry = { listener };
      device.renewals.add(entry);
      return () => device.renewals.delete(entry);
    }),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    onMessage: jest.fn(() => () => undefined),
    /** Test controls: the device's token (or an Error), its permission and a request's answer. */
    __device: device,
    /** The messaging service renews the token: the device holds it and every listener hears it. */
    __renewToken: (token) => {
      device.token = token;
      [...device.renewals].forEach((entry) => entry.listener(token));
    },
    __reset: () => {
      Object.assign(device, { token: 'push-token', permission: 1, answer: 1 });
      device.renewals.clear();
    },
  };
});

// Cloud Firestore as documents in memory: `setDoc` with and without `merge`, `updateDoc` of a
// document that exists, and the array transforms (`arrayUnion` adds what is missing, once).
jest.mock('@react-native-firebase/firestore', () => {
  const documents = new Map();
  const failures = [];
  const transform = (kind, values) => ({ __transform: kind, values });
  const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
  const apply = (current, value) => {
    if (!value || !value.__transform) return value;
    const base = Array.isArray(current) ? current : [];
    if (value.__transform === 'arrayUnion') {
      return value.values.reduce(
        (out, v) => (out.some((o) => same(o, v)) ? out : [...out, v]),
        base,
      );
    }
    return base.filter((o) => !value.values.some((v) => same(o, v)));
  };
  const write = (ref, data, base) => {
    const failure = failures.shift();
    if (failure) return Promise.reject(failure);
    const next = { ...base };
    for (const [field, value] of Object.entries(data)) next[field] = apply(base[field], value);
    documents.set(ref.path, next);
    return Promise.resolve();
  };
  return {
    getFirestore: jest.fn(() => ({})),
    doc: jest.fn((_db, ...segments) => ({ path: segments.join('/') })),
    setDoc: jest.fn((ref, data, options) =>
      write(ref, data, options?.merge ? (documents.get(ref.path) ?? {}) : {}),
    ),
    updateDoc: jest.fn((ref, data) =>
      documents.has(ref.path)
        ? write(ref, data, documents.get(ref.path))
        : Promise.reject(new Error(`No document to update: ${ref.path}`)),
    ),
    arrayUnion: jest.fn((...values) => transform('arrayUnion', values)),
    arrayRemove: jest.fn((...values) => transform('arrayRemove', values)),
    /** The stored documents by path ("open_app/<token>", "tokens/<userId>"). */
    __documents: documents,
    /** The next writes fail with these errors, one each. */
    __failNextWrites: (...errors) => failures.push(...errors),
    __reset: () => {
      documents.clear();
      failures.length = 0;
    },
  };
});

// Links the app is opened with: a settable launch address and the addresses that arrive later.
jest.mock('expo-linking', () => {
  const links = { initial: null, listeners: new Set() };
  return {
    getInitialURL: jest.fn(async () => links.initial),
    addEventListener: jest.fn((type, listener) => {
      const entry = { type, listener };
      links.listeners.add(entry);
      return { remove: () => links.listeners.delete(entry) };
    }),
    __links: links,
    __openUrl: (url) =>
      [...links.listeners].filter((e) => e.type === 'url').forEach((e) => e.listener({ url })),
    __reset: () => {
      links.initial = null;
      links.listeners.clear();
    },
  };
});
// The Android Apple sign-in: supported where the test plays Android, as the native module is.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuthAndroid: {
    get isSupported() {
      return require('react-native').Platform.OS === 'android';
    },
    configure: jest.fn(),
    signIn: jest.fn(),
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
    Error: {
      NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
      SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
      SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
    },
  },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
  },
  isSuccessResponse: (r) => r?.type === 'success',
  isCancelledResponse: (r) => r?.type === 'cancelled',
  isErrorWithCode: (e) => typeof e?.code === 'string',
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: (props) =>
      require('react').createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      loop: false,
      muted: false,
    })),
  };
});

// The app's own media modules (camera, gallery, cropper, photo part, local copy) have doubles
// beside them.
jest.mock('../src/services/media/camera');
jest.mock('../src/services/media/gallery');
jest.mock('../src/services/media/crop');
jest.mock('../src/services/media/photoPart');
jest.mock('../src/services/media/localCopy');
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const CameraView = React.forwardRef(function CameraView(props, ref) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'camera-view' });
  });
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })) },
  };
});

// Our own platform layers of the share sheet, the video upload and the screen orientation: their
// doubles are beside them, in __mocks__.
jest.mock('../src/services/share');
jest.mock('../src/services/videoUpload');
jest.mock('../src/services/orientation');
