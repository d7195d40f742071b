import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedCheckbox, type AnimatedCheckboxProps } from './AnimatedCheckbox';
import { CheckRow, ErrorText, Link, Sentence, TextColumn } from './styles';

export type CheckboxProps = AnimatedCheckboxProps & {
  error?: string;
  /** Show the terms sentence and its link in place of the children. */
  isTerm?: boolean;
  children?: ReactNode;
  applyStep?: (step: string) => void;
  checkboxBirthday?: boolean;
};

/** A checkbox beside its text; the ref reaches the checkbox. */
export const Checkbox = forwardRef<View, CheckboxProps>(function Checkbox(
  { error, isTerm, children, applyStep, checkboxBirthday: _birthday, onPress, testID, ...shared },
  ref,
) {
  return (
    <View>
      {/* The press handler and the id belong to the checkbox alone. */}
      <CheckRow {...shared}>
        <AnimatedCheckbox {...shared} ref={ref} onPress={onPress} testID={testID} />
        <TextColumn>
          {isTerm ? (
            <Sentence>
              Eu li e concordo com os
              <Link onPress={() => applyStep?.('term-info')}>
                {
                  ' termos e condições da política de privacidade, termos de uso (EULA) e política de conteúdo. '
                }
              </Link>
            </Sentence>
          ) : (
            <Sentence>{children}</Sentence>
          )}
        </TextColumn>
      </CheckRow>
      {error ? <ErrorText>{error}</ErrorText> : null}
    </View>
  );
});
