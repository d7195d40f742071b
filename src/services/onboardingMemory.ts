/** What the onboarding remembers for the whole run, by key. */
export type OnboardingMemory = Readonly<Record<string, unknown>>;

let memory: OnboardingMemory = { showBadgeStatus: false, currentPage: 'Home' };

/** The value kept under `key`, or nothing. */
export function getState<T = unknown>(key: string): T | undefined {
  return Object.hasOwn(memory, key) ? (memory[key] as T) : undefined;
}

/** Keeps `value` under `key`; the memory is replaced by a copy, never changed in place. */
export function updateState({ key, value }: { key: string; value: unknown }): void {
  memory = { ...memory, [key]: value };
}
