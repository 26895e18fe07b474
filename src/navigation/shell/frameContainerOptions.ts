/**
 * The navigation container's settings that the frame's routing relies on: a screen opens any
 * route of the signed-in tree by its name, and a name that the navigators around the caller do
 * not declare is looked for in the other navigators that exist at that moment (the Home stack
 * for a job opened from the Search tab or from the drawer).
 *
 * In a browser the page keeps the app's name as its title: no screen names a title of its own,
 * and the container would otherwise write the route's code name, or "undefined" before the first
 * route exists.
 */
export const frameContainerOptions = {
  navigationInChildEnabled: true,
  documentTitle: { enabled: false },
} as const;
