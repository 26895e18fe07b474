// Fetched as one piece: code that two separately fetched pieces share is put in the start-up bundle.
import { IntroductionScreen as Introduction } from "@/app/IntroductionScreen";
import { signedInSlices } from "@/app/store/signedIn";
import { MainDrawer as Drawer } from "@/navigation";
import { KitProvider } from "@/ui/kit";

import { withSignedInProviders } from "../root/SignedInProviders";

export const IntroductionScreen = withSignedInProviders(Introduction);
export const MainDrawer = withSignedInProviders(Drawer);
// The kit travels with the screens that use it; the first screen and the error pages draw without it.
export { KitProvider };
// The store slices that only these screens read, with their watchers.
export { signedInSlices };
