import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadCatalog, type Catalog } from './catalog';

export type Member = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  nickname: string;
  phoneNumber: string;
  photoSource: string | null;
  onboardingCompleted: boolean;
  olderstUser: boolean;
  tutorialComplete: boolean;
  [field: string]: unknown;
};

export type TelemetryEvent = { name: string; properties: Record<string, unknown> };

/** An access token the token server handed out and that the gateway still accepts. */
export type IssuedToken = { sub: string; clientId: string; member: boolean };

export type Fault = {
  path: string;
  /** only requests of this method (any method when absent) */
  method?: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  times: number;
};

export type LoggedRequest = { method: string; url: string; authorization: boolean };

export type State = {
  members: Member[];
  catalog: Catalog;
  telemetry: TelemetryEvent[];
  /** by the token's `jti` */
  accessTokens: Map<string, IssuedToken>;
  /** each refresh token is good for one use */
  refreshTokens: Map<string, { memberId: string; clientId: string }>;
  faults: Fault[];
  requests: LoggedRequest[];
};

export const SEED_DIR = join(__dirname, '..', 'seed');

function readSeed<T>(seedDir: string, file: string): T {
  return JSON.parse(readFileSync(join(seedDir, file), 'utf8')) as T;
}

/** In-memory state, loaded afresh from the seed files at start and on every reset. */
export function loadState(seedDir = SEED_DIR): State {
  return {
    members: readSeed<Member[]>(seedDir, 'members.json'),
    catalog: loadCatalog(seedDir),
    telemetry: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    faults: [],
    requests: [],
  };
}
