import { useContext, useEffect, useRef } from "react";
import { useDrawerStatus } from "@react-navigation/drawer";
import { DrawerActions, NavigationContainerRefContext, useNavigation } from "@react-navigation/native";

import { backPress } from "@/platform/backPress";

/**
 * The back button of the signed-in app: it closes the drawer while the drawer is open, else goes
 * back in the focused stack, and from the first screen of the Search or Profile tab returns to
 * Home. A browser has no back button of its own for the navigators, so the app's back-press
 * facility is the one door on both platforms.
 */
export function useFrameBackPress(): void {
  const container = useContext(NavigationContainerRefContext);
  const navigation = useNavigation();
  const isDrawerOpen = useDrawerStatus() === "open";
  const drawerCounts = useRef(isDrawerOpen);

  // In the browser the drawer closes itself on the same key before this handler hears it; a
  // drawer open when the key came in must not let that key also go back a screen, so the closed
  // drawer counts as open until the key's event has run its course.
  useEffect(() => {
    if (isDrawerOpen) {
      drawerCounts.current = true;
      return undefined;
    }
    const settle = setTimeout(() => {
      drawerCounts.current = false;
    }, 0);
    return () => clearTimeout(settle);
  }, [isDrawerOpen]);

  useEffect(
    () =>
      backPress.add(() => {
        if (drawerCounts.current) {
          navigation.dispatch(DrawerActions.closeDrawer());
          return true;
        }
        if (!container?.canGoBack()) return false;
        container.goBack();
        return true;
      }),
    [container, navigation],
  );
}
