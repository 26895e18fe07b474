export type { CachedAuth, CachedIdToken, CachedUserInfo, TokenRecord } from "./tokenCache";
export {
  accessStorageKey,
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
