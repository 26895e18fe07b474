/*
 * Draws the drawer's content as a pager whose first page is the menu and whose other two pages
 * come from the browse hook. The same setPage function is handed to that hook and used by the
 * effect that returns to the menu, so both steer one pager. Profile data, notifications and the
 * e-mail address are read from stores, while sign-out and the reminder trigger come from the
 * drawer session. The push token is read once on mount and kept for the developer tools, which
 * appear after enough taps on the version.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet } from "react-native";
import { useDrawerStatus } from "@react-navigation/drawer";
import { DrawerActions } from "@react-navigation/native";
import styled from "styled-components/native";

import { toErrorSummary } from "@/core/error/summary";
import { useUserStore } from "@/core/user";
import type { AppNavigation } from "@/navigation/shell";
import { navigateInApp, useDrawerSession } from "@/navigation/shell";
import { deviceFacts, getAppVersion } from "@/platform/device";
import { Pager, type PagerHandle } from "@/platform/pager";
import { type DevicePushToken, pushService } from "@/platform/push";
import { usePersonalDetailStore } from "@/profile/data";
import { Avatar } from "@/profile/hub";
import { CloseTab } from "@/ui/overlays";
import { Box, Typography } from "@/ui/primitives";

import { useNotificationsStore } from "../notifications";
import { DrawerMenuItem } from "./browse/DrawerMenuItem";
import { MENU_PAGE, useBrowseDrawer } from "./browse/useBrowseDrawer";
import { CloseAccountModal } from "./CloseAccountModal";
import { DeveloperTools } from "./DeveloperTools";
import { DEVELOPER_TOOLS_ALLOWED } from "./developerToolsAllowed";
import { CloseAccountIcon, JobPreferencesIcon, LogOutIcon, ProfileIcon } from "./icons";
import { RecentlyViewedAccordion } from "./RecentlyViewedAccordion";

const APP_VERSION = getAppVersion();
/**
 * The count is never reset, and closing the drawer does not clear it: two taps now and one after
 * reopening make three. DEVELOPER_TOOLS_ALLOWED must hold as well, whatever the count.
 */
const TAPS_FOR_DEVELOPER_TOOLS = 3;

export type MoreDrawerProps = {
  /** The drawer's own navigation. */
  navigation: AppNavigation;
};

/**
 * The drawer's content: the More menu and, behind it, the two browse pages. It lives from the
 * first signed-in screen until sign-out, so what it holds outlasts each closing of the drawer;
 * only the page goes back to the menu.
 */
export function MoreDrawer({ navigation }: MoreDrawerProps) {
  // Null until the Pager has mounted; the optional call in setPage makes an earlier request do
  // nothing.
  const pager = useRef<PagerHandle>(null);
  const [versionTaps, setVersionTaps] = useState(0);
  const [isCloseAccountShown, setCloseAccountShown] = useState(false);
  // Stays undefined off a physical device, before the read finishes, and when the read fails or
  // yields nothing.
  const [pushToken, setPushToken] = useState<DevicePushToken>();
  const drawerStatus = useDrawerStatus();
  const { logout, triggerNextActivityReminder } = useDrawerSession();
  const { firstName, lastName, departmentName, specialtyName } = usePersonalDetailStore();
  const { email } = useUserStore();
  const notifications = useNotificationsStore();

  // Needs a stable identity because the effect below depends on it. A new function on each render
  // would run that effect again on each render while the drawer is shut.
  const setPage = useCallback((index: number) => pager.current?.setPage(index), []);
  const { slideOne, slideTwo, slideThree } = useBrowseDrawer(setPage, navigation);

  // Runs on mount and whenever the status changes. Turning back as the drawer shuts, not as it
  // opens, means the menu is already in place the next time it is shown.
  useEffect(() => {
    if (drawerStatus !== "open") setPage(MENU_PAGE);
  }, [drawerStatus, setPage]);

  useEffect(() => {
    // An emulator has no token to read.
    if (!deviceFacts.isPhysicalDevice) return undefined;
    // The read may finish after sign-out has unmounted the drawer; the cleanup clears this flag so
    // that a late token is dropped.
    let isMounted = true;
    pushService.getDevicePushToken().then(
      (token) => {
        // An empty result is ignored. The rejection handler is the second argument of then, so it
        // hears a failed read but not an error thrown in here.
        if (isMounted && token) setPushToken(token);
      },
      (error: unknown) => console.warn("Could not read the device's push token", toErrorSummary(error)),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  // There is no closeDrawer call here: the drawer ends up shut through the navigation itself.
  const openProfile = () => navigateInApp(navigation, "Profile", { screen: "ProfileScreen" });
  const openJobPreferences = () => navigateInApp(navigation, "Profile", { screen: "JobPreferencesMain" });
  // The drawer is shut first, while its navigation is still there to take the action; sign-out
  // then removes the signed-in screens. Closing the account differs: it leaves the drawer open
  // under its modal.
  const logOut = () => {
    closeDrawer();
    void logout();
  };

  // The pager's own scrolling is off, so pages turn through setPage. The order of its children
  // decides which page a number means, so MenuPage must stay where MENU_PAGE points. slideOne is a
  // part of the menu page, while slideTwo and slideThree are pages themselves.
  return (
    <DrawerContent testID="more-drawer-scroll-view" accessibilityLabel="more-drawer-scroll-view">
      {isCloseAccountShown ? (
        <CloseAccountModal onClose={() => setCloseAccountShown(false)} logout={logout} />
      ) : null}
      <CloseTab description="more-drawer-close-button" onPress={closeDrawer} />
      <Pager ref={pager} scrollEnabled={false} style={styles.pager}>
        <MenuPage>
          <SummaryRow
            onPress={openProfile}
            accessibilityRole="button"
            testID="more-drawer-summary"
            accessibilityLabel="more-drawer-summary"
          >
            <Avatar size={60} />
            <Box ml={3} style={styles.summaryText}>
              <Typography size="large" weight="bold" numberOfLines={1}>
                {`${firstName ?? ""} ${lastName ?? ""}`}
              </Typography>
              <Typography numberOfLines={1}>{departmentName ?? ""}</Typography>
              <Typography numberOfLines={1}>{specialtyName ?? ""}</Typography>
            </Box>
          </SummaryRow>
          <ScrollView contentContainerStyle={styles.menu}>
            <Section title="Browse All">{slideOne}</Section>
            <Section title="My Account">
              <DrawerMenuItem
                icon={ProfileIcon}
                onPress={openProfile}
                testID="more-drawer-profile"
                accessibilityLabel="more-drawer-profile"
              >
                Profile
              </DrawerMenuItem>
              <DrawerMenuItem
                icon={JobPreferencesIcon}
                onPress={openJobPreferences}
                testID="more-drawer-job-preferences"
                accessibilityLabel="more-drawer-job-preferences"
              >
                Job Preferences
              </DrawerMenuItem>
            </Section>
            <Section>
              <RecentlyViewedAccordion />
            </Section>
            <Section>
              <DrawerMenuItem
                icon={LogOutIcon}
                noCarrot
                onPress={logOut}
                testID="more-drawer-log-out"
                accessibilityLabel="more-drawer-log-out"
              >
                Log Out
              </DrawerMenuItem>
              <DrawerMenuItem
                icon={CloseAccountIcon}
                noCarrot
                onPress={() => setCloseAccountShown(true)}
                testID="more-drawer-close-account"
                accessibilityLabel="more-drawer-close-account"
              >
                Close Account
              </DrawerMenuItem>
            </Section>
            <HelpBox>
              <Typography weight="bold">Need Help?</Typography>
              <Typography size="small">
                {"You're in the right place! "}
                <HelpLink
                  accessibilityRole="link"
                  onPress={() => navigateInApp(navigation, "HelpMain", undefined)}
                >
                  Send us a detailed message
                </HelpLink>
                {" and we will get back to you as soon as we can."}
              </Typography>
            </HelpBox>
            <Pressable
              onPress={() => setVersionTaps((taps) => taps + 1)}
              testID="more-drawer-version"
              accessibilityLabel="more-drawer-version"
              style={styles.version}
            >
              <Typography size="small" color="darkGrey75" textAlign="center">
                {APP_VERSION}
              </Typography>
            </Pressable>
            {DEVELOPER_TOOLS_ALLOWED && versionTaps >= TAPS_FOR_DEVELOPER_TOOLS ? (
              <DeveloperTools
                email={email}
                pushToken={pushToken}
                notifications={notifications}
                triggerNextActivityReminder={triggerNextActivityReminder}
              />
            ) : null}
          </ScrollView>
        </MenuPage>
        {slideTwo}
        {slideThree}
      </Pager>
    </DrawerContent>
  );
}

/**
 * The title is upper-cased in the string itself, so "Browse All" is rendered, and found by tests,
 * as "BROWSE ALL". Without a title only the top margin sets the group apart.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Box mt={3}>
      {title ? (
        <Typography size="small" weight="bold" color="darkGrey75" mb={1} ml={3}>
          {title.toUpperCase()}
        </Typography>
      ) : null}
      {children}
    </Box>
  );
}

/**
 * flexShrink lets a long name give way beside the avatar and be cut to its one line; React
 * Native's default of 0 would let it run out of the row.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  summaryText: { flexShrink: 1 },
  menu: { paddingBottom: 48 },
  // An empty version still leaves room to tap.
  version: { minHeight: 32, justifyContent: "center", marginTop: 24 },
});

const DrawerContent = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Fills the page, so the ScrollView under the summary row gets a bounded height to scroll within.
 */
const MenuPage = styled.View`
  flex: 1;
`;

/**
 * The first padding value adds the status bar's height, which keeps the summary below the bar: a
 * height of 24 gives 24 + 48 = 72.
 */
const SummaryRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.rem(deviceFacts.statusBarHeight + 48, 72, 16, 24)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGrey};
`;

const HelpBox = styled.View`
  margin: ${({ theme }) => theme.rem(32, 24, 0)};
`;

/**
 * Nested inside a small Typography, so its size is fixed to small to match the sentence around it.
 */
const HelpLink = styled(Typography).attrs({ size: "small" })`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.brandPrimary};
`;
