import { getFromCache, isCached } from './cache';
import { enqueue } from './queue';
import { currentSession } from './session';
import type { CallApiOptions } from './types';
import { validateToken } from './validation';

/**
 * Sends a call of the signed-in member after the token was validated for its burst of calls.
 * Its answer is what the server sent, unread: a reader takes it through its feature's check
 * (`answerOfShape`), and no value means that nothing was loaded.
 */
export function CallApi<T = unknown>({
  path,
  data,
  type = 'GET',
  headers,
  useCache,
  cancelToken,
}: CallApiOptions): Promise<T | undefined> {
  if (useCache && isCached(path)) return Promise.resolve(getFromCache<T>({ key: path }));
  return new Promise<T | undefined>((resolve, reject) => {
    enqueue(
      {
        path,
        data,
        type,
        headers,
        useCache,
        cancelToken,
        resolve,
        reject,
        session: currentSession(),
        resent: false,
      },
      () => void validateToken(),
    );
  });
}
