/*
 * Tests the release gate of app.config.ts at two levels: its exported functions on settings
 * objects built here, and the whole default export driven through process.env. READY is the
 * baseline that passes, and each table case lays one or two changed settings over it, so whatever
 * is reported comes from the change. Expected lines are compared as complete strings, which ties
 * the tests to the wording and order that releaseSettingProblems produces. The last suite replaces
 * process.env and restores it after each test.
 */
import appConfig, {
  checkReleaseSettings,
  envName,
  releaseSettingProblems,
  resolveSettings,
} from '../../app.config';
import defaults from '../settings.defaults.json';

type Settings = ReturnType<typeof resolveSettings>;

// Settings a release could ship with: every development value replaced.
const READY: Settings = {
  ...defaults,
  apiBaseUrl: 'https://gateway.vesko.com.br/',
  apiSubscriptionKey: 'f3a9c1d2e4b5a6978877665544332211',
  tokenServerUrl: 'https://auth.vesko.com.br/',
  authenticatedClientSecret: '6d1f2b7e-5c3a-4e8f-9b0d-1a2c3e4f5a6b',
  anonymousClientSecret: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b',
  providerAccountPassword: 'Prov-7c1e9a',
  sentryDsn: 'https://abc123@o1.ingest.sentry.io/42',
  appInsightsInstrumentationKey: '4b2c8d1e-3f5a-4b6c-8d7e-9f0a1b2c3d4e',
  appInsightsEndpointUrl: 'https://dc.services.visualstudio.com/v2/track',
  googleWebClientId: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  appleServiceId: 'br.com.vesko.signin',
  appleRedirectUrl: 'https://vesko-app.firebaseapp.com/__/auth/handler',
  firebaseApiKey: 'AIzaSyA-real-looking-key',
  firebaseAuthDomain: 'vesko-app.firebaseapp.com',
  firebaseProjectId: 'vesko-app',
  firebaseAppId: '1:123456789012:web:abcdef0123456789',
  muxApiUrl: 'https://api.mux.com',
  muxAccessToken: 'cmVhbC1pZDpyZWFsLXNlY3JldA==',
  algoliaAppId: 'K7Q2ZP9XWB',
  algoliaApiKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
  algoliaSearchHost: '',
  algoliaInsightsHost: 'https://insights.algolia.io',
  algoliaAnalyticsHost: 'https://analytics.algolia.com',
  agreementId: '2f8e4a1c-7b3d-4c5e-9f6a-0b1c2d3e4f5a',
};

const line = (key: keyof Settings, ...reasons: string[]) =>
  `${key} (${envName(key)}): ${reasons.join(', ')}`;

/**
 * These texts must match the reasons in releaseSettingProblems word for word.
 */
const DEFAULT = 'still the development default';
const HTTP = 'an http: address';
const LOOPBACK = 'a loopback address';

describe('the release check of the build settings', () => {
  // READY spreads the defaults first, so a setting newly added to the JSON shows up here as a
  // development default until READY replaces it or SHIPPED_DEFAULTS lists it.
  it('lets settings with every development value replaced through', () => {
    expect(releaseSettingProblems(READY)).toEqual([]);
  });

  it.each<[string, Partial<Settings>, string[]]>([
    [
      'an http: address',
      { apiBaseUrl: 'http://gateway.vesko.com.br/' },
      [line('apiBaseUrl', HTTP)],
    ],
    [
      'a loopback name',
      { tokenServerUrl: 'https://localhost:8443/' },
      [line('tokenServerUrl', LOOPBACK)],
    ],
    [
      'a loopback address written short',
      { muxApiUrl: 'https://127.1' },
      [line('muxApiUrl', LOOPBACK)],
    ],
    [
      'the IPv6 loopback',
      { appleRedirectUrl: 'https://[::1]/__/auth/handler' },
      [line('appleRedirectUrl', LOOPBACK)],
    ],
    [
      'a loopback host without a scheme',
      { muxImageHost: 'localhost:4010' },
      [line('muxImageHost', LOOPBACK)],
    ],
    [
      'a development default that is an address',
      { firebaseAuthDomain: defaults.firebaseAuthDomain },
      [line('firebaseAuthDomain', DEFAULT, LOOPBACK)],
    ],
    [
      'a loopback address on another port than the default',
      { algoliaSearchHost: resolveSettings({ DEV_BACKEND_PORT: '5010' }).algoliaSearchHost },
      [line('algoliaSearchHost', HTTP, LOOPBACK)],
    ],
    [
      'a placeholder key',
      { apiSubscriptionKey: defaults.apiSubscriptionKey },
      [line('apiSubscriptionKey', DEFAULT)],
    ],
    [
      'placeholder secrets',
      {
        authenticatedClientSecret: defaults.authenticatedClientSecret,
        muxAccessToken: defaults.muxAccessToken,
      },
      [line('authenticatedClientSecret', DEFAULT), line('muxAccessToken', DEFAULT)],
    ],
    [
      'the browser push stand-in on',
      { webPushStandIn: 'true' },
      [line('webPushStandIn', 'the browser push stand-in on')],
    ],
  ])('names %s', (_case, changed, problems) => {
    expect(releaseSettingProblems({ ...READY, ...changed })).toEqual(problems);
  });

  it('names every development value of a build given no variables', () => {
    // Cutting each line at its first space leaves the setting's key. The keys come in the order of
    // the defaults JSON, so the list below has to follow that order.
    const named = releaseSettingProblems(resolveSettings({})).map((p) => p.split(' ')[0]);
    expect(named).toEqual([
      'apiBaseUrl',
      'apiSubscriptionKey',
      'tokenServerUrl',
      'authenticatedClientSecret',
      'anonymousClientSecret',
      'providerAccountPassword',
      'appInsightsInstrumentationKey',
      'appInsightsEndpointUrl',
      'googleWebClientId',
      'appleServiceId',
      'appleRedirectUrl',
      'firebaseApiKey',
      'firebaseAuthDomain',
      'firebaseProjectId',
      'firebaseAppId',
      'muxApiUrl',
      'muxAccessToken',
      'algoliaAppId',
      'algoliaApiKey',
      'algoliaSearchHost',
      'algoliaInsightsHost',
      'algoliaAnalyticsHost',
      'agreementId',
    ]);
  });

  it('refuses a release build without printing a value', () => {
    const settings = { ...resolveSettings({}), webPushStandIn: 'true' };
    let message = '';
    try {
      checkReleaseSettings({ VESKO_RELEASE: '1' }, settings);
    } catch (error) {
      // If nothing is thrown, message stays empty and the first toContain fails.
      message = (error as Error).message;
    }
    expect(message).toContain(line('apiSubscriptionKey', DEFAULT));
    expect(message).toContain(line('webPushStandIn', 'the browser push stand-in on'));
    // Values of up to four characters, such as "true", are left out because they could occur in
    // the message by chance.
    for (const value of Object.values(settings).filter((v) => v.length > 4)) {
      expect(message).not.toContain(value);
    }
  });

  it('leaves development builds alone', () => {
    expect(() => checkReleaseSettings({}, resolveSettings({}))).not.toThrow();
    // Only the exact string "1" turns the check on; these same settings would be refused with it.
    expect(() => checkReleaseSettings({ VESKO_RELEASE: '0' }, resolveSettings({}))).not.toThrow();
  });
});

describe('app.config.ts with VESKO_RELEASE=1', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Installs a fresh copy, so that a test writing to process.env cannot alter the saved one.
    process.env = { ...saved };
  });

  // Reads process.env when called, so a test must set its variables first.
  const evaluate = () => appConfig({ config: { name: 'x', slug: 'x' } } as never);

  it('refuses to start on the development defaults', () => {
    process.env = { ...saved, VESKO_RELEASE: '1' };
    // resolveSettings accepts both spellings, so both are removed to keep variables of the machine
    // running the test out of the result.
    for (const key of Object.keys(defaults)) {
      delete process.env[envName(key)];
      delete process.env[`EXPO_PUBLIC_${envName(key)}`];
    }
    // The dot does not match a line break, so apiBaseUrl has to be the first problem right below
    // the heading.
    expect(evaluate).toThrow(/VESKO_RELEASE=1.*\n {2}- apiBaseUrl \(API_BASE_URL\)/);
  });

  it('starts when every setting is given through its variable', () => {
    process.env = { ...saved, VESKO_RELEASE: '1' };
    for (const [key, value] of Object.entries(READY)) {
      // The prefixed name wins over the bare one, so a bare variable already set on the machine
      // has no effect.
      process.env[`EXPO_PUBLIC_${envName(key)}`] = value;
    }
    // an environment variable cannot be empty: the search host falls back to its default
    process.env.EXPO_PUBLIC_ALGOLIA_SEARCH_HOST = 'https://search.algolia.net';
    expect(evaluate().extra?.settings).toMatchObject({ apiBaseUrl: READY.apiBaseUrl });
  });
});
