/*
 * Sets up a tab navigator with the library's own bar and vector icons. Home and Profile hold
 * stacks, Search shows a placeholder, and More has a placeholder component only because a tab must
 * have one, since its press is diverted to the drawer. Profile stays a route that code can
 * navigate to, though it takes no room in the bar.
 */
import type { ComponentProps } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { DrawerActions } from "@react-navigation/native";

import { HomeStack } from "./HomeStack";
import { ProfileStack } from "./ProfileStack";
import type { BottomTabsParamList } from "./routeParams";
import { SearchPlaceholder } from "./screens/SearchPlaceholder";

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * Binds an icon name and returns the render function the navigator calls with its own colour and
 * size.
 */
const tabIcon =
  (name: IconName) =>
  ({ color, size }: { color: string; size: number }) => (
    <MaterialCommunityIcons name={name} color={color} size={size} />
  );

/** "More" is no page of its own: its tab opens the drawer. */
export function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Home"
        component={HomeStack}
        options={{ tabBarButtonTestID: "tab-home", tabBarIcon: tabIcon("home-outline") }}
      />
      <Tabs.Screen
        name="Search"
        component={SearchPlaceholder}
        options={{ tabBarButtonTestID: "tab-search", tabBarIcon: tabIcon("magnify") }}
      />
      <Tabs.Screen
        name="More"
        component={SearchPlaceholder}
        options={{ tabBarButtonTestID: "tab-more", tabBarIcon: tabIcon("menu") }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Cancelling the default keeps the focus on the current tab. The drawer action then
            // travels up to the enclosing drawer navigator, so this needs a drawer above it.
            event.preventDefault();
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
      <Tabs.Screen
        name="Profile"
        component={ProfileStack}
        options={{ tabBarButton: () => null, tabBarItemStyle: { display: "none" } }}
      />
    </Tabs.Navigator>
  );
}
