import { useEffect } from "react";

import { backPress, type BackPressHandler } from "@/platform/backPress";

/** The part of a screen's navigation object that tells whether the screen has the focus. */
export type FocusAwareNavigation = { isFocused(): boolean };

/**
 * Asks the handler about every hardware back press while the caller is displayed; a true answer
 * ends the press. With a navigation object, a screen without the focus passes every press on.
 */
export function useBackHandler(handler?: BackPressHandler, navigation?: FocusAwareNavigation): void {
  useEffect(
    () =>
      backPress.add(() => {
        if (navigation && !navigation.isFocused()) return false;
        return handler?.();
      }),
    [handler, navigation],
  );
}
