/**
 * The phone's settings (frameContainerOptions.ts), and in a browser the page keeps the app's name
 * as its title: no screen names a title of its own, and the container would otherwise write the
 * route's code name, or "undefined" before the first route exists.
 */
export const frameContainerOptions = {
  navigationInChildEnabled: true,
  documentTitle: { enabled: false },
} as const;
