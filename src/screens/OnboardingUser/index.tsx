/*
 * Joins the search bar, the member list and the button to the state of one hook. Text from the bar
 * becomes the list's search, the list reports its marks through onFollowUser, and selected hands
 * the kept ones back. While completing is true a loader replaces the list, so after a failure the
 * list mounts afresh and depends on selected for its marks.
 */
import { Loader, SearchBar } from '../../components';
import { OnboardingStep } from '../../components/OnboardingStep';
import { OnboardingUserList } from '../../components/OnboardingUserList';
import { styles } from './styles';
import { useOnboardingUser } from './useOnboardingUser';

/** The people step: mark members to follow, then "Concluir" ends the onboarding. */
export default function OnboardingUser() {
  const { search, setSearch, selected, onFollowUser, completing, complete } = useOnboardingUser();
  return (
    <OnboardingStep
      testID="screen-OnboardingUser"
      back
      title=" Siga outros Veskers "
      subtitle={['Siga pessoas, para a Vesko te mostrar os produtos que mais combinam com você.']}
      header={
        <SearchBar
          styleBox
          style={styles.search}
          placeholder="Pesquisar veskers"
          onSearch={setSearch}
          testID="people-search"
        />
      }
      buttonLabel="Concluir"
      loading={completing}
      onPress={complete}
    >
      {completing ? (
        <Loader inner style={styles.loader} />
      ) : (
        <OnboardingUserList searchParam={search} selected={selected} onFollowUser={onFollowUser} />
      )}
    </OnboardingStep>
  );
}
