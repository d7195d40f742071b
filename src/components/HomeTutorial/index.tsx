import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEventManagerConsumer } from '../../contexts/EventManager';
import { useMenuOptions } from '../../contexts/MenuList';
import { useMounted } from '../../hooks/useMounted';
import { logAnalyticsEvent } from '../../services/analytics';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import { CardPointer, GradientCard } from '../GradientCard';
import { placementOf } from './placement';
import { TUTORIAL_STEPS, type TutorialStepKey } from './steps';

export type HomeTutorialProps = { setIsTutorialComplete: Dispatch<SetStateAction<boolean>> };

/**
 * Four cards over the Home feed that show a new member around. The last one marks the tutorial
 * complete at the server and arms the list invitation that Home opens next.
 */
export function HomeTutorial({ setIsTutorialComplete }: HomeTutorialProps) {
  const window = useWindowDimensions();
  const { onCloseMenu } = useMenuOptions();
  const { updateState } = useEventManagerConsumer();
  const [stepKey, setStepKey] = useState<TutorialStepKey>('home');
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const step = TUTORIAL_STEPS[stepKey];
  const placement = placementOf(stepKey, window);

  const complete = async () => {
    setBusy(true);
    try {
      await CallApi({ path: 'users/api/tutorial/complete', type: 'POST' });
    } catch (error) {
      logException(error);
      if (mounted.current) setBusy(false);
      return;
    }
    // The server has it, so it counts even when the sheet was closed meanwhile (the back
    // button): then only the close is left out, as the sheet shows something else or nothing.
    if (mounted.current) onCloseMenu();
    updateState({ key: 'showListInviteModal', value: true });
    setIsTutorialComplete(true);
    logAnalyticsEvent('tutorial_sucesso', { screen: 'Tutorial' });
    if (mounted.current) setBusy(false);
  };

  const onPress = () => {
    if (step.next) setStepKey(step.next);
    else void complete();
  };

  return (
    <View style={styles.area} testID="home-tutorial">
      <GradientCard
        title={step.title}
        buttonText={step.button}
        onPress={onPress}
        loading={busy}
        style={placement.card}
        testID={`home-tutorial-${stepKey}`}
      >
        {step.lines.join('\n')}
      </GradientCard>
      {placement.pointer ? (
        <CardPointer direction={placement.pointer.direction} style={placement.pointer.style} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
