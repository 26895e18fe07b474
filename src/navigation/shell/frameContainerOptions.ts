/**
 * The navigation container's settings that the frame's routing relies on: a screen opens any
 * route of the signed-in tree by its name, and a name that the navigators around the caller do
 * not declare is looked for in the other navigators that exist at that moment (the Home stack
 * for a job opened from the Search tab or from the drawer).
 */
export const frameContainerOptions = { navigationInChildEnabled: true } as const;
