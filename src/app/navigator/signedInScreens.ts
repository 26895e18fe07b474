// Fetched as one piece: code that two separately fetched pieces share is put in the start-up bundle.
import { IntroductionScreen as Introduction } from "@/app/IntroductionScreen";
import { MainDrawer as Drawer } from "@/navigation";

import { withSignedInProviders } from "../root/SignedInProviders";

export const IntroductionScreen = withSignedInProviders(Introduction);
export const MainDrawer = withSignedInProviders(Drawer);
