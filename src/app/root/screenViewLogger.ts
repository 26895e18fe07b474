export type FocusedRoute = { name: string; params?: object } | undefined;

export type ScreenViewLogger = {
  /** The container is ready: remember the focused route without logging it. */
  onReady(route: FocusedRoute): void;
  onStateChange(route: FocusedRoute): void;
};

/**
 * Logs "screen_view" when the focused route's name changes; a change of its parameters alone is
 * the same screen. A route parameter named "screen_name" wins over the route's name.
 */
export function createScreenViewLogger(
  logUserEvent: (name: string, params?: unknown) => void,
): ScreenViewLogger {
  let lastScreenName: string | undefined;
  return {
    onReady(route) {
      lastScreenName = route?.name;
    },
    onStateChange(route) {
      const name = route?.name;
      if (name && name !== lastScreenName) {
        logUserEvent("screen_view", { screen_name: name, ...(route?.params ?? {}) });
      }
      lastScreenName = name;
    },
  };
}
