import "@/app/entry/prepareProcessOnLoad";
import "@/app/entry/preloadFontsOnLoad";

import { registerRootComponent } from "expo";

import { AppRoot } from "@/app/AppRoot";

registerRootComponent(AppRoot);
