/*
 * Defers tasks through React Native's InteractionManager and drops its handle, so callers cannot
 * cancel them.
 */
import { InteractionManager } from "react-native";

import type { Interactions } from "./types";

export type { Interactions } from "./types";

export const interactions: Interactions = {
  runAfterInteractions: (task) => {
    InteractionManager.runAfterInteractions(task);
  },
};
