import { GoogleAnalytics } from '../../navigation/GoogleAnalytics';
import { withCancelToken } from '../../utils/cancelToken';
import { CommentsPanel, type CommentsSheetProps } from './CommentsPanel';

export type { CommentsSheetProps } from './CommentsPanel';
export * from './comments';

/**
 * A post's comments in a sheet over the screen, in the shell's transparent modal. Opening it
 * records a screen view of the screen under it; closing it cancels whatever it still asks.
 */
export function CommentsSheet(props: CommentsSheetProps) {
  return GoogleAnalytics(props, (given) => withCancelToken(given, CommentsPanel));
}
