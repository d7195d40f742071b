import { FlashMessageHost } from '../FlashMessage';
import { ToastHost } from '../ToastHost';

/**
 * The message hosts of a modal window of the logged-in shell, drawn last in it: flash messages
 * and toasts raised while the window is open show above it.
 */
export function ModalMessageHosts() {
  return (
    <>
      <FlashMessageHost />
      <ToastHost />
    </>
  );
}
