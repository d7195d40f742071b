import { useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useMounted } from '../../hooks/useMounted';
import { Button } from '../Button';
import { PopupMenu, PopupMenuItem, PopupMenuList, PopupMenuTitle } from '../PopupMenu';
import { ConfirmButtonArea, Confirmation, ConfirmText, FirstStep } from './styles';

export type ConfirmPopupProps = {
  /** The one entry of the first step; a press on it leads to the confirmation. */
  item: string;
  title: string;
  text: string;
  confirmLabel: string;
  /**
   * Runs the confirmed action; the button shows a spinner and takes no press until it settles.
   * A rejection leaves the confirmation on screen, so the member can try again.
   */
  onConfirm: () => Promise<unknown>;
  /** A press on the dimmed layer, or on the panel outside its controls. */
  onPressClose: () => void;
  /** Round the ends of the confirmation button. */
  rounded?: boolean;
  testID?: string;
};

const ignorePress = () => undefined;

/**
 * A bottom popup in two steps: one entry, then a title, a text and a red confirmation button. Each
 * opening starts at the first step.
 */
export function ConfirmPopup({
  item,
  title,
  text,
  confirmLabel,
  onConfirm,
  onPressClose,
  rounded = false,
  testID,
}: ConfirmPopupProps) {
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onConfirm();
    } catch {
      // the action reports its own failure; the confirmation stays
    }
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  return (
    <PopupMenu onPressClose={onPressClose}>
      {confirming ? (
        <Confirmation testID={testID}>
          <PopupMenuTitle>{title}</PopupMenuTitle>
          <ConfirmText>{text}</ConfirmText>
          <ConfirmButtonArea onPress={ignorePress} accessible={false}>
            <Button
              fullRed
              Border={rounded}
              width="100%"
              loading={busy}
              onPress={confirm}
              testID="confirm-popup-button"
            >
              {confirmLabel}
            </Button>
          </ConfirmButtonArea>
        </Confirmation>
      ) : (
        <PopupMenuList testID={testID}>
          <FirstStep>
            <TouchableOpacity onPress={() => setConfirming(true)} testID="confirm-popup-item">
              <PopupMenuItem>{item}</PopupMenuItem>
            </TouchableOpacity>
          </FirstStep>
        </PopupMenuList>
      )}
    </PopupMenu>
  );
}
