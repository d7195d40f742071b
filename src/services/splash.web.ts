// The browser has no splash screen.
export function keepSplashVisible(): void {}

export async function hideSplash(): Promise<void> {}
