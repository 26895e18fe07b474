import { StyleSheet, View } from "react-native";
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
    // browser twice as wide as the window, and sideways scrolling showed it.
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
  frame: { flex: 1, overflow: "hidden" },
});
