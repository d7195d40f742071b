import { useState, type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * The keyboard-avoiding area of the account screens: on iOS it pads the content, with an offset
 * of 20 on windows lower than 750 and 45 otherwise (read once); elsewhere it does nothing.
 */
export function AuthKeyboardView({ children }: { children: ReactNode }) {
  const [keyboardOffset] = useState(() => (Dimensions.get('window').height < 750 ? 20 : 45));
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={ios ? 'padding' : undefined}
      enabled={ios}
      keyboardVerticalOffset={keyboardOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
