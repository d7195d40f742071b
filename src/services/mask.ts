import { SETTINGS } from '../constants/settings';

export const MASK = '******';

// Field names whose values never reach telemetry, compared without case.
const SECRET_FIELDS = [
  'authorization',
  'ocp-apim-subscription-key',
  'token',
  'access_token',
  'refresh_token',
  'idtoken',
  'id_token',
  'client_secret',
  'password',
  'passwordconfirmation',
  'password.password',
  'password.passwordconfirmation',
];

const isSecretField = (name: string) => SECRET_FIELDS.includes(name.toLowerCase());

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const FIELD_ALT = SECRET_FIELDS.map(escapeRe).join('|');

const TEXT_RULES: [RegExp, string][] = [
  // form-urlencoded text and query strings: password=...&
  [new RegExp(`(^|[?&\\s])(${FIELD_ALT})=([^&\\s]*)`, 'gi'), `$1$2=${MASK}`],
  // JSON inside text: "token":"..."
  [new RegExp(`("(?:${FIELD_ALT})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${MASK}"`],
  // multipart text: name="Password.Password"\r\n\r\nvalue
  [
    new RegExp(
      `(name="(?:${FIELD_ALT})"[^\\r\\n]*\\r?\\n(?:[^\\r\\n]+\\r?\\n)*\\r?\\n)[^\\r\\n]*`,
      'gi',
    ),
    `$1${MASK}`,
  ],
  // any bearer credential
  [/(Bearer\s+)[^\s"',;&]+/gi, `$1${MASK}`],
];

function knownSecrets(): string[] {
  return [
    SETTINGS.apiSubscriptionKey,
    SETTINGS.authenticatedClientSecret,
    SETTINGS.anonymousClientSecret,
    SETTINGS.providerAccountPassword,
    SETTINGS.muxAccessToken,
    SETTINGS.algoliaApiKey,
  ].filter((s): s is string => typeof s === 'string' && s.length >= 6);
}

export function maskText(text: string): string {
  let out = text;
  for (const [re, replacement] of TEXT_RULES) out = out.replace(re, replacement);
  for (const secret of knownSecrets()) out = out.split(secret).join(MASK);
  return out;
}

type FormDataLike = { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };

function formDataParts(value: unknown): [string, unknown][] | null {
  const form = value as FormDataLike;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    if (Array.isArray(form._parts)) return form._parts;
    if (typeof form.entries === 'function') return Array.from(form.entries());
  }
  if (Array.isArray(form?._parts)) return form._parts;
  return null;
}

/** What an error becomes in telemetry: never the request or its config, which hold credentials. */
function serialiseError(error: Error & Record<string, any>) {
  const out: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.code !== undefined) out.code = error.code;
  const status = error.response?.status ?? error.status;
  if (status !== undefined) out.status = status;
  if (error.response && 'data' in error.response) out.data = error.response.data;
  if (error.isCancel) out.isCancel = true;
  if (error.notSent) out.notSent = true;
  return out;
}

/**
 * `ancestors` holds the objects being copied on the way down to `value`: only a value that holds
 * itself is a cycle; one that merely appears twice is copied each time.
 */
function maskValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? undefined : value;
  }
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    return maskObject(value, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

function maskObject(value: object, ancestors: Set<object>): unknown {
  if (value instanceof Error) return maskValue(serialiseError(value as any), ancestors);
  const parts = formDataParts(value);
  if (parts) {
    const out: Record<string, unknown> = {};
    for (const [name, part] of parts)
      out[name] = isSecretField(name) ? MASK : maskValue(part, ancestors);
    return { formData: out };
  }
  if (Array.isArray(value)) return value.map((v) => maskValue(v, ancestors));
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (source !== value) return maskValue(source, ancestors);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (key === 'config' || key === 'request') continue;
    out[key] = isSecretField(key) && v !== null && v !== undefined ? MASK : maskValue(v, ancestors);
  }
  return out;
}

/**
 * The one masking function for telemetry: credentials are replaced by "******" at any depth,
 * inside text (urlencoded, JSON, multipart, "Bearer ..."), in forms and in errors.
 */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, new Set()) as T;
}

/** JSON text of a value after masking, for log lines that embed records. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return '[unserialisable]';
  }
}
