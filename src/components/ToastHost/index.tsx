import { useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { PLUS_ICON_SIZE, PLUS_RAISE } from '../../navigation/navigationOptions';
import { TAB_BAR_HEIGHT } from '../../navigation/TabBar';
import { black } from '../../theme';
import { AUTH_HEADER_HEIGHT } from '../AccountForm/styles';

const GAP = 8;
/**
 * A toast at the top stands below the tallest header, the account screens' bar under its margin,
 * so that no header's back button is covered.
 */
export const TOAST_TOP_OFFSET = parseFloat(black.space.sp3) + AUTH_HEADER_HEIGHT + GAP;
/** A toast at the bottom stands above the tab bar's Plus button, which rises above the bar. */
export const TOAST_BOTTOM_OFFSET = TAB_BAR_HEIGHT / 2 + PLUS_RAISE + PLUS_ICON_SIZE / 2 + GAP;

/** The library's own time on screen, for a toast shown without one. */
const DEFAULT_VISIBILITY_MS = 4000;

/** The toast on screen: the host showing it, what it was shown with, and when it goes. */
type Shown = { host: symbol; origin: ToastShowParams; hidesAt: number };
let shown: Shown | null = null;
/** What a toast shown again in another host was first shown with. */
let carried: ToastShowParams | null = null;

const hidesAt = (params: ToastShowParams) =>
  params.autoHide === false
    ? Number.POSITIVE_INFINITY
    : Date.now() + (params.visibilityTime ?? DEFAULT_VISIBILITY_MS);

/**
 * Hides the toast on screen if it is the one shown with these very params: a message that
 * belongs to a screen or a step goes with it, and leaves a later one standing.
 */
export function hideToast(params: ToastShowParams): void {
  if (shown?.origin !== params || Date.now() >= shown.hidesAt) return;
  shown = null;
  Toast.hide();
}

/**
 * The toast host, at the root of the app and inside every modal window: a platform modal
 * covers everything beneath it, so a toast shows in the host mounted last, the one of the window
 * on top (the library's own rule). When that window closes while its toast is still due, as when
 * a sheet closes and says why in the same breath, the toast goes on in the host beneath for the
 * time it had left.
 */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  const [me] = useState(() => Symbol('toast-host'));

  const onShow = useCallback(
    (params: ToastShowParams) => {
      shown = { host: me, origin: carried ?? params, hidesAt: hidesAt(params) };
    },
    [me],
  );
  const onHide = useCallback(() => {
    if (shown?.host === me) shown = null;
  }, [me]);

  // the library has let go of this host's toast by the time its effects are cleaned up
  useEffect(
    () => () => {
      const due = shown;
      if (due?.host !== me) return;
      shown = null;
      const left = due.hidesAt - Date.now();
      if (left <= 0) return;
      carried = due.origin;
      try {
        Toast.show({ ...due.origin, ...(Number.isFinite(left) ? { visibilityTime: left } : {}) });
      } finally {
        carried = null;
      }
    },
    [me],
  );

  return (
    <Toast
      topOffset={insets.top + TOAST_TOP_OFFSET}
      bottomOffset={insets.bottom + TOAST_BOTTOM_OFFSET}
      onShow={onShow}
      onHide={onHide}
    />
  );
}
