import { resolveSettings } from '../../app.config';

/**
 * What the backend shares with the app's build settings: clients, the gateway key, the terms, the
 * search service, the video service's credential.
 */
export type BackendSettings = {
  apiSubscriptionKey: string;
  authenticatedClientSecret: string;
  anonymousClientSecret: string;
  providerAccountPassword: string;
  agreementId: string;
  firebaseProjectId: string;
  /** the search service's credentials and index names */
  algoliaAppId: string;
  algoliaApiKey: string;
  algoliaPostsIndex: string;
  algoliaUsersIndex: string;
  algoliaListsIndex: string;
  algoliaSuggestionsIndex: string;
  /** the video service's Basic credential */
  muxAccessToken: string;
  /** signs the tokens this backend issues; stable, so that sessions outlive a restart */
  signingKey: string;
};

// A development key, like the other defaults: good for the stand-in only.
const DEV_SIGNING_KEY = 'vesko-dev-backend-signing-key-not-for-production';

/** Reads the same defaults and environment variables as the app's build. */
export function loadBackendSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const all = resolveSettings(env);
  return {
    apiSubscriptionKey: all.apiSubscriptionKey,
    authenticatedClientSecret: all.authenticatedClientSecret,
    anonymousClientSecret: all.anonymousClientSecret,
    providerAccountPassword: all.providerAccountPassword,
    agreementId: all.agreementId,
    firebaseProjectId: all.firebaseProjectId,
    algoliaAppId: all.algoliaAppId,
    algoliaApiKey: all.algoliaApiKey,
    algoliaPostsIndex: all.algoliaPostsIndex,
    algoliaUsersIndex: all.algoliaUsersIndex,
    algoliaListsIndex: all.algoliaListsIndex,
    algoliaSuggestionsIndex: all.algoliaSuggestionsIndex,
    muxAccessToken: all.muxAccessToken,
    signingKey: env.DEV_BACKEND_SIGNING_KEY || DEV_SIGNING_KEY,
  };
}
