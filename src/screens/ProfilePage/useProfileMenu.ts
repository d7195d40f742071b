import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';

import { BlockUserPopup } from '../../components/BlockUserPopup';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { useMenuOptions } from '../../contexts/MenuList';
import { useModal } from '../../contexts/Modal';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { setTabBarVisible } from '../../navigation/tabBar';
import { removeFromStorage } from '../../services/storage';
import { Logout, useAppDispatch } from '../../store';

/**
 * The profile's menu dots: on the own profile the options sheet with the block centre and the
 * log-out; on another member's, the block popup in the shell's modal, with the bar hidden.
 */
export function useProfileMenu({ isOwn, userId }: { isOwn: boolean; userId: string | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { resetProfileData } = useProfileUserConsumer();

  const logOut = useCallback(async () => {
    // the removal runs the sign-in listeners (one dispatches Logout); a failed removal runs none
    await removeFromStorage(APP_CONSTANTS.authentication.storageKey);
    dispatch(Logout());
    resetProfileData();
  }, [dispatch, resetProfileData]);

  const options = useMemo(
    () => ({
      items: [
        { index: 0, text: 'Perfis Bloqueados', onPress: () => navigation.navigate('Central') },
        { index: 1, text: 'Sair do App', onPress: () => void logOut() },
      ],
    }),
    [navigation, logOut],
  );
  const { onOpenMenu } = useMenuOptions(options);

  // its cancel only closes it: the bar comes back below, as after any other way out
  const { onCloseModal } = useModal();
  const popup = useMemo(
    () => ({
      component: createElement(BlockUserPopup, { userId: userId ?? '', onCancel: onCloseModal }),
      isTransparent: true,
    }),
    [userId, onCloseModal],
  );
  const { onOpenModal: openPopup, isVisibleModal, dataModal } = useModal(popup);

  // However the popup goes (its cancel, the hardware back, a block), the bar it hid comes back.
  const popupShown = isVisibleModal && dataModal.component?.type === BlockUserPopup;
  const openedHere = useRef(false);
  useEffect(() => {
    if (!openedHere.current || popupShown) return;
    openedHere.current = false;
    setTabBarVisible(navigation, true);
  }, [popupShown, navigation]);

  return useCallback(() => {
    if (isOwn) {
      onOpenMenu();
      return;
    }
    openedHere.current = true;
    openPopup();
    setTabBarVisible(navigation, false);
  }, [isOwn, onOpenMenu, openPopup, navigation]);
}
