import { Share } from 'react-native';

/** How a share ended: sent to an app, closed by the member, or copied (browsers without a sheet). */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet with a text. Rejects when the sheet cannot open. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
