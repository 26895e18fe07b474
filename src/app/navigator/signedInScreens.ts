// Fetched as one piece: code that two separately fetched pieces share is put in the start-up bundle.
import { IntroductionScreen as Introduction } from "@/app/IntroductionScreen";
import { MainDrawer as Drawer } from "@/navigation";
import { KitProvider } from "@/ui/kit";

import { withSignedInProviders } from "../root/SignedInProviders";

export const IntroductionScreen = withSignedInProviders(Introduction);
export const MainDrawer = withSignedInProviders(Drawer);
// The kit travels with the screens that use it; the first screen and the error pages draw without it.
export { KitProvider };
