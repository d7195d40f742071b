import type { ReactNode } from 'react';

import { Button } from '../Button';
import { PageContainer } from '../PageContainer';
import { BackButton } from '../PageHeader/BackButton';
import { Typography } from '../Typography';
import { Area, HeaderBlock, Side, styles, TitleRow } from './styles';

export type OnboardingStepProps = {
  title: string;
  /** its lines, one under the other */
  subtitle: readonly string[];
  /** a back button left of the title */
  back?: boolean;
  /** drawn under the subtitle, inside the header block */
  header?: ReactNode;
  /** the step's own scrolling area */
  children: ReactNode;
  buttonLabel: string;
  onPress: () => void;
  loading?: boolean;
  testID: string;
};

/** A step of the onboarding: the header block, the step's list, and a full-width button. */
export function OnboardingStep({
  title,
  subtitle,
  back = false,
  header,
  children,
  buttonLabel,
  onPress,
  loading = false,
  testID,
}: OnboardingStepProps) {
  return (
    <PageContainer noSpace testID={testID}>
      <HeaderBlock>
        <TitleRow>
          {back ? <BackButton /> : null}
          <Typography type="title" center style={styles.title}>
            {title}
          </Typography>
          {back ? <Side /> : null}
        </TitleRow>
        <Typography type="paragraph" color="light" center>
          {subtitle.join('\n')}
        </Typography>
        {header}
      </HeaderBlock>
      <Area>{children}</Area>
      <Button
        full
        style={styles.button}
        loading={loading}
        onPress={onPress}
        testID={`${testID}-next`}
      >
        {buttonLabel}
      </Button>
    </PageContainer>
  );
}
