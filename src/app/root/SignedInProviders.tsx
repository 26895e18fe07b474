import type { ComponentType, ReactNode } from "react";
import { StyleSheet } from "react-native";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { GlobalModal, jobsService } from "@/jobs";
import { GestureRootView } from "@/platform/gestures";
import { TourGuideProvider } from "@/profile/hub";
import { PostingReaderProvider } from "@/search";
import { provideIconSet } from "@/ui/kitIcons";

import { SignedInRoleBridge } from "./SignedInRoleBridge";

// The UI kit's own icons (check marks, chip crosses, menu arrows) wait for the icon set, which
// travels with the signed-in screens rather than in the start-up bundle.
provideIconSet(MaterialCommunityIcons);

/**
 * What only a signed-in user's screens use: it travels with them in the lazily fetched piece, so
 * a start that ends on the onboarding loads none of the job, profile or search screens.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    // Inside the app's own root view on a phone this adds nothing; in a browser it is the first.
    <GestureRootView style={styles.root}>
      <TourGuideProvider>
        <PostingReaderProvider value={jobsService.get}>
          <SignedInRoleBridge>
            {children}
            <GlobalModal />
          </SignedInRoleBridge>
        </PostingReaderProvider>
      </TourGuideProvider>
    </GestureRootView>
  );
}

/** The screen drawn inside the signed-in providers; one root screen shows at a time. */
export function withSignedInProviders(Screen: ComponentType): ComponentType {
  function SignedInScreen() {
    return (
      <SignedInProviders>
        <Screen />
      </SignedInProviders>
    );
  }
  SignedInScreen.displayName = `SignedIn(${Screen.displayName ?? Screen.name})`;
  return SignedInScreen;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
