import { useSyncExternalStore } from "react";

import { navigationRef } from "./navigationRef";

const subscribe = (onChange: () => void) => {
  const offState = navigationRef.addListener("state", onChange);
  const offReady = navigationRef.addListener("ready", onChange);
  return () => {
    offState();
    offReady();
  };
};

const isReady = () => navigationRef.isReady();

/**
 * Whether a navigator is mounted in the container. Unlike the container's own ready callback,
 * which fires once, this turns false when the root navigator unmounts and true again on its
 * next mount.
 */
export function useNavigationReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, isReady);
}
