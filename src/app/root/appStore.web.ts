import { type AppStore, configureStore } from "@/app/store/index.web";

import { askForReferenceData } from "../gate/askForReferenceData";
import { deliverSignedInSlicesTo } from "../navigator/useSignedInScreens.web";

let appStore: AppStore | undefined;

/**
 * The app's one store, made at the first call and kept: a second store would start a second set of
 * watchers. It asks for the reference data as it is made, so the request goes out while the fonts
 * load and the first render draws: the gate then waits for the answer alone. In a browser it
 * starts with the start-up slices; the others join it when the signed-in screens arrive.
 */
export function getAppStore(): AppStore {
  if (!appStore) {
    const store = configureStore();
    appStore = store;
    deliverSignedInSlicesTo((slices) => store.addSignedInSlices(slices));
    askForReferenceData(store);
  }
  return appStore;
}
