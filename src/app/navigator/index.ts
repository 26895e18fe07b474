export type { RootScreenName } from "./chooseRootScreen";
export { chooseRootScreen } from "./chooseRootScreen";
export type { RootStackParamList } from "./navigationRef";
export { navigateTo, navigationRef } from "./navigationRef";
export { RootStack } from "./RootStack";
export { useNavigationReady } from "./useNavigationReady";
export type { SignedInScreens } from "./useSignedInScreens";
export { useSignedInScreens } from "./useSignedInScreens";
