import type { ApiError } from './error';

export type ApiRequestType = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
export const METHODS: readonly string[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

/** One call as the client carries it. */
export type ApiRequestRecord = {
  path: string;
  data?: unknown;
  type: ApiRequestType;
  headers?: Record<string, string>;
  resolve: (body: any) => void;
  reject: (error: ApiError) => void;
  useCache?: boolean;
  /** cancels the call when aborted (the signal of an `AbortController`) */
  cancelToken?: AbortSignal;
  /** only anonymous calls carry their own token */
  token?: string;
  error?: unknown;
};

export type PendingCall = ApiRequestRecord & {
  /** the sign-in session the call was made in; a log-out ends it */
  session: number;
  /** already sent again after a refresh */
  resent: boolean;
};

export type CallApiOptions = {
  path: string;
  data?: unknown;
  type?: ApiRequestType;
  headers?: Record<string, string>;
  useCache?: boolean;
  cancelToken?: AbortSignal;
};

export type CallAnonymousApiOptions = Omit<CallApiOptions, 'useCache'>;
