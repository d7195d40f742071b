import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { logAnalyticsScreenView } from '../services/analytics';
import { getRoute } from '../utils/navigation';

type FocusNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'isFocused' | 'addListener'
>;

/** Records one screen view, named by the upper-cased screen label, each time the screen gains focus. */
function useScreenViews(navigation: FocusNavigation | undefined) {
  useEffect(() => {
    if (!navigation) return;
    // the first focus is both "focused at mount" and a focus event: count it once
    let focused = false;
    const record = () => {
      if (focused) return;
      focused = true;
      logAnalyticsScreenView(getRoute(navigation).toUpperCase());
    };
    if (navigation.isFocused()) record();
    const offFocus = navigation.addListener('focus', record);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/**
 * Screen wrapper: `GoogleAnalytics(props, (p) => <Screen {...p} />)` inside a screen component.
 * Without a `navigation` in `props` no screen view is recorded; the screen renders all the same.
 */
export function GoogleAnalytics<P extends object>(
  props: P = {} as P,
  render: (props: P) => ReactNode,
): ReactNode {
  const { navigation } = props as { navigation?: FocusNavigation };
  useScreenViews(navigation);
  return render({ ...props });
}
