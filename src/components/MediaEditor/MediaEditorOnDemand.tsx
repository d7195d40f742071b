import { lazyComponent, OnDemandBoundary } from '../../navigation/lazyScreen';
import { Loader } from '../Loader';
import type { MediaEditorProps } from './useMediaEditor';

// the camera, the gallery and the cropper come when the editor first opens
const LazyMediaEditor = lazyComponent(
  () => import('./index').then(({ MediaEditor }) => ({ default: MediaEditor })),
  <Loader testID="media-editor-loader" />,
);

/**
 * The media editor, its code loaded when it is first shown: the loader meanwhile, and the
 * network message with a way back (the editor's cancel) when its code cannot be loaded.
 */
export function MediaEditorOnDemand(props: MediaEditorProps) {
  return (
    <OnDemandBoundary onBack={props.onCancel}>
      <LazyMediaEditor {...props} />
    </OnDemandBoundary>
  );
}
