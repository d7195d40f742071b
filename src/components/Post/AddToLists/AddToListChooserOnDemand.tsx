import { ActivityIndicator } from 'react-native';

import { useMenuOptions } from '../../../contexts/MenuList';
import { lazyComponent, OnDemandBoundary } from '../../../navigation/lazyScreen';
import type { AddToListChooserProps } from './AddToListChooser';
import { Sheet } from './styles';

// the chooser and its form come when a member first opens it
const LazyChooser = lazyComponent<AddToListChooserProps>(
  () =>
    import('../../../navigation/screens/publishScreens').then(({ AddToListChooser }) => ({
      default: AddToListChooser,
    })),
  <Sheet testID="list-chooser-loading">
    <ActivityIndicator color="#8E8E8E" />
  </Sheet>,
);

/**
 * The add-to-lists chooser, its code loaded when it is first opened: a spinner in the sheet
 * meanwhile, and the network message with a way back (closing the sheet) when it cannot be
 * loaded.
 */
export function AddToListChooserOnDemand(props: AddToListChooserProps) {
  const { onCloseMenu } = useMenuOptions();
  return (
    <OnDemandBoundary onBack={onCloseMenu}>
      <LazyChooser {...props} />
    </OnDemandBoundary>
  );
}
