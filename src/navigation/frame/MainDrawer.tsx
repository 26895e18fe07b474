import { Platform, StyleSheet, View, type ViewStyle } from "react-native";
import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";

import { MoreDrawer } from "../drawer";
import { MainTabs } from "./MainTabs";
import type { MainDrawerParamList } from "./routeParams";

const Drawer = createDrawerNavigator<MainDrawerParamList>();

// Drawn as an element, so the drawer's content keeps hooks of its own.
const renderMoreDrawer = ({ navigation }: DrawerContentComponentProps) => (
  <MoreDrawer navigation={navigation} />
);

export function MainDrawer() {
  return (
    // The closed drawer waits a screen's width to the right; unclipped, it made every page in a
    // browser twice as wide as the window, and sideways scrolling showed it. A browser still
    // scrolls a "hidden" box to bring a focused or clicked row into view, which left the closed
    // drawer on screen; "clip" cannot be scrolled at all.
    <View style={styles.frame}>
      <Drawer.Navigator
        drawerContent={renderMoreDrawer}
        screenOptions={{ headerShown: false, drawerPosition: "right", drawerStyle: { width: "100%" } }}
      >
        <Drawer.Screen name="Explore" component={MainTabs} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // "clip" is the browser's own word, which the native style type does not list.
  frame: { flex: 1, overflow: Platform.OS === "web" ? ("clip" as ViewStyle["overflow"]) : "hidden" },
});
