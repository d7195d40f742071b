/*
 * Draws the top bar from the editor's state, each button calling one of its functions. The side
 * boxes stay in place when their buttons are absent, so the layout keeps its three parts. While
 * the editor is busy the way out is not offered here.
 */
import { TouchableOpacity } from 'react-native';

import type { MediaEditorState } from './useMediaEditor';
import { FlashIcon } from './pictures';
import { Header, HeaderSide, HeaderText } from './styles';

/** Leave, the torch switch (back camera only) and "Editar" for the preview. */
export function EditorHeader({ editor }: { editor: MediaEditorState }) {
  // `torch` is only displayed here, so hiding the switch on the front camera leaves its value
  // alone. Editing the preview needs both permissions not to be refused.
  const { busy, allowEdit, side, torch, preview, cameraDenied, libraryDenied } = editor;
  return (
    <Header>
      <HeaderSide>
        {busy ? null : (
          <TouchableOpacity onPress={editor.onCancel} testID="media-editor-cancel">
            <HeaderText>{allowEdit ? 'Cancelar' : 'Fechar'}</HeaderText>
          </TouchableOpacity>
        )}
      </HeaderSide>
      {side === 'back' ? (
        <TouchableOpacity
          onPress={editor.toggleTorch}
          accessibilityRole="switch"
          accessibilityState={{ checked: torch }}
          testID="media-editor-flash"
        >
          <FlashIcon on={torch} />
        </TouchableOpacity>
      ) : null}
      <HeaderSide $right>
        {preview && allowEdit && !cameraDenied && !libraryDenied ? (
          <TouchableOpacity onPress={editor.editPreview} testID="media-editor-edit">
            <HeaderText>Editar</HeaderText>
          </TouchableOpacity>
        ) : null}
      </HeaderSide>
    </Header>
  );
}
