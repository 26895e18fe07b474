import { useEffect, useSyncExternalStore } from "react";

import type { SignedInSlices } from "@/app/store/signedIn";

import type { SignedInScreenComponents, SignedInScreens } from "./signedInScreenTypes";

export type { SignedInScreenComponents, SignedInScreens };

// A start that ends on the onboarding never downloads or evaluates what only a signed-in user sees,
// the store slices that only those screens read among it.
const loadScreens = () =>
  import("./signedInScreens.web").then(({ MainDrawer, IntroductionScreen, KitProvider, signedInSlices }) => ({
    components: { MainDrawer, IntroductionScreen, KitProvider } satisfies SignedInScreenComponents,
    slices: signedInSlices,
  }));

// One copy for the process: the gate and the root navigator read the same load, and screens that
// have arrived are drawn at once on every later sign-in.
let screens: SignedInScreens = { status: "idle" };
const listeners = new Set<() => void>();

// The store slices that only those screens read travel with them.
let arrivedSlices: SignedInSlices | undefined;
let addSlices: ((slices: SignedInSlices) => void) | undefined;

/**
 * Names where the slices that arrive with the signed-in screens go (the app's store); slices that
 * have arrived already go there at once. They are added before the screens are handed out, so no
 * signed-in screen ever reads a slice the store lacks.
 */
export function deliverSignedInSlicesTo(target: (slices: SignedInSlices) => void): void {
  addSlices = target;
  if (arrivedSlices) target(arrivedSlices);
}

function settle(next: SignedInScreens) {
  screens = next;
  listeners.forEach((listener) => listener());
}

function load() {
  if (screens.status !== "idle") return;
  settle({ status: "loading" });
  loadScreens().then(
    ({ components, slices }) => {
      arrivedSlices = slices;
      addSlices?.(slices);
      settle({ status: "loaded", components });
    },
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
