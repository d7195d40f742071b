import Constants from 'expo-constants';

import app from '../../app.json';
import defaults from '../../config/settings.defaults.json';
import { pageOrigin } from './pageOrigin';

export type Settings = typeof defaults;

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;

/**
 * Build settings. Values come from app.config.ts (environment variables at build time) and fall
 * back to the local development defaults. The object is read at call time everywhere, so tests
 * may point it at a backend started on another port.
 */
export const SETTINGS: Settings = { ...defaults, ...fromBuild };

// An address given as a path ("/", "/telemetry/v2/track") is on the page's own origin: a web
// build served by the backend it talks to works on whatever port that backend runs.
for (const key of Object.keys(SETTINGS) as (keyof Settings)[]) {
  if (SETTINGS[key].startsWith('/')) SETTINGS[key] = `${pageOrigin()}${SETTINGS[key]}`;
}

export const CLIENT_ID = {
  AUTHENTICATED: 'mobile.authenticated',
  ANONYMOUS: 'mobile.anonymous',
} as const;

/** The app's own link scheme, as the manifest declares it. */
export const APP_SCHEME = app.scheme;
