import { ActivityIndicator } from 'react-native';

import { Layer } from './styles';

/** A dark layer over the parent that takes every touch while something loads. */
export function ActivityLoader() {
  return (
    <Layer testID="activity-loader">
      <ActivityIndicator size={50} color="#999" />
    </Layer>
  );
}
