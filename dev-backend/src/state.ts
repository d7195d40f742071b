import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

export type State = {
  members: Member[];
  telemetry: TelemetryEvent[];
};

export const SEED_DIR = join(__dirname, '..', 'seed');

function readSeed<T>(seedDir: string, file: string): T {
  return JSON.parse(readFileSync(join(seedDir, file), 'utf8')) as T;
}

/** In-memory state, loaded afresh from the seed files at start and on every reset. */
export function loadState(seedDir = SEED_DIR): State {
  return {
    members: readSeed<Member[]>(seedDir, 'members.json'),
    telemetry: [],
  };
}
