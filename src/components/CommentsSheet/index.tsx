import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useModal } from '../../contexts/Modal';
import { Typography } from '../Typography';

export type CommentsSheetProps = { postId?: string; isProduct?: boolean; navigation?: unknown };

/** The comments of a post; the thread itself comes with the comments screen work. */
export function CommentsSheet({ postId }: CommentsSheetProps) {
  const { onCloseModal } = useModal();
  return (
    <View style={styles.backdrop} testID="comments-sheet">
      <View style={styles.body}>
        <Typography type="title" center>
          Comentários
        </Typography>
        <Typography type="paragraph" color="light" center testID={`comments-of-${postId}`}>
          Os comentários deste post aparecem aqui.
        </Typography>
        <TouchableOpacity onPress={onCloseModal} style={styles.close} testID="comments-close">
          <Typography center>Fechar</Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  body: {
    backgroundColor: '#222222',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  close: { marginTop: 16, paddingVertical: 12 },
});
