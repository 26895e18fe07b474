// What the app needs of the frame before anyone has signed in. The full index also reaches the
// drawer and its animation library, which only the lazily fetched signed-in screens may load.
export type { DrawerSession } from "./drawer/drawerSession";
export { DrawerSessionProvider } from "./drawer/drawerSession";
export type { AppRouteName, AppRouteParams } from "./frame/appRoutes";
export { navigateInApp } from "./frame/appRoutes";
export { frameContainerOptions } from "./frame/frameContainerOptions";
export type { MainDrawerParamList } from "./frame/routeParams";
