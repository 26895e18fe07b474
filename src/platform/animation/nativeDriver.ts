/** Transforms and opacity run on the UI thread, so a busy JavaScript thread does not stutter them. */
export const useNativeDriver = true;
