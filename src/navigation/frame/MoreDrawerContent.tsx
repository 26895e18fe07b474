/*
 * Lists the drawer's entries: two profile pages, logging out, a help link and a close button. The
 * page entries go through navigateInApp with the drawer's navigation object, while logging out
 * uses the auth context and closing acts on the drawer directly.
 */
import type { DrawerContentComponentProps } from "@react-navigation/drawer";
import styled from "styled-components/native";

import { useContextAuthDispatch } from "@/app/auth";
import { TextButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

import { navigateInApp } from "./appRoutes";

/**
 * Profile entries name the tab and, in the params, the screen inside its stack; the help page is
 * named directly, without its tab.
 */
export function MoreDrawerContent({ navigation }: DrawerContentComponentProps) {
  // The promise logout returns is discarded with void at the press, so nothing here waits for it
  // or shows its outcome.
  const { logout } = useContextAuthDispatch();
  return (
    <DrawerBody testID="more-drawer" accessibilityLabel="more-drawer">
      <Typography size="larger" weight="bold">
        More
      </Typography>
      <TextButton
        testID="more-drawer-profile"
        accessibilityLabel="more-drawer-profile"
        onPress={() => navigateInApp(navigation, "Profile", { screen: "ProfileScreen" })}
      >
        Profile
      </TextButton>
      <TextButton
        testID="more-drawer-job-preferences"
        accessibilityLabel="more-drawer-job-preferences"
        onPress={() => navigateInApp(navigation, "Profile", { screen: "JobPreferencesMain" })}
      >
        Job Preferences
      </TextButton>
      <TextButton
        testID="more-drawer-log-out"
        accessibilityLabel="more-drawer-log-out"
        onPress={() => void logout()}
      >
        Log Out
      </TextButton>
      <HelpBox>
        <Typography weight="bold">Need Help?</Typography>
        <Typography size="small">
          {"You're in the right place! "}
          <HelpLink accessibilityRole="link" onPress={() => navigateInApp(navigation, "HelpMain", undefined)}>
            Send us a detailed message
          </HelpLink>
          {" and we will get back to you as soon as we can."}
        </Typography>
      </HelpBox>
      <TextButton
        testID="more-drawer-close"
        accessibilityLabel="more-drawer-close"
        onPress={() => navigation.closeDrawer()}
      >
        Close
      </TextButton>
    </DrawerBody>
  );
}

/**
 * Content starts at the left edge, so the buttons keep their own width instead of stretching
 * across the drawer.
 */
const DrawerBody = styled.View`
  flex: 1;
  align-items: flex-start;
  padding: ${({ theme }) => theme.rem(48, 24, 24)};
  background-color: #fff;
`;

const HelpBox = styled.View`
  margin-top: ${({ theme }) => theme.rem(24)};
`;

/**
 * It is text nested in text, so the link wraps with the sentence around it; the fixed small size
 * matches that sentence.
 */
const HelpLink = styled(Typography).attrs({ size: "small" })`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.brandPrimary};
`;
