import { blocksOwnerOf, reportedBy } from './postViews';
import type { Member, State, StoredPost } from './state';

/** What a member never sees of a post: one they reported, or one of a brand they blocked. */
export const hiddenFromViewer = (state: State, member: Member, post: StoredPost) =>
  reportedBy(post, member) || blocksOwnerOf(state, post, member);
