import { PopupMenu, PopupMenuItem, PopupMenuTitle } from '../PopupMenu';

export type BlockUserPopupProps = {
  /** the member to block */
  userId: string;
  /** closes the popup and gives the tab bar back */
  onCancel: () => void;
};

/** The popup of another member's profile menu; blocking comes with the block-centre work. */
export function BlockUserPopup({ onCancel }: BlockUserPopupProps) {
  return (
    <PopupMenu onPressClose={onCancel}>
      <PopupMenuTitle>Bloquear</PopupMenuTitle>
      <PopupMenuItem onPress={onCancel} testID="block-user-cancel">
        Cancelar
      </PopupMenuItem>
    </PopupMenu>
  );
}
