// The API client: one road for the signed-in member (`CallApi`, queued behind a token validation
// per burst) and one for screens used before a sign-in (`CallAnonymousApi`).
export { CallAnonymousApi } from './anonymous';
export { getFromCache, removeAllMatchesFromCache, removeFromCache, updateCache } from './cache';
export { CallApi } from './callApi';
export { ApiError } from './error';
export { isResponseSuccessful } from './send';
export type {
  ApiRequestRecord,
  ApiRequestType,
  CallAnonymousApiOptions,
  CallApiOptions,
} from './types';
