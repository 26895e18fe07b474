import "@/app/entry/prepareProcessOnLoad";
import "@/app/entry/preloadFontsOnLoad";

import { registerRootComponent } from "expo";

import { AppRoot } from "@/app/AppRoot";
import { getAppStore } from "@/app/root/appStore";

// Made before the first render, so the reference data request is already out while React draws.
getAppStore();

registerRootComponent(AppRoot);
