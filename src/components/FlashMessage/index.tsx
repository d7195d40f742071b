import { useEffect, useRef, useState } from 'react';
import { Animated, DeviceEventEmitter, Platform, Pressable } from 'react-native';

import { SHOW_MESSAGE } from '../../constants';
import { Box, TextMessage, type FlashMessageType } from './styles';

export type { FlashMessageType };

export type FlashMessageOptions = {
  message: string;
  /** Fade-in time and start of the countdown, in ms. */
  duration?: number;
  type: FlashMessageType;
};

type FlashMessageInput = Omit<FlashMessageOptions, 'type'>;

const DEFAULT_DURATION_MS = 800;
/** Start value of the countdown between messages. */
const IDLE_REMAINING_MS = 1000;
/** Each countdown step lasts this long, and so does the fade-out. */
const STEP_MS = 2000;

const useNativeDriver = Platform.OS !== 'web';

function emit(type: FlashMessageType, options: FlashMessageInput) {
  DeviceEventEmitter.emit(SHOW_MESSAGE, { ...options, type } satisfies FlashMessageOptions);
}

/**
 * The mounted hosts, the latest last. A platform modal covers everything beneath it, so the shell
 * and each of its modal windows hold a host, and only the latest one, in the window on top,
 * shows a message.
 */
const hosts: symbol[] = [];

/** Shows a short message in the shell's flash box; lost when no host is mounted. */
export const flashMessage = {
  info: (options: FlashMessageInput) => emit('info', options),
  success: (options: FlashMessageInput) => emit('success', options),
  danger: (options: FlashMessageInput) => emit('danger', options),
};

/** The one box that shows the messages of `flashMessage`, near the bottom of the screen. */
export function FlashMessageHost() {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [type, setType] = useState<FlashMessageType>('info');
  const [remaining, setRemaining] = useState(IDLE_REMAINING_MS);
  const [opacity] = useState(() => new Animated.Value(0));
  // what this host shows, for the host beneath should its window close first
  const showing = useRef<FlashMessageOptions | null>(null);

  useEffect(() => {
    const me = Symbol('flash-host');
    hosts.push(me);
    const subscription = DeviceEventEmitter.addListener(
      SHOW_MESSAGE,
      (options: FlashMessageOptions) => {
        if (hosts[hosts.length - 1] !== me) return;
        showing.current = options;
        const duration = options.duration ?? DEFAULT_DURATION_MS;
        setRemaining(duration);
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }).start();
        setMessage(options.message);
        setType(options.type);
      },
    );
    return () => {
      subscription.remove();
      hosts.splice(hosts.indexOf(me), 1);
      // a window that closes, as a sheet that says why it closed, hands its message on
      const left = showing.current;
      showing.current = null;
      if (left) DeviceEventEmitter.emit(SHOW_MESSAGE, left);
    };
  }, [opacity]);

  // A new text or a new count restarts the step; the same text again keeps the running one.
  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => {
      if (remaining <= 0) {
        showing.current = null;
        setMessage(undefined);
        setRemaining(IDLE_REMAINING_MS);
        return;
      }
      setRemaining(remaining - 1000);
      Animated.timing(opacity, { toValue: 0, duration: STEP_MS, useNativeDriver }).start();
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [message, remaining, opacity]);

  if (message === undefined) return null;

  const hide = () => {
    showing.current = null;
    setMessage(undefined);
    setRemaining(IDLE_REMAINING_MS);
  };

  return (
    <Box $type={type} style={{ opacity }} testID="flash-message">
      <Pressable onPress={hide}>
        <TextMessage>{message}</TextMessage>
      </Pressable>
    </Box>
  );
}
