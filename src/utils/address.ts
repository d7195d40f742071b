const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A host setting as an address: "https://" in front when it names no scheme, no trailing "/". */
export function withScheme(setting: string): string {
  return HAS_SCHEME.test(setting) ? setting.replace(/\/+$/, '') : `https://${setting}`;
}

/** The host (with its port) of a host setting, lower-cased, without scheme or trailing "/". */
export function hostOf(setting: string): string {
  return setting.replace(HAS_SCHEME, '').replace(/\/+$/, '').toLowerCase();
}
