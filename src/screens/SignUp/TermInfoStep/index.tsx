/*
 * Shows the entries of TERMS_CONTENT in a scrolling list, each drawn in the style of its kind.
 * Going back calls applyStep with 'account-info', and the caller decides what that means: a parent
 * can change the step, while the single-step sign-up closes its modal.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentContainer, Typography } from '../../../components';
import { AuthHeader } from '../../../components/AccountForm';
import type { StepKey } from '../signUpForm';
import type { SignUpNavigation } from '../stepProps';
import { useStepBack } from '../useStepBack';
import { Clause, Heading, styles, Subheading } from './styles';
import { TERMS_CONTENT, type TermsEntry } from './termsContent';

export type TermInfoStepProps = {
  navigation: SignUpNavigation;
  applyStep: (step: StepKey) => void;
};

/**
 * The entries are module constants, so a row gets the same object on each render and memo can skip
 * drawing it again.
 */
const TermsText = memo(function TermsText({ entry }: { entry: TermsEntry }) {
  switch (entry.kind) {
    case 'title':
      return (
        <Typography type="large-title" center>
          {entry.text}
        </Typography>
      );
    case 'heading':
      return <Heading>{entry.text}</Heading>;
    case 'subheading':
      return <Subheading>{entry.text}</Subheading>;
    // Draws 'clause', and also any kind added later without a case of its own, so a new kind would
    // look like body text until it gets one.
    default:
      return <Clause>{entry.text}</Clause>;
  }
});

const renderEntry: ListRenderItem<TermsEntry> = ({ item }) => <TermsText entry={item} />;
/**
 * The index is enough as a key because the list is fixed while the app runs. Entries carry no id,
 * and the first one gets '0'.
 */
const keyOf = (_entry: TermsEntry, index: number) => String(index);

/** The legal texts of the sign-up, as one long page; its back returns to the account step. */
export function TermInfoStep({ navigation, applyStep }: TermInfoStepProps) {
  useStepBack(
    navigation,
    useCallback(() => applyStep('account-info'), [applyStep]),
  );

  // The first 20 entries are drawn at once and the rest in later batches, which keeps the opening
  // of this long page quick.
  return (
    <SafeAreaView style={styles.page} testID="signup-terms-page">
      <AuthHeader />
      <ContentContainer>
        <FlatList
          data={TERMS_CONTENT}
          renderItem={renderEntry}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={20}
        />
      </ContentContainer>
    </SafeAreaView>
  );
}
