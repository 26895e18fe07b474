import { useState } from "react";

import type { SignedInKitHostProps } from "./signedInKitHostProps";
import { useSignedInScreens } from "./useSignedInScreens";

/**
 * In a browser the kit's provider arrives with the signed-in screens. Putting it in redraws the
 * navigator from scratch, so it goes in only where that loses nothing: on the first draw, or with
 * a signed-in screen, which replaces the onboarding anyway. A sign-in that is given up can leave
 * the load running under the onboarding; the onboarding keeps its place when it ends.
 */
export function SignedInKitHost({ screen, children }: SignedInKitHostProps) {
  const screens = useSignedInScreens(false);
  const isLoaded = screens.status === "loaded";
  const [hasKit, setHasKit] = useState(isLoaded);
  if (isLoaded && !hasKit && screen !== "NotAuthenticated") setHasKit(true);

  if (!hasKit || !isLoaded) return <>{children}</>;
  const { KitProvider } = screens.components;
  return <KitProvider>{children}</KitProvider>;
}
