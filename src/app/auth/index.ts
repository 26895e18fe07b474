export type { DeviceTokenRegistration, UserDetails } from "./appSupportUser";
export { appSupportUserService, authorityPath, DELEGATION_SCOPE, getDelegationToken } from "./appSupportUser";
export { AuthDispatchContext, AuthStateContext } from "./authContext";
export type { AuthDispatch } from "./authContextActions";
export { authContextActions } from "./authContextActions";
export type { AuthContextAction } from "./authContextReducer";
export { authContextReducer } from "./authContextReducer";
export type { AuthContextState } from "./authContextState";
export { authContextInitialState } from "./authContextState";
export type { AuthContextType } from "./authContextTypes";
export { authContextTypes } from "./authContextTypes";
export { AuthProvider, type AuthProviderProps } from "./AuthProvider";
export { type ContextDispatchers, createContextProvider } from "./createContextProvider";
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
export { type AuthOperations, useContextAuthDispatch } from "./useContextAuthDispatch";
export { useContextAuthState } from "./useContextAuthState";
