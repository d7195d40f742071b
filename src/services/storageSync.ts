// On phones the app is the only one that touches its records.
export function watchExternalRemovals(_onRemoved: (key: string) => void): void {}
