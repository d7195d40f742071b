import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getMMSS } from '../../utils/date';
import { Button } from '../Button';
import { ButtonRow, ButtonText, Countdown } from './styles';
import { WarningPicture } from './WarningPicture';

export type ResendCodeTimerHandle = {
  /** restarts the countdown from the full time */
  startWaitingTimer: () => void;
  /** ends the countdown at once: a new code may be asked now */
  endWaitingTimer: () => void;
};

export type ResendCodeTimerProps = {
  seconds: number;
  isSendingCode: boolean;
  onPressSendCode: () => void;
  setRef?: (handle: ResendCodeTimerHandle) => void;
};

const TICK_MS = 1000;

/**
 * The countdown before a new code may be asked, and the button that asks it. The countdown
 * starts each time the screen gains focus and stops when it loses focus or unmounts.
 */
export function ResendCodeTimer({
  seconds,
  isSendingCode,
  onPressSendCode,
  setRef,
}: ResendCodeTimerProps) {
  const navigation = useNavigation();
  const [waiting, setWaiting] = useState(true);
  const [time, setTime] = useState(() => getMMSS(seconds));
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(seconds);

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const tick = useCallback(() => {
    setTime(getMMSS(Math.max(remaining.current, 0)));
    if (remaining.current <= 0) {
      stop();
      setWaiting(false);
      remaining.current = 0;
      return;
    }
    remaining.current -= 1;
  }, [stop]);

  const start = useCallback(() => {
    stop();
    setWaiting(true);
    remaining.current = seconds;
    tick();
    interval.current = setInterval(tick, TICK_MS);
  }, [seconds, stop, tick]);

  useFocusEffect(
    useCallback(() => {
      start();
      return stop;
    }, [start, stop]),
  );
  useEffect(() => stop, [stop]);

  const end = useCallback(() => {
    stop();
    remaining.current = 0;
    setWaiting(false);
  }, [stop]);

  useEffect(() => {
    // a restart asked while the screen is away waits for the next focus, which restarts anyway
    setRef?.({ startWaitingTimer: () => navigation.isFocused() && start(), endWaitingTimer: end });
  }, [navigation, setRef, start, end]);

  return (
    <View testID="resend-code-timer">
      {waiting ? <Countdown>{`Solicite um novo código em ${time}`}</Countdown> : null}
      <Button
        full
        container
        loading={isSendingCode}
        disabled={waiting}
        onPress={onPressSendCode}
        testID="resend-code"
      >
        <ButtonRow>
          <WarningPicture />
          <ButtonText>Não recebi o código</ButtonText>
        </ButtonRow>
      </Button>
    </View>
  );
}
