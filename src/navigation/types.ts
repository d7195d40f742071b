import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Post } from '../types/post';

/** Routes of the root stack; each exists only while the sign-in state allows it. */
export type RootStackParamList = {
  Loading: undefined;
  WelcomeScreen: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  TutorialStack: NavigatorScreenParams<TutorialStackParamList> | undefined;
  LoggedStack: NavigatorScreenParams<LoggedStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type WelcomeStackParamList = {
  WelcomeScreen: undefined;
  Login: object | undefined;
  SignUp: { payload_SSO?: unknown; ssoToken?: string; nickName?: string } | undefined;
  ResetPassword: { username?: string } | undefined;
  /** `freshCode`: a wrong code was sent; the screen asks a fresh one as it comes back */
  ResetPasswordValidateCode: { phone?: string; email?: string; freshCode?: boolean };
  ResetPasswordNewPassword: { code: string; phone?: string; email?: string };
};

export type OnboardingStackParamList = {
  OnboardingIntereset: undefined;
  OnboardingUser: undefined;
};

export type TutorialStackParamList = {
  Tutorial: undefined;
};

/** The logged-in stack: "Home" is the shell itself, not the Home feed. */
export type LoggedStackParamList = {
  Home: NavigatorScreenParams<BottomTabsParamList> | undefined;
  NetworkPage: undefined;
};

export type BottomTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Plus: undefined;
  Perfil: undefined;
};

type Id = string | number;

/** A sales campaign as a push notification carries it. */
export type SalesCampaign = { id: Id; campaignBanner?: string };

/** Params that each screen of the Home stack reads; other keys are ignored. */
export type HomeStackParamList = {
  /** `loadingFirstPost`: ask the first feed page with the member's latest publication first. */
  Home: { loadingFirstPost?: boolean } | undefined;
  /** `productItemList`: the product to publish; absent for a photo or video. */
  PublishList: { productItemList?: Post } | undefined;
  /** `OpenModalProductPage`: open the comments sheet when the page gains focus. */
  ProductPage: { postId: Id; listId?: Id; OpenModalProductPage?: boolean };
  BrandPage: { brandId: Id };
  ListPage: { listId: Id };
  UserProfile: { userId: string };
  Search: undefined;
  InvitePage: undefined;
  Notification: undefined;
  /** Without `userId`: the member's own profile. */
  Profile: { userId?: string } | undefined;
  Central: undefined;
  VideoFullScreen: { videoUrl: string; currentTime?: number; posterUrl?: string };
  InterestPromotionPage: undefined;
  /** `interest`: the category with its follower figures. */
  InterestPage: { interest: Record<string, unknown> };
  PurchaseCategoryPage: undefined;
  CampaignPage: { data: SalesCampaign };
  ProductSearchPage: undefined;
};

export type HomeRouteName = keyof HomeStackParamList;
