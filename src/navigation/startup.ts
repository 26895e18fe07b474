// What the app needs of the frame before anyone has signed in. The full index also reaches the
// drawer and its animation library, which only the lazily fetched signed-in screens may load.
export type { MainDrawerParamList } from "./frame/routeParams";
export type { AppRouteName, AppRouteParams } from "./shell/appRoutes";
export { navigateInApp } from "./shell/appRoutes";
export type { DrawerSession } from "./shell/drawerSession";
export { DrawerSessionProvider } from "./shell/drawerSession";
export { frameContainerOptions } from "./shell/frameContainerOptions";
