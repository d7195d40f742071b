/*
 * Draws the dashed "Adicionar foto ou vídeo" tile as one button; it holds no state and hands a
 * press straight to the caller's onPress.
 */
import { TouchableOpacity } from 'react-native';

import { PlusIcon } from './pictures';
import { DashedTile, PlusCircle, TileText } from './styles';

export function AddMediaTile({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="add-media-tile">
      <DashedTile>
        <PlusCircle>
          <PlusIcon />
        </PlusCircle>
        <TileText>Adicionar</TileText>
        <TileText>foto ou vídeo</TileText>
      </DashedTile>
    </TouchableOpacity>
  );
}
