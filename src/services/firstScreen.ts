let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Tells that the first screen the member sees is complete: the feed's first card with its
 * picture (or a feed with no card to show), or another first screen (the welcome screen, the
 * onboarding, the tutorial) drawn. Later calls change nothing.
 */
export function firstScreenShown(): void {
  markShown();
}

/** Resolves once the first screen is complete; what can wait for it does (the telemetry SDK). */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}
