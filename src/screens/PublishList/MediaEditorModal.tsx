import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MediaEditorOnDemand } from '../../components/MediaEditor/MediaEditorOnDemand';
import { ModalMessageHosts } from '../../components/ModalMessageHosts';
import { usePhotoEditorConsumer } from '../../contexts/PhotoEditor';
import { readImageSize } from '../../components/Post/imageSize';
import { MEDIA_TYPE } from '../../constants/appConstants';
import { logException } from '../../services/logger';
import type { PublishMedia } from '../../types/media';
import { DRAWN_MEDIA_SIZE } from './MediaThumb';

/** The full-screen editor of the publish screen; what it hands back joins the strip. */
export function MediaEditorModal() {
  const { showMediaEditorPublish, setShowMediaEditorPublish, mediaType, setMedias } =
    usePhotoEditorConsumer();
  // a size that arrives after the modal was closed adds nothing
  const opening = useRef(0);
  useEffect(() => {
    opening.current += 1;
  }, [showMediaEditorPublish]);

  const close = () => setShowMediaEditorPublish(false);

  const onSavePhoto = (uri: string) => {
    const mine = opening.current;
    const type = mediaType;
    const append = (size: Pick<PublishMedia, 'width' | 'height'>) => {
      if (mine !== opening.current) return;
      setMedias((held) => [...held, { uri, ...size, type }]);
      setShowMediaEditorPublish(false);
    };
    readImageSize(uri).then(
      ({ width, height }) => append({ width, height }),
      (error) => {
        void logException(error);
        // an uploaded video is not lost for its preview: the strip draws it at its own size
        if (type === MEDIA_TYPE.VIDEO) append(DRAWN_MEDIA_SIZE);
      },
    );
  };

  return (
    <Modal
      visible={showMediaEditorPublish}
      animationType="slide"
      onRequestClose={close}
      testID="media-editor-modal"
    >
      {showMediaEditorPublish ? (
        <>
          <MediaEditorOnDemand
            mediaType={mediaType}
            allowEdit
            onCancel={close}
            onSavePhoto={onSavePhoto}
          />
          <ModalMessageHosts />
        </>
      ) : (
        // while it slides away the modal would show its own white background
        <View style={styles.closing} testID="media-editor-closing" />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ closing: { flex: 1, backgroundColor: '#000000' } });
