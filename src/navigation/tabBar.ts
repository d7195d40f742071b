import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** Id of the logged-in stack navigator, whose route "Home" holds the shell. */
export const LOGGED_STACK_ID = 'LoggedStack';

/**
 * Options of a bottom tab. `tabBarVisible` is the app's own: the tab bar draws nothing while the
 * focused tab has it false.
 */
export type AppTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

type OptionsTarget = { setOptions: (options: object) => void };

type ParentOf = { getParent: () => OptionsTarget | undefined };

// What was last set on each parent, so that the options sheet can put back what it found.
const lastSet = new WeakMap<OptionsTarget, boolean>();

/**
 * Shows or hides the bottom tab bar from a screen of the Home stack: the option is set on the
 * screen's parent, the "Home" tab. From a navigation outside the Home stack it changes nothing
 * visible.
 */
export function setTabBarVisible(navigation: ParentOf, visible: boolean): void {
  const parent = navigation.getParent();
  if (!parent) return;
  lastSet.set(parent, visible);
  parent.setOptions({ tabBarVisible: visible } satisfies AppTabOptions);
}

/** The tab bar as the navigation's parent last had it set (shown when never set). */
export function getTabBarVisible(navigation: ParentOf): boolean {
  const parent = navigation.getParent();
  return parent ? (lastSet.get(parent) ?? true) : true;
}

/** Whether the tab bar shows for these tab options: anything but false shows it. */
export function isTabBarVisible(options: object): boolean {
  return (options as AppTabOptions).tabBarVisible !== false;
}

type NavigationInTree = {
  dispatch: (action: NavigationAction) => void;
  getId: () => string | undefined;
  getParent: () => NavigationInTree | undefined;
};

let shells = 0;

/**
 * Replaces the logged-in stack by one new shell on the Home feed: new providers, new Home stack.
 * Use it wherever the shell must start over (after deleting or reporting a post, after blocking a
 * member) instead of pushing or replacing "Home", which would stack a second shell.
 * Works from any navigation inside the logged-in stack, the shell's own included.
 */
export function resetToFreshShell(navigation: NavigationInTree): void {
  let logged: NavigationInTree | undefined = navigation;
  while (logged && logged.getId() !== LOGGED_STACK_ID) logged = logged.getParent();
  if (!logged) return;
  shells += 1;
  logged.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Home', key: `Home-fresh-${shells}-${Date.now()}` }],
    }),
  );
}
