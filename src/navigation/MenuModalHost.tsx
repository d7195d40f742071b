/*
 * Turns the state of two contexts into what lies over the shell. The menu context feeds the
 * options sheet, which stays mounted and is told by `isVisible` whether to show. The modal context
 * feeds a native `Modal`, mounted only while `isVisibleModal` holds, so its content loses its
 * local state on closing.
 */
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ModalMessageHosts } from '../components/ModalMessageHosts';
import { OptionsMenuSheet } from '../components/OptionsMenuSheet';
import { useMenuCloseLocked, useMenuOptions } from '../contexts/MenuList';
import { useModal } from '../contexts/Modal';

export type MenuModalHostProps = {
  /** Radius of the options sheet's top corners, e.g. "16px". */
  borderRadius: string;
};

/** Draws the shell's one options sheet and, over it, the one slide-in modal. */
export function MenuModalHost({ borderRadius }: MenuModalHostProps) {
  const theme = useTheme();
  // Called without arguments, unlike in `BottomTabs`, which passes the content and page key of its
  // own sheet.
  const { isVisible, onCloseMenu, data } = useMenuOptions();
  const closeLocked = useMenuCloseLocked();
  const { isVisibleModal, dataModal, isTransparent, onCloseModal } = useModal();

  // `data` is spread first, so the host's own props win over fields of the same name. The modal
  // needs its own message hosts: a native `Modal` draws above the rest of the app and would cover
  // those of the shell.
  return (
    <>
      <OptionsMenuSheet
        {...data}
        isVisible={isVisible}
        onCloseMenu={onCloseMenu}
        borderRadius={borderRadius}
        closeLocked={closeLocked}
      />
      {isVisibleModal ? (
        <Modal
          visible
          transparent={isTransparent}
          animationType="slide"
          onRequestClose={onCloseModal}
        >
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'height' : undefined}
            keyboardVerticalOffset={48}
            style={[styles.window, !isTransparent && { backgroundColor: theme.color.background }]}
            testID="modal-window"
          >
            {dataModal.component}
          </KeyboardAvoidingView>
          <ModalMessageHosts />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
