import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactElement, ReactNode } from 'react';

import { getTabBarVisible, setTabBarVisible } from '../../navigation/tabBar';

export type MenuItem = {
  /** The entry's own position in `items`. */
  index: number;
  text: string;
  /** Runs after the sheet has closed. */
  onPress?: () => void;
  /** Shown in place of the title and the entries after a tap on an entry without `onPress`. */
  content?: ReactElement;
};

export type MenuOptions = {
  /** The whole body, instead of the title and the entries. */
  content?: ReactElement;
  items?: MenuItem[];
  header?: string;
  /** "Home" means that the sheet's own closes raise no `onCloseMenuOption`. */
  pageKey?: string;
  /** The body covers the screen on a transparent background, over a lighter backdrop. */
  fullHeight?: boolean;
};

export type MenuOptionsState = {
  isVisible: boolean;
  onOpenMenu: () => void;
  onCloseMenu: () => void;
  data: MenuOptions;
};

type MenuNavigation = NavigationProp<ParamListBase>;

type MenuListContextValue = {
  isVisible: boolean;
  data: MenuOptions;
  open: (options: MenuOptions, navigation: MenuNavigation) => void;
  close: (navigation: MenuNavigation) => void;
  /** While true, the sheet's own closes (backdrop, back button) do nothing. */
  closeLocked: boolean;
  lockClose: (owner: symbol) => void;
  unlockClose: (owner: symbol) => void;
};

const EMPTY_OPTIONS: MenuOptions = {};

const MenuListContext = createContext<MenuListContextValue>({
  isVisible: false,
  data: EMPTY_OPTIONS,
  open: () => {},
  close: () => {},
  closeLocked: false,
  lockClose: () => {},
  unlockClose: () => {},
});

/** The bar of each navigation an opening touched, as it was before, to put back at the close. */
type TabBarRecord = Map<
  MenuNavigation | undefined,
  { navigation: MenuNavigation; visible: boolean }
>;

export function MenuListProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [data, setData] = useState<MenuOptions>(EMPTY_OPTIONS);
  // Opens and closes may follow one another before a render: decide on the latest state.
  const visibleRef = useRef(false);
  const tabBarRef = useRef<TabBarRecord>(new Map());
  // the contents that keep the sheet from closing itself for now, while they are mounted
  const [lockOwners, setLockOwners] = useState<readonly symbol[]>([]);
  const lockClose = useCallback(
    (owner: symbol) =>
      setLockOwners((owners) => (owners.includes(owner) ? owners : [...owners, owner])),
    [],
  );
  const unlockClose = useCallback(
    (owner: symbol) =>
      setLockOwners((owners) =>
        owners.includes(owner) ? owners.filter((one) => one !== owner) : owners,
      ),
    [],
  );

  const open = useCallback((options: MenuOptions, navigation: MenuNavigation) => {
    const wasVisible = visibleRef.current;
    visibleRef.current = true;
    setIsVisible(true);
    setData(options);

    const parent = navigation.getParent();
    if (!tabBarRef.current.has(parent)) {
      tabBarRef.current.set(parent, { navigation, visible: getTabBarVisible(navigation) });
    }
    // Each open sets the negation of the former state, so a second opening hides the bar; the
    // close puts back what the bar was before the first opening.
    setTabBarVisible(navigation, !wasVisible);
  }, []);

  const close = useCallback((navigation: MenuNavigation) => {
    const wasVisible = visibleRef.current;
    visibleRef.current = false;
    setIsVisible(false);
    setData(EMPTY_OPTIONS);

    const touched = tabBarRef.current;
    tabBarRef.current = new Map();
    if (wasVisible && touched.size > 0) {
      // Whoever closes (the opener, another consumer, the sheet itself), every bar an opening
      // changed is put back as it was.
      for (const { navigation: opener, visible } of touched.values()) {
        setTabBarVisible(opener, visible);
      }
    } else {
      setTabBarVisible(navigation, !wasVisible);
    }
  }, []);

  const closeLocked = lockOwners.length > 0;
  const value = useMemo(
    () => ({ isVisible, data, open, close, closeLocked, lockClose, unlockClose }),
    [isVisible, data, open, close, closeLocked, lockClose, unlockClose],
  );

  return <MenuListContext.Provider value={value}>{children}</MenuListContext.Provider>;
}

/** The sheet's state, with open and close bound to `navigation` and to these `options`. */
export function useMenuListConsumer(
  navigation: MenuNavigation,
  options?: MenuOptions,
): MenuOptionsState {
  const { isVisible, data, open, close } = useContext(MenuListContext);
  // What the sheet shows is the options of the render that made this function.
  const onOpenMenu = useCallback(
    () => open(options ?? EMPTY_OPTIONS, navigation),
    [open, options, navigation],
  );
  const onCloseMenu = useCallback(() => close(navigation), [close, navigation]);
  return { isVisible, data, onOpenMenu, onCloseMenu };
}

/** `useMenuListConsumer` bound to the navigation of the navigator the caller is rendered in. */
export function useMenuOptions(options?: MenuOptions): MenuOptionsState {
  const navigation = useNavigation<MenuNavigation>();
  return useMenuListConsumer(navigation, options);
}

/** Whether the sheet's own closes (backdrop, back button) are locked by its content now. */
export function useMenuCloseLocked(): boolean {
  return useContext(MenuListContext).closeLocked;
}

/**
 * Keeps the sheet from closing itself (backdrop, back button) while `locked` and the caller is
 * mounted, for content whose work must not be left half done. Closes by a consumer still work.
 */
export function useMenuCloseLock(locked: boolean): void {
  const { lockClose, unlockClose } = useContext(MenuListContext);
  const [owner] = useState(() => Symbol('menu-close-lock'));
  useEffect(() => {
    if (!locked) return undefined;
    lockClose(owner);
    return () => unlockClose(owner);
  }, [locked, owner, lockClose, unlockClose]);
}
