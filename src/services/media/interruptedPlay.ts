/** Phones' players report no such thing: nothing to quiet. */
export function quietInterruptedPlays(): void {}
