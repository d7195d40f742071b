import { readRecordQuietly } from './deviceStore';
import { getDeviceInfo } from './deviceInfo';
import { maskSecrets } from './mask';
import { sendTelemetryEvent } from './telemetry';

/** The signed-in member's id: "" without a readable record, absent when the record has none. */
async function readUserId(): Promise<string | undefined> {
  const record = await readRecordQuietly<{ userId?: string }>('authentication');
  if (record === null || typeof record !== 'object') return '';
  return record.userId;
}

async function send(name: string, properties: Record<string, unknown>): Promise<void> {
  try {
    const [userId, deviceInfo] = await Promise.all([readUserId(), getDeviceInfo()]);
    sendTelemetryEvent(name, maskSecrets({ userId, ...properties, deviceInfo }));
  } catch {
    // logging never fails its caller
  }
}

type Exchange = { data?: unknown; status?: number; response?: unknown } | null | undefined;

/** API_REQUEST: one exchange with the backend. A failed exchange carries no response body. */
export function logApiRequest(
  response: Exchange,
  url: string,
  params?: unknown,
  method?: string,
  options?: unknown,
): Promise<void> {
  const failed = response instanceof Error || !response || !('status' in response);
  return send('API_REQUEST', {
    url: `${method ?? ''} ${url}`,
    params,
    options,
    response: failed ? undefined : response?.data,
  });
}

export function logInfo(data: unknown): Promise<void> {
  return send('LOG_INFO', { data });
}

export function logException(exception: unknown): Promise<void> {
  return send('APP_EXCEPTION', { exception });
}

/** Reports a failure, or `fallback` when the failure carries nothing. */
export function logFailure(error: unknown, fallback: string): Promise<void> {
  return logException(error === undefined || error === null || error === '' ? fallback : error);
}

export function pageEvent({
  page,
  event,
  options,
}: {
  page: string;
  event: string;
  options?: unknown;
}): Promise<void> {
  return send('PAGE_EVENT', { page, event, options });
}
