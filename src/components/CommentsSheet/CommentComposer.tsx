/*
 * Draws the row for writing a comment, with a banner above it while a reply is under way. It keeps
 * no state: text, reply and sending come from the parent, and edits, sending and cancelling go
 * back through callbacks. The forwarded ref reaches the text field, so the parent can focus it.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, TextInput, TouchableOpacity } from 'react-native';

import { toText } from '../../utils/text';
import { CommentAvatar } from './CommentAvatar';
import type { ReplyTarget } from './comments';
import { Banner, BannerClose, BannerText, ComposerRow, Field, Publish } from './styles';

export type CommentComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called by both the keyboard's send key and the Publicar button; the text to send is the one
   * the parent already holds.
   */
  onSend: () => void;
  onCancelReply: () => void;
  /**
   * Null hides the banner; otherwise only the name of the comment being answered is read.
   */
  reply: ReplyTarget | null;
  /**
   * While true the field is locked and a spinner takes the button's place, so a second tap cannot
   * send again.
   */
  sending: boolean;
  /** the member's own photo */
  photoSource?: string | null;
};

/** The field that writes a comment or an answer, with the banner of the reply under way. */
export const CommentComposer = forwardRef<TextInput, CommentComposerProps>(function CommentComposer(
  { text, onChangeText, onSend, onCancelReply, reply, sending, photoSource },
  field,
) {
  return (
    <>
      {reply ? (
        <Banner testID="comment-reply-banner">
          <BannerText
            numberOfLines={1}
          >{`Respondendo para @ ${toText(reply.comment.name)}`}</BannerText>
          <BannerClose onPress={onCancelReply} testID="comment-reply-cancel">
            X
          </BannerClose>
        </Banner>
      ) : null}
      <ComposerRow>
        <CommentAvatar uri={photoSource} size={31} />
        <Field
          ref={field}
          value={text}
          onChangeText={onChangeText}
          placeholder="Adicione um comentário"
          placeholderTextColor="#7E7E7E"
          editable={!sending}
          returnKeyType="send"
          onSubmitEditing={onSend}
          testID="comment-field"
        />
        {sending ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID="comment-sending" />
        ) : (
          <TouchableOpacity onPress={onSend} testID="comment-publish">
            <Publish>Publicar</Publish>
          </TouchableOpacity>
        )}
      </ComposerRow>
    </>
  );
});
