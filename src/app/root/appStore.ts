import { type AppStore, configureStore } from "@/app/store";

import { askForReferenceData } from "../gate/askForReferenceData";

let appStore: AppStore | undefined;

/**
 * The app's one store, made at the first call and kept: a second store would start a second set of
 * watchers. It asks for the reference data as it is made, so the request goes out while the fonts
 * load and the first render draws: the gate then waits for the answer alone.
 */
export function getAppStore(): AppStore {
  if (!appStore) {
    appStore = configureStore();
    askForReferenceData(appStore);
  }
  return appStore;
}
