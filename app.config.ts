import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './config/settings.defaults.json';

type SettingKey = keyof typeof defaults;

// Every setting can be overridden at build time by an environment variable named after it in
// upper snake case, with or without the EXPO_PUBLIC_ prefix (apiBaseUrl -> EXPO_PUBLIC_API_BASE_URL).
export function envName(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

export function resolveSettings(env: NodeJS.ProcessEnv): Record<SettingKey, string> {
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as SettingKey[]) {
    const name = envName(key);
    const value = env[`EXPO_PUBLIC_${name}`] ?? env[name];
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  name: 'VeskoMobile',
  slug: config.slug ?? 'vesko-mobile',
  // the gallery is only read: the media library's plugin would declare writing too
  android: {
    ...config.android,
    blockedPermissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  plugins: [
    './plugins/withRegisteredName',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    // photos only: no microphone, and the gallery is read, never written
    [
      'expo-camera',
      {
        cameraPermission: 'Permita que o vesko use sua câmera para fotografar o que você publica.',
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
  ],
  extra: { ...config.extra, settings: resolveSettings(process.env) },
});
