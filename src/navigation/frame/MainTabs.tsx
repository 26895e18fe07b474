/*
 * Sets up the app's main tabs behind a custom bar. The option objects are built once at module
 * level and carry extra fields for that bar beside the navigator's own. Home is both the first tab
 * and the one that going back leads to, and the frame's handling of the back press is installed
 * along with the tabs.
 */
import type { ComponentType } from "react";
import { type BottomTabBarProps, createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { colors } from "@/ui/theme";

import { HomeStack } from "./HomeStack";
import { HomeTabIcon, MoreTabIcon, SearchTabIcon, type TabIconProps } from "./icons";
import type { MainTabOptions, TabIcon } from "./mainTabOptions";
import { ProfileStack } from "./ProfileStack";
import type { MainTabsParamList } from "./routeParams";
import { ExploreBarMenu } from "./screens/ExploreBarMenu";
import { SearchStack } from "./SearchStack";
import { MainTabBar } from "./tabBar/MainTabBar";
import { useFrameBackPress } from "./useFrameBackPress";

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * Wraps a glyph so that it can be called with no argument at all; a missing colour falls back to
 * the brand colour.
 */
const tabIcon =
  (Glyph: ComponentType<TabIconProps>): TabIcon =>
  ({ size, color } = {}) => <Glyph size={size} color={color ?? colors.brandPrimary} />;

const homeOptions: MainTabOptions = {
  label: "Home",
  icon: tabIcon(HomeTabIcon),
  tabBarButtonTestID: "tab-home",
  tabBarAccessibilityLabel: "tab-home",
};

const searchOptions: MainTabOptions = {
  label: "Search",
  icon: tabIcon(SearchTabIcon),
  tabBarButtonTestID: "tab-search",
  tabBarAccessibilityLabel: "tab-search",
};

/**
 * The openDrawer flag marks this tab as one that opens the drawer, so its press leaves the focused
 * tab as it is.
 */
const moreOptions: MainTabOptions = {
  label: "More",
  icon: tabIcon(MoreTabIcon),
  openDrawer: true,
  tabBarButtonTestID: "tab-more",
  tabBarAccessibilityLabel: "tab-more",
};

/**
 * Profile gets no button, yet it remains a route that the drawer's entries can open.
 */
const profileOptions: MainTabOptions = { hidden: true };

/**
 * Drawn as an element so that the bar can use hooks of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * The Search tab shows its stack as it stands: a press of its button is turned into a jump, which
 * neither resets the stack nor is announced as a press of its own.
 */
export function MainTabs() {
  useFrameBackPress();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="Home" component={HomeStack} options={homeOptions} />
      <Tabs.Screen
        name="Search"
        component={SearchStack}
        options={searchOptions}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.jumpTo("Search");
          },
        })}
      />
      <Tabs.Screen name="ExploreBarMenu" component={ExploreBarMenu} options={moreOptions} />
      <Tabs.Screen name="Profile" component={ProfileStack} options={profileOptions} />
    </Tabs.Navigator>
  );
}
