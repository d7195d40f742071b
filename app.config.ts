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
function localDefaults(env: NodeJS.ProcessEnv): Record<SettingKey, string> {
  const origin = devBackendOrigin(env);
  const out = { ...defaults };
  for (const key of Object.keys(out) as SettingKey[]) {
    if (out[key].startsWith(DEFAULT_BACKEND)) {
      out[key] = `${origin}${out[key].slice(DEFAULT_BACKEND.length)}`;
    }
  }
  return out;
}

export function resolveSettings(env: NodeJS.ProcessEnv): Record<SettingKey, string> {
  const out = localDefaults(env);
  for (const key of Object.keys(defaults) as SettingKey[]) {
    const name = envName(key);
    const value = env[`EXPO_PUBLIC_${name}`] ?? env[name];
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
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
