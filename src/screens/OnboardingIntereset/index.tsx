/*
 * Puts the category list in the shared step frame, with the button's action and the list's reports
 * both handled by one hook.
 */
import { InterestList } from '../../components/InterestList';
import { OnboardingStep } from '../../components/OnboardingStep';
import { useOnboardingInterest } from './useOnboardingInterest';

/** The interests step: follow at least four categories. */
export default function OnboardingIntereset() {
  // next counts the entries that onFollowInterest last kept, so both must come from the same hook
  // call.
  const { onFollowInterest, next } = useOnboardingInterest();
  return (
    <OnboardingStep
      testID="screen-OnboardingIntereset"
      title="Pelo que você se interessa?"
      subtitle={['Selecione ao menos 4 categorias', 'para personalizarmos sua experiência!']}
      buttonLabel="Próximo"
      onPress={next}
    >
      <InterestList searchParam="" categories onFollowInterest={onFollowInterest} />
    </OnboardingStep>
  );
}
