import type { ComponentType } from 'react';

import { HomeTutorial, type HomeTutorialProps } from '../../components/HomeTutorial';
import { ListInviteSheet } from '../../components/ListInviteSheet';

export type { HomeTutorialProps };

/**
 * What the feed opens over itself in the options sheet: the Home tutorial and the list
 * invitation. Without one of them the feed opens nothing in its place.
 */
export const HOME_SHEETS: {
  tutorial?: ComponentType<HomeTutorialProps>;
  listInvite?: ComponentType;
} = { tutorial: HomeTutorial, listInvite: ListInviteSheet };
