export { type AppNavigation, type AppRouteName, type AppRouteParams, navigateInApp } from "./appRoutes";
export { type DrawerSession, DrawerSessionProvider, useDrawerSession } from "./drawerSession";
export { frameContainerOptions } from "./frameContainerOptions";
