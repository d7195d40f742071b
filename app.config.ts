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
  plugins: [
    './plugins/withRegisteredName',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    // the app stands upright; only the full-screen video player turns it to landscape
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  ],
  ios: {
    ...config.ios,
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
  extra: { ...config.extra, settings: resolveSettings(process.env) },
});
