import { useNavigation } from '@react-navigation/native';

import { useBlockOutcome } from '../../hooks/useBlockOutcome';
import { useMounted } from '../../hooks/useMounted';
import { resetToFreshShell } from '../../navigation/tabBar';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import { ConfirmPopup } from '../ConfirmPopup';

export const BLOCK_USER_TEXT =
  'Ao bloquear, você deixará de visualizar tudo que for referente a esse usuário no vesko, assim como ele não poderá mais te encontrar ou visualizar seus conteúdos no App.';

export const blockUserPath = (userId: string) => `users/api/block/${encodeURIComponent(userId)}`;

export type BlockUserPopupProps = {
  /** the member to block */
  userId: string;
  /** closes the popup and gives the tab bar back */
  onCancel: () => void;
};

type ShellNavigation = Parameters<typeof resetToFreshShell>[0];

/**
 * The popup of another member's profile menu: "Bloquear Usuário", then the confirmation. A block
 * that went through closes it and starts the shell afresh on the Home feed, and the member's
 * notifications leave the page and the bell; a failure is only logged, and the confirmation stays
 * for another try. A block that lands after the popup was closed (its backdrop, the back button)
 * still holds: the fresh shell and the notifications follow all the same.
 */
export function BlockUserPopup({ userId, onCancel }: BlockUserPopupProps) {
  // the shell's modal draws the popup: this is the logged-in stack's navigation
  const navigation = useNavigation<ShellNavigation>();
  const mounted = useMounted();
  const startBlock = useBlockOutcome();

  const block = async () => {
    const applyBlock = startBlock();
    try {
      const answer = await CallApi({ path: blockUserPath(userId), type: 'POST' });
      // a call that resolves with nothing never reached the server
      if (answer === undefined) throw new Error('The block request was not sent');
    } catch (error) {
      void logException(error);
      throw error;
    }
    // signed out meanwhile: the shell is gone, and with it everything this member saw
    if (!applyBlock()) return;
    // closed meanwhile: the modal may hold something else by now, but the shell still goes
    if (mounted.current) onCancel();
    resetToFreshShell(navigation);
  };

  return (
    <ConfirmPopup
      item="Bloquear Usuário"
      title="Bloquear Usuário"
      text={BLOCK_USER_TEXT}
      confirmLabel="Bloquear"
      rounded
      onConfirm={block}
      onPressClose={onCancel}
      testID="block-user-popup"
    />
  );
}
