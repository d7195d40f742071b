import { logException } from './logger';

/** Whether an answer's body has the shape its reader takes. */
export type AnswerCheck<T> = (body: unknown) => body is T;

/** What a read reports when its answer is not of the shape it takes: a failed load. */
export const unexpectedAnswer = (path: string) => `${path}: the answer has an unexpected shape`;

/**
 * A read's answer as its reader takes it. A body of another shape is a failed load: reported
 * here, once, and given as no value, as when nothing was loaded. No value stays no value.
 */
export function answerOfShape<T>(
  path: string,
  body: unknown,
  isShape: AnswerCheck<T>,
): T | undefined {
  if (body === undefined) return undefined;
  if (isShape(body)) return body;
  void logException(unexpectedAnswer(path));
  return undefined;
}
