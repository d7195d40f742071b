/*
 * Offers a photo or a video and reports the choice as a MEDIA_TYPE value. It neither closes the
 * sheet nor opens the editor: both are done by the callback it is given, which in MediaStrip also
 * checks whether there is room.
 */
import { MEDIA_TYPE } from '../../constants/appConstants';
import { CameraIcon } from '../../components/icons';
import { PictureIcon } from './pictures';
import { TypeRow, TypeSheet, TypeText } from './styles';

export type ModalMediaTypeProps = { onMediaTypePress: (type: MEDIA_TYPE) => void };

/** The options sheet's body: add a photo or a video. */
export function ModalMediaType({ onMediaTypePress }: ModalMediaTypeProps) {
  return (
    <TypeSheet testID="media-type-sheet">
      <TypeRow onPress={() => onMediaTypePress(MEDIA_TYPE.PHOTO)} testID="media-type-photo">
        <PictureIcon />
        <TypeText>Adicionar foto</TypeText>
      </TypeRow>
      <TypeRow onPress={() => onMediaTypePress(MEDIA_TYPE.VIDEO)} testID="media-type-video">
        <CameraIcon />
        <TypeText>Adicionar video</TypeText>
      </TypeRow>
    </TypeSheet>
  );
}
