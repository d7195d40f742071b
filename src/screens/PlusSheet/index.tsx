import { View } from 'react-native';

import { Typography } from '../../components';

/** Content of the options sheet that the "Plus" tab opens; stands in until it is built. */
export default function PlusSheet() {
  return (
    <View testID="plus-sheet">
      <Typography>Adicionar algo</Typography>
      <Typography>a uma lista</Typography>
    </View>
  );
}
