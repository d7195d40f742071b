import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { envName } from '../app.config';
import defaults from '../config/settings.defaults.json';
import { exportWeb, PUSH_STAND_IN, SAME_ORIGIN } from './exportWeb';

/** The build settings that an export wrote into its bundle, with the app's public config. */
function exportedSettings(outputDir: string): Record<string, string> {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
  // the config is one JSON text in a string literal
  const literals = [...bundle.matchAll(/"(\{\\"name\\":(?:[^"\\]|\\.)*)"/g)];
  expect(literals).toHaveLength(1);
  const config = JSON.parse(JSON.parse(`"${literals[0][1]}"`));
  return config.extra.settings;
}

/** This process's environment without any variable that changes a setting. */
function withoutSettings(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.DEV_BACKEND_PORT;
  for (const key of Object.keys(defaults)) {
    delete env[envName(key)];
    delete env[`EXPO_PUBLIC_${envName(key)}`];
  }
  return env;
}

// Builds on one machine share Metro's cache in the temporary folder, whatever clone they run in.
test('a web export carries its own settings, not those of the build before it', () => {
  test.setTimeout(10 * 60_000);
  const root = mkdtempSync(join(tmpdir(), 'vesko-exports-'));
  const shared = { TMPDIR: join(root, 'tmp') };
  mkdirSync(shared.TMPDIR);
  try {
    const e2eBuild = join(root, 'e2e');
    exportWeb(e2eBuild, { ...withoutSettings(), ...shared, ...SAME_ORIGIN, ...PUSH_STAND_IN });
    expect(exportedSettings(e2eBuild)).toMatchObject({ apiBaseUrl: '/', webPushStandIn: 'true' });

    const plain = join(root, 'plain');
    exportWeb(plain, { ...withoutSettings(), ...shared });
    expect(exportedSettings(plain)).toEqual(defaults);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
