import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MediaEditor } from '../../components/MediaEditor';
import { usePhotoEditorConsumer } from '../../contexts/PhotoEditor';
import { readImageSize } from '../../components/Post/imageSize';
import { logException } from '../../services/logger';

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
    readImageSize(uri).then(
      ({ width, height }) => {
        if (mine !== opening.current) return;
        setMedias((held) => [...held, { uri, width, height, type }]);
        setShowMediaEditorPublish(false);
      },
      (error) => void logException(error),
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
        <MediaEditor mediaType={mediaType} allowEdit onCancel={close} onSavePhoto={onSavePhoto} />
      ) : (
        // while it slides away the modal would show its own white background
        <View style={styles.closing} testID="media-editor-closing" />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ closing: { flex: 1, backgroundColor: '#000000' } });
