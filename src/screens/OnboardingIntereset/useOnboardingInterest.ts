import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import type { InterestEntry } from '../../components/InterestList';
import { hideToast } from '../../components/ToastHost';
import { APP_CONSTANTS } from '../../constants/appConstants';
import type { OnboardingStackParamList } from '../../navigation/types';
import { logAnalyticsEvent } from '../../services/analytics';
import { FollowInterests, useAppDispatch } from '../../store';

const { onboarding, onboardingInterestFollowError: tooFew } = APP_CONSTANTS;

/**
 * The interests step: each tap follows a category on the server at once; "Próximo" goes on to
 * the people step once enough of the listed categories are followed.
 */
export function useOnboardingInterest() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const dispatch = useAppDispatch();
  const kept = useRef<InterestEntry[]>([]);
  // the warning of this step goes when the member leaves it
  const warning = useRef<ToastShowParams | null>(null);

  useFocusEffect(
    useCallback(() => {
      logAnalyticsEvent('cad_interesses', { screen: 'Seguir categorias' });
      return () => {
        if (warning.current) hideToast(warning.current);
        warning.current = null;
      };
    }, []),
  );

  const onFollowInterest = useCallback((entries: InterestEntry[]) => {
    kept.current = entries;
  }, []);

  const next = useCallback(() => {
    const followed = kept.current.filter((entry) => entry.isFollowing === true);
    if (followed.length < onboarding.minimuminterests) {
      warning.current = {
        type: 'info',
        position: 'bottom',
        text1: tooFew.errorTitle,
        text2: tooFew.error,
        visibilityTime: 4000,
      };
      Toast.show(warning.current);
      return;
    }
    dispatch(FollowInterests(followed.map((entry) => entry.id)));
    navigation.navigate('OnboardingUser');
  }, [dispatch, navigation]);

  return { onFollowInterest, next };
}
