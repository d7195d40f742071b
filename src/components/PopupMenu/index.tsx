import type { ReactNode } from 'react';

import { Backdrop, Body } from './styles';

export { PopupMenuItem, PopupMenuList, PopupMenuTitle } from './styles';

export type PopupMenuProps = {
  onPressClose: () => void;
  children?: ReactNode;
};

/**
 * A dimmed layer over the screen with a body at its bottom. A press anywhere that no child
 * touchable takes, on the layer or on the body, closes it.
 */
export function PopupMenu({ onPressClose, children }: PopupMenuProps) {
  if (typeof onPressClose !== 'function') {
    console.error('"onPressClose" must be set and must be a function');
    return null;
  }
  return (
    <Backdrop onPress={onPressClose} accessible={false} testID="popup-menu-backdrop">
      <Body>{children}</Body>
    </Backdrop>
  );
}
