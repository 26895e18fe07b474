import { useEffect, useSyncExternalStore } from "react";

import type { SignedInScreenComponents, SignedInScreens } from "./signedInScreenTypes";

export type { SignedInScreenComponents, SignedInScreens };

// A start that ends on the onboarding never downloads or evaluates what only a signed-in user sees.
// On a one-bundle build the import resolves from the bundle itself.
const loadScreens = () =>
  import("./signedInScreens").then(
    ({ MainDrawer, IntroductionScreen, KitProvider }): SignedInScreenComponents => ({
      MainDrawer,
      IntroductionScreen,
      KitProvider,
    }),
  );

// One copy for the process: the gate and the root navigator read the same load, and screens that
// have arrived are drawn at once on every later sign-in.
let screens: SignedInScreens = { status: "idle" };
const listeners = new Set<() => void>();

function settle(next: SignedInScreens) {
  screens = next;
  listeners.forEach((listener) => listener());
}

function load() {
  if (screens.status !== "idle") return;
  settle({ status: "loading" });
  loadScreens().then(
    (components) => settle({ status: "loaded", components }),
    (error: unknown) => {
      console.warn("Could not load the signed-in screens", error);
      settle({ status: "failed" });
    },
  );
}

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
};
const current = () => screens;

/** The screens of a signed-in user, fetched the first time `isWanted` is true and kept for the process. */
export function useSignedInScreens(isWanted: boolean): SignedInScreens {
  useEffect(() => {
    if (isWanted) load();
  }, [isWanted]);
  return useSyncExternalStore(subscribe, current, current);
}
