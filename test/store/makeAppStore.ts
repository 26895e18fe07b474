import { createRootReducer } from "@/app/store/createRootReducer";
import { rootEffects } from "@/app/store/rootEffects";

import { makeRecordingStore } from "./makeTestStore";

/**
 * The app's own root reducer and root effect handler, with every action recorded. Persistence is
 * not started, so the persisted slices pass actions straight through.
 */
export function makeAppStore() {
  const { tasks, ...rest } = makeRecordingStore(createRootReducer(), [rootEffects]);
  return { ...rest, task: tasks[0] };
}
