import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * While the step is focused, the hardware back key and any removal of the sign-up route (the
 * header's back asks the navigation to go back) run `onBack` instead: the sign-up goes back one
 * step. Both listeners go when the step loses focus or unmounts.
 */
export function useStepBack(navigation: BackNavigation, onBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      const removal = navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        onBack();
      });
      return () => {
        hardware.remove();
        removal();
      };
    }, [navigation, onBack]),
  );
}
