import { useState } from 'react';
import { Text } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { styles } from './styles';

export type CodeInputProps = {
  /** how many digits, one cell each */
  count: number;
  /** called with the code once every cell is filled */
  onUpdate: (code: string) => void;
  autoFocus?: boolean;
  testID?: string;
};

/**
 * A one-time-code field of `count` cells on a number pad; the system may offer the code from
 * the SMS. It takes digits only; tapping a cell clears the code from there on.
 */
export function CodeInput({ count, onUpdate, autoFocus, testID = 'code-input' }: CodeInputProps) {
  const [value, setValue] = useState('');
  const ref = useBlurOnFulfill({ value, cellCount: count });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, count);
    setValue(digits);
    if (digits.length === count) onUpdate(digits);
  };

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={change}
      cellCount={count}
      autoFocus={autoFocus}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focusedCell]}
          onLayout={getCellOnLayoutHandler(index)}
          testID={`${testID}-cell-${index}`}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}
