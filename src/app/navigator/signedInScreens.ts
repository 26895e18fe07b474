// Fetched as one piece: code that two separately fetched pieces share is put in the start-up bundle.
import { IntroductionScreen as Introduction } from "@/app/IntroductionScreen";
// Whatever the navigation index re-exports stays in the start-up bundle with the index, so the
// frame is reached through its own module.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { MainDrawer as Drawer } from "@/navigation/frame/MainDrawer";

import { withSignedInProviders } from "../root/SignedInProviders";

export const IntroductionScreen = withSignedInProviders(Introduction);
export const MainDrawer = withSignedInProviders(Drawer);
