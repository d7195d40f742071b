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
    },
    plugins: [
      './plugins/withRegisteredName',
      'expo-secure-store',
      ['expo-splash-screen', { backgroundColor: '#000000' }],
    ],
    extra: { ...config.extra, settings },
  };
};
