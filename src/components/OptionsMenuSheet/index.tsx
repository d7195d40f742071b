/*
 * Shows a modal sheet whose body is the caller's `content` if given, else the content of a tapped
 * entry, else the entries themselves. The parent owns visibility: closing only calls
 * `onCloseMenu`, and the sheet goes away when `isVisible` turns false. Backdrop, back request and
 * entries with an action of their own share one close routine. While hidden it renders nothing,
 * but its hooks keep running.
 */
import { Fragment, useEffect, useState } from 'react';
import { Keyboard, Modal, TouchableOpacity } from 'react-native';

import type { MenuItem, MenuOptions } from '../../contexts/MenuList';
import { BUS_EVENT, triggerEvent } from '../../services/eventBus';
import { ModalMessageHosts } from '../ModalMessageHosts';
import { Backdrop, Body, EntryText, Layer, Title } from './styles';

export type OptionsMenuSheetProps = MenuOptions & {
  isVisible: boolean;
  onCloseMenu: () => void;
  /** Radius of the body's top corners, e.g. "16px". */
  borderRadius: string;
  /** The content is busy: the backdrop and the back button leave the sheet open. */
  closeLocked?: boolean;
};

/** The shell's bottom sheet: a list of entries under an optional title, or a custom body. */
export function OptionsMenuSheet({
  isVisible,
  onCloseMenu,
  borderRadius,
  content,
  items,
  header,
  pageKey,
  fullHeight,
  closeLocked = false,
}: OptionsMenuSheetProps) {
  // While true, a press on the sheet's body dismisses the keyboard; otherwise the body has no
  // press handler.
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [isItemContentShown, setIsItemContentShown] = useState(false);
  const [tappedIndex, setTappedIndex] = useState<number | undefined>(undefined);

  // Whatever closed the sheet, the next opening starts from the entries.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render, so React renders again before showing anything and a reopened
  // sheet has no frame with the old entry. Recording the new value first ends the cycle, as the
  // next pass finds both equal.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setIsItemContentShown(false);
      setTappedIndex(undefined);
    }
  }

  // Subscribed once per mount, hidden or not, so the flag is already right when the sheet opens.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Has to stay below the hooks: returning earlier would change how many run between a hidden and
  // a visible render, which React forbids.
  if (!isVisible) return null;

  const closeSheet = () => {
    if (closeLocked) return;
    onCloseMenu();
    Keyboard.dismiss();
    // Listeners hear of the closing for each page key but "Home", a missing key included.
    if (pageKey !== 'Home') triggerEvent({ event: BUS_EVENT.onCloseMenuOption });
  };

  // An entry with an action asks the sheet to close before the action runs. One without keeps the
  // sheet open and swaps the list for its own content.
  const onPressItem = (item: MenuItem) => {
    if (item.onPress) {
      closeSheet();
      item.onPress();
      return;
    }
    setTappedIndex(item.index);
    setIsItemContentShown(true);
  };

  const renderBody = () => {
    if (content) return content;
    const entries = items ?? [];
    if (isItemContentShown) {
      // Matches on the entry's own `index` field, not its position in the array, so the two may
      // differ.
      return entries
        .filter((item) => item.index === tappedIndex)
        .map((item, position) => <Fragment key={position}>{item.content}</Fragment>);
    }
    return (
      <>
        {header ? <Title>{header}</Title> : null}
        {entries.map((item, position) => (
          <TouchableOpacity key={position} onPress={() => onPressItem(item)}>
            <EntryText>{item.text}</EntryText>
          </TouchableOpacity>
        ))}
      </>
    );
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeSheet}>
      <Layer>
        <Backdrop
          $fullHeight={fullHeight}
          onPress={closeSheet}
          accessible={false}
          testID="options-menu-backdrop"
        />
        <Body
          $fullHeight={fullHeight}
          $hasContent={!!content}
          $radius={borderRadius}
          onPress={isKeyboardShown ? Keyboard.dismiss : undefined}
          accessible={false}
          testID="options-menu-body"
        >
          {renderBody()}
        </Body>
      </Layer>
      <ModalMessageHosts />
    </Modal>
  );
}
