import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './config/settings.defaults.json';

type SettingKey = keyof typeof defaults;

type Env = Record<string, string | undefined>;

// The two ports of local development: the dev backend's and the web dev server's. Every address
// the app uses in development is derived from the backend's.

export const DEFAULT_DEV_BACKEND_PORT = 4010;
export const DEFAULT_DEV_WEB_PORT = 8081;

function portOf(env: Env, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1-65535), not "${value}".`);
  }
  return port;
}

/** `DEV_BACKEND_PORT`, default 4010. */
export const devBackendPort = (env: Env) =>
  portOf(env, 'DEV_BACKEND_PORT', DEFAULT_DEV_BACKEND_PORT);

/** `DEV_WEB_PORT`, default 8081. */
export const devWebPort = (env: Env) => portOf(env, 'DEV_WEB_PORT', DEFAULT_DEV_WEB_PORT);

export const devBackendOrigin = (env: Env) => `http://127.0.0.1:${devBackendPort(env)}`;

/** The video service's image and stream hosts, which the dev backend stands in for. */
export function devVideoHosts(env: Env) {
  const origin = devBackendOrigin(env);
  return { MUX_IMAGE_HOST: origin, MUX_STREAM_HOST: `${origin}/video-stream` };
}

// Every setting can be overridden at build time by an environment variable named after it in
// upper snake case, with or without the EXPO_PUBLIC_ prefix (apiBaseUrl -> EXPO_PUBLIC_API_BASE_URL).
export function envName(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

const DEFAULT_BACKEND = `http://127.0.0.1:${DEFAULT_DEV_BACKEND_PORT}`;

// The defaults point at the dev backend on its default port; DEV_BACKEND_PORT moves them all.
function localDefaults(env: Env): Record<SettingKey, string> {
  const origin = devBackendOrigin(env);
  const out = { ...defaults };
  for (const key of Object.keys(out) as SettingKey[]) {
    if (out[key].startsWith(DEFAULT_BACKEND)) {
      out[key] = `${origin}${out[key].slice(DEFAULT_BACKEND.length)}`;
    }
  }
  return out;
}

export function resolveSettings(env: Env): Record<SettingKey, string> {
  const out = localDefaults(env);
  for (const key of Object.keys(defaults) as SettingKey[]) {
    const name = envName(key);
    const value = env[`EXPO_PUBLIC_${name}`] ?? env[name];
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

// Defaults that are the real service's too; every other default is a development value.
const SHIPPED_DEFAULTS: readonly SettingKey[] = [
  'sentryDsn',
  'muxImageHost',
  'muxStreamHost',
  'algoliaPostsIndex',
  'algoliaUsersIndex',
  'algoliaListsIndex',
  'algoliaSuggestionsIndex',
  'dynamicLinkDomain',
  'whatsappProbeUrl',
  'whatsappChatHost',
  'webPushStandIn',
];

// as URL writes them: "127.1" and "0x7f000001" become 127.0.0.1, "[::ffff:127.0.0.1]" [::ffff:7f00:1]
const LOOPBACK_HOST =
  /^(localhost|.+\.localhost|127(\.\d+){3}|\[::1\]|\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\])$/i;

/** The host of an address ("https://a.b/c") or of a bare host ("a.b", "a.b:443"), if it is one. */
function hostnameOf(value: string): string | undefined {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`;
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i.test(withScheme)) return undefined;
  try {
    return new URL(withScheme).hostname;
  } catch {
    return undefined;
  }
}

/**
 * What keeps these settings from a release build, one line per offending setting, naming it
 * and its variable but never its value (some are secrets): a development default, an `http:`
 * or loopback address, the browser push stand-in on. Empty when they can ship.
 */
export function releaseSettingProblems(settings: Record<SettingKey, string>): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(defaults) as SettingKey[]) {
    const value = settings[key];
    const reasons: string[] = [];
    if (value === defaults[key] && !SHIPPED_DEFAULTS.includes(key)) {
      reasons.push('still the development default');
    }
    if (/^http:/i.test(value)) reasons.push('an http: address');
    const hostname = hostnameOf(value);
    if (hostname !== undefined && LOOPBACK_HOST.test(hostname)) reasons.push('a loopback address');
    if (key === 'webPushStandIn' && value === 'true') reasons.push('the browser push stand-in on');
    if (reasons.length > 0) problems.push(`${key} (${envName(key)}): ${reasons.join(', ')}`);
  }
  return problems;
}

/** `VESKO_RELEASE=1` marks a release build, which must not start with development settings. */
export function checkReleaseSettings(env: Env, settings: Record<SettingKey, string>): void {
  if (env.VESKO_RELEASE !== '1') return;
  const problems = releaseSettingProblems(settings);
  if (problems.length === 0) return;
  throw new Error(
    [
      'VESKO_RELEASE=1: this release build still has development settings. Set these through ' +
        'their environment variables (README, "Build settings"):',
      ...problems.map((problem) => `  - ${problem}`),
    ].join('\n'),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  checkReleaseSettings(process.env, settings);
  // shared list links of the product's web domain open the app, with or without "www."
  const linkHosts = [settings.dynamicLinkDomain, `www.${settings.dynamicLinkDomain}`];
  return {
    ...(config as ExpoConfig),
    name: 'VeskoMobile',
    slug: config.slug ?? 'vesko-mobile',
    android: {
      ...config.android,
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.POST_NOTIFICATIONS',
      ],
      // the gallery is only read: the media library's plugin would declare writing too
      blockedPermissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      infoPlist: {
        ...config.ios?.infoPlist,
        // the player's landscape lock needs landscape among the supported orientations
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
      },
    },
    plugins: [
      './plugins/withRegisteredName',
      'expo-secure-store',
      ['expo-splash-screen', { backgroundColor: '#000000' }],
      // photos only: no microphone, and the gallery is read, never written
      [
        'expo-camera',
        {
          cameraPermission:
            'Permita que o vesko use sua câmera para fotografar o que você publica.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Permita que o vesko acesse suas fotos e vídeos para você publicá-los.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: 'Permita que o vesko mostre sua foto mais recente ao publicar.',
          savePhotosPermission: false,
          granularPermissions: ['photo', 'video'],
        },
      ],
      // the app stands upright; only the full-screen video player turns it to landscape
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ],
    extra: { ...config.extra, settings },
  };
};
