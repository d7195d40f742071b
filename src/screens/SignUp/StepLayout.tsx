/*
 * Gives the e-mail sign-up steps one frame, with the caller's fields between the title and the
 * divider. It keeps no state and passes presses straight to onNext.
 */
import type { ReactNode } from 'react';

import { Button, ContentContainer, Typography } from '../../components';
import { AuthHeader } from '../../components/AccountForm';
import { BlackArea, Divider, Fields, styles } from './styles';

type StepLayoutProps = {
  title: string;
  children: ReactNode;
  onNext: () => void;
  /**
   * May be left out by a step that only moves on, as the first one does; it then counts as false.
   */
  loading?: boolean;
  /**
   * Marks the outer area only; the button's own id is the same on each step.
   */
  testID: string;
};

/** A step of the e-mail sign-up: the header, the title and fields, a divider and "Próximo". */
export function StepLayout({ title, children, onNext, loading = false, testID }: StepLayoutProps) {
  return (
    <BlackArea testID={testID}>
      <AuthHeader />
      <ContentContainer>
        <Typography type="large-title" center>
          {title}
        </Typography>
        <Fields>{children}</Fields>
      </ContentContainer>
      <Divider />
      <Button signup style={styles.next} loading={loading} onPress={onNext} testID="signup-next">
        Próximo
      </Button>
    </BlackArea>
  );
}
