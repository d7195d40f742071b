/**
 * Gathers fixed values: HTTP codes, texts shown to members, form field names, page keys and enums.
 * The object tables use `as const`, which gives their values literal types and makes them
 * read-only for the compiler, not at run time. Two small functions work on these values: one turns
 * a height into a size class through the breakpoints, the other compares a status with the HTTP
 * codes, which are kept as text.
 */
export const APP_CONSTANTS = {
  authentication: {
    storageKey: 'authentication',
  },
  http: {
    success: '200',
    created: '201',
    noContent: '204',
    badRequest: '400',
    notAuthorized: '401',
    notRequest: '500',
  },
  info: {
    startingAuthentication: 'Iniciando autenticação...',
    startingRefreshToken: 'Iniciando Refresh Token...',
    authenticationSuccess: 'Autenticação realizada com sucesso',
    anonymousLoginSuccess: 'Usuário anonimo logado com sucesso',
    authenticationError: 'Erro ao autenticar',
    anonymousLoginError: 'Erro ao realizar login anonimo',
    accountCreateSuccess: 'Usuário criado com sucesso',
    accountCreateError: 'Erro ao criar usuário',
    accountErrorSms: 'Código informado inválido, verifique novamente',
    incorrectUserOrPassword: 'Usuário ou senha incorretos',
    apiAuthorizationError: 'Api authorization error',
    expiredTokenError: 'Token expirado',
    apiRequestError: 'Api request error',
    networkError: 'Ops, há algo errado com sua conexão.',
  },
  onboarding: {
    minimuminterests: 4,
  },
  onboardingInterestFollowError: {
    errorTitle: 'Atenção',
    error: 'Escolha ao menos 4 categorias para continuar',
  },
  donation: {
    minimumAmount: 0.01,
  },
  institutionsError: {
    title: 'Erro',
    message: 'Informe o valor total para doação.',
    titleDonation: 'Erro realizar doação.',
    messageDonation: 'Não foi possivel realizar doação para a instituição.',
  },
  LOGIN_PROVIDER: {
    GOOGLE: 'Google',
    APPLE: 'Apple',
    IDENTITY: 'Email',
  },
  message_post: {
    no_post: 'Nenhum post encontrado',
    no_post_interest: 'Nenhum post encontrado para a categoria selecionada.',
    friends_indicated_post:
      'Você ainda não segue ninguém, pesquise pessoas e convide amigos para o vesko e comece a receber as melhores indicações',
    no_category_post: 'Não possui nenhuma categoria',
    no_list: 'Nenhuma lista encontrada',
    no_list_profile: 'Você ainda não criou nenhuma lista.',
  },
  message_box: {
    title_all: 'Pesquise marcas, amigos e causas',
  },
  messages: {
    promoted: 'Adicionado aos seus curtidos',
    unpromoted: 'Removido dos seus curtidos',
    add_list: 'Adicionado com sucesso!',
    erro_add_list: 'Erro ao tentar criar uma lista.',
    erro_add_list_again: 'Esse post já foi adicionado a lista',
  },
  profile: {
    banner_text: 'Você ainda não tem foto',
  },
  FORM_VALUES: {
    DESCRIPTION: 'description',
    PRICE: 'price',
    BRAND: 'brand',
    CATEGORY: 'category',
    SITE: 'site',
    NEW_USER_LIST_NAME: 'newUserListName',
    USER_LIST: 'userList',
    OWNER_ID: 'OwnerId',
    POST_ID: 'postId',
  },
} as const;

/** What the offline page tells the member, and any screen that could not be shown. */
export const NETWORK_TEXTS = {
  title: 'Não foi possível carregar as informações!',
  lines: ['Verifique sua conexão', 'e tente novamente.'],
  retry: ' Tentar novamente ',
} as const;

/** Page keys that cards compare with the key of the feed they sit in. */
export const ROUTES = {
  HOME: 'Home',
  FRIENDS_INDICATED_COMMENT: 'FriendsIndicatedComment',
  FRIENDS_INDICATED_LIST: 'FriendsIndicatedList',
  BRAND_PAGE: 'brandPage',
  PROFILE: 'Profile',
  CAMPAIGN: 'CampaignPage',
  PRODUCT_SEARCH: 'ProductSearchPage',
} as const;

/** Name of the app-wide event that carries flash messages to their host. */
export const SHOW_MESSAGE = 'VESKO_SHOW_FLASH_MESSAGE';

export enum POST_SIZE {
  BIG = 'Big',
  SMALL = 'Small',
}

/**
 * The values repeat those of `LOGIN_PROVIDER` in `APP_CONSTANTS`, so a change to one has to be
 * made in both for them to keep matching.
 */
export enum SSO_PROVIDER {
  GOOGLE = 'Google',
  APPLE = 'Apple',
  IDENTITY = 'Email',
}

/**
 * Four of the names start with `dsv_` while those of `BRAND` and `CATEGORY` do not, so a name
 * cannot be built from a common prefix.
 */
export enum ALGOLIA_SEARCH_INDEX {
  POST = 'dsv_posts',
  USER = 'dsv_users',
  LIST = 'dsv_lists',
  SUGGESTION = 'dsv_posts_query_suggestions',
  BRAND = 'brand',
  CATEGORY = 'category',
}

/**
 * The values equal the member names, so `PAGE_SIZE.FULL` is the same text that
 * `SIZE_BREAKPOINT[830]` gives.
 */
export enum PAGE_SIZE {
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  FULL = 'FULL',
  BIG = 'BIG',
}

/**
 * The lowest height that belongs to each class; `SMALL` has no entry because it takes whatever
 * lies below `MEDIUM`. The numbers must stay distinct for the lookup from number to name to work.
 */
export enum SIZE_BREAKPOINT {
  BIG = 1000,
  FULL = 830,
  MEDIUM = 740,
}

/** Class of the screen's height. */
export function getPageSize(height: number): PAGE_SIZE {
  // Tested from the largest breakpoint down, since a height of 1000 passes all three tests and has
  // to stop at the first. 830 fails one test and gives `FULL`; 829 fails two and gives `MEDIUM`.
  if (height >= SIZE_BREAKPOINT.BIG) return PAGE_SIZE.BIG;
  if (height >= SIZE_BREAKPOINT.FULL) return PAGE_SIZE.FULL;
  if (height >= SIZE_BREAKPOINT.MEDIUM) return PAGE_SIZE.MEDIUM;
  return PAGE_SIZE.SMALL;
}

/** Compares a status (number or text) with one of the `APP_CONSTANTS.http` texts by value. */
export function isStatus(status: number | string | null | undefined, code: string): boolean {
  // Null and undefined are ruled out first, as `String` would turn them into the texts 'null' and
  // 'undefined' and compare those like a code. The number 204 becomes '204' and equals
  // `noContent`.
  return status !== null && status !== undefined && String(status) === code;
}

/** Kinds of medium; the same texts tell the gallery picker what to offer. */
export enum MEDIA_TYPE {
  PHOTO = 'photo',
  VIDEO = 'video',
}
