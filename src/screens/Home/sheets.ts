import type { ComponentType, Dispatch, SetStateAction } from 'react';

export type HomeTutorialProps = { setIsTutorialComplete: Dispatch<SetStateAction<boolean>> };

/**
 * What the feed opens over itself in the options sheet: the Home tutorial and the list
 * invitation. A sheet that is not part of the app yet is left out, and the feed then opens
 * nothing in its place.
 */
export const HOME_SHEETS: {
  tutorial?: ComponentType<HomeTutorialProps>;
  listInvite?: ComponentType;
} = {};
