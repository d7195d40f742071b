import { useModal } from '../../contexts/Modal';
import { lazyComponent, OnDemandBoundary } from '../../navigation/lazyScreen';
import { ActivityLoader } from '../ActivityLoader';
import type { CommentsSheetProps } from './CommentsPanel';

// the sheet's code comes when a member first opens a post's comments
const LazyCommentsSheet = lazyComponent(
  () => import('./index').then(({ CommentsSheet }) => ({ default: CommentsSheet })),
  <ActivityLoader />,
);

/**
 * The comments sheet, its code loaded when it is first opened: a spinner meanwhile, and the
 * network message with a way back (closing the sheet) when its code cannot be loaded.
 */
export function CommentsSheetOnDemand(props: CommentsSheetProps) {
  const { onCloseModal } = useModal();
  return (
    <OnDemandBoundary onBack={onCloseModal}>
      <LazyCommentsSheet {...props} />
    </OnDemandBoundary>
  );
}
