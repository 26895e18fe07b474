export type { CachedAuth, CachedIdToken, CachedUserInfo, TokenRecord } from "./tokenCache";
export {
  accessStorageKey,
  APP_SCHEME,
  deleteCacheAuth,
  deleteCacheUser,
  getAccessToken,
  getCacheAuth,
  getCacheUser,
  getCacheUserIdToken,
  getExpirationWindow,
  isExpired,
  redirectUri,
  setCacheAuth,
  setCacheUser,
  userIdTokenStorageKey,
  userStorageKey,
} from "./tokenCache";
