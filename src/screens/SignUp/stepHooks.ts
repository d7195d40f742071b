import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, type TextInputProps } from 'react-native';

import { logAnalyticsEvent } from '../../services/analytics';
import { getRoute, type NavigationStateReader } from '../../utils/navigation';

/**
 * Android's keyboard without suggestions for names and e-mails. Only there: on other platforms a
 * secure entry would hide what is typed.
 */
export const NO_SUGGESTIONS_ENTRY: TextInputProps =
  Platform.OS === 'android' ? { secureTextEntry: true, keyboardType: 'visible-password' } : {};

/** Sends the step's analytics event each time it gains focus. */
export function useStepAnalytics(navigation: NavigationStateReader, event: string) {
  useFocusEffect(
    useCallback(() => {
      logAnalyticsEvent(event, { screen: getRoute(navigation) });
    }, [navigation, event]),
  );
}
