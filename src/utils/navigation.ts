import { StackActions, type NavigationAction } from '@react-navigation/native';

/** Analytics labels of the screens; a route not listed is labelled with its own name. */
const SCREEN_LABELS: Record<string, string> = {
  Home: 'Home',
  ProductPage: 'Post marca',
  BrandPage: 'Perfil marca',
  ListPage: 'Post usuario',
  Search: 'Pesquisar',
  OnboardingIntereset: 'Seguir categorias',
  OnboardingBrand: 'Seguir marcas',
  OnboardingUser: 'Seguir usuarios',
  Tutorial: 'Onboarding',
  Profile: 'Perfil usuario',
  UserProfile: 'Perfil usuario',
  Notification: 'Notificacao',
  WelcomeScreen: 'Bem vindo',
  Login: 'Login',
  SignUp: 'Criacao conta',
  ResetPassword: 'Recuperar senha',
  ResetPasswordValidateCode: 'Recuperar senha codigo',
  ResetPasswordNewPassword: 'Recuperar senha nova senha',
  InstitutionPage: 'Instituicao',
  InstitutionsPage: 'Instituicoes',
  Donation: 'Instituicoes',
  DonationPage: 'Doação',
  DonationCompletePage: 'Doacao concluida',
  InvitePage: 'Convidar',
  NetworkPage: 'Sem internet',
  PostComments: 'Post comentarios',
  VideoFullScreen: 'Video full screen',
  FriendsIndicatedList: 'Amigos curtiram',
};

/** What `getRoute` needs of a navigation object. */
export type NavigationStateReader = {
  getState: () => { routes: readonly { name: string }[] } | undefined;
};

/** The analytics label of the last route of the navigator that `navigation` belongs to. */
export function getRoute(navigation: NavigationStateReader): string {
  const routes = navigation.getState()?.routes ?? [];
  const name = routes[routes.length - 1]?.name ?? '';
  return (Object.hasOwn(SCREEN_LABELS, name) && SCREEN_LABELS[name]) || name;
}

/** What `canOpen` needs of a navigation object: its navigator's routes and its parent. */
export type NavigationInTree = {
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => NavigationInTree | undefined;
};

/**
 * Whether a push of `name` from `navigation` is handled: the route is registered by its
 * navigator or by one of the navigators around it (an action only travels upwards).
 */
export function canOpen(navigation: NavigationInTree, name: string): boolean {
  for (let nav: NavigationInTree | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/** What the page openers need of a navigation object. */
export type NavigationDispatcher = { dispatch: (action: NavigationAction) => void };

type Id = string | number;

/** The navigation to push on, the id the page needs, and any further params. */
type Opener = { navigation: NavigationDispatcher; [param: string]: unknown };

function push(navigation: NavigationDispatcher, name: string, params: object) {
  navigation.dispatch(StackActions.push(name, params));
}

/** Pushes "BrandPage" with `brandId` and the other properties as params. */
export function goToBrandPage({ navigation, brandId, ...rest }: Opener & { brandId: Id }) {
  push(navigation, 'BrandPage', { brandId, ...rest });
}

/** Pushes "Profile"; without `userId` it shows the member's own profile. */
export function goToUserProfile({ navigation, userId, ...rest }: Opener & { userId?: Id }) {
  push(navigation, 'Profile', { userId, ...rest });
}

/** Pushes "ProductPage" with `postId`, `listId` and the other properties as params. */
export function goToProductPage({
  navigation,
  postId,
  listId,
  ...rest
}: Opener & { postId: Id; listId?: Id }) {
  push(navigation, 'ProductPage', { postId, listId, ...rest });
}

/** Pushes "ListPage"; resolves once the push is done. */
export async function goToCategoryPosts({
  navigation,
  listId,
  ...rest
}: Opener & { listId: Id }): Promise<void> {
  push(navigation, 'ListPage', { listId, ...rest });
}

/** Pushes "CampaignPage" with the campaign as `data`. */
export function goToCampaignPosts({ navigation, data, ...rest }: Opener & { data: unknown }) {
  push(navigation, 'CampaignPage', { data, ...rest });
}

/** Pushes "PostComments", a route that no navigator registers yet. */
export function goToCommentPage({ navigation, postId, ...rest }: Opener & { postId: Id }) {
  push(navigation, 'PostComments', { postId, ...rest });
}
