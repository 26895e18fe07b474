import type { ComponentType, ReactNode } from "react";
import { View } from "react-native";
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  type ParamListBase,
  TabRouter,
  useNavigationBuilder,
} from "@react-navigation/native";

import { renderWithProviders, type RenderWithProvidersOptions } from "../renderWithProviders";

/** Keeps every route mounted and shows the focused one, as the app's drawer keeps its screens. */
function KeptNavigator({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ display: index === state.index ? "flex" : "none" }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Kept = createNavigatorFactory(KeptNavigator)() as unknown as {
  Navigator: ComponentType<{ children: ReactNode; initialRouteName?: string }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
};

/**
 * Draws the screens as routes that stay mounted when left, so that a test can leave a screen and
 * come back to the same one through the returned navigation; the first screen shows first.
 */
export async function renderKeptMounted(
  screens: Record<string, ComponentType>,
  options: RenderWithProvidersOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Kept.Navigator initialRouteName={names[0]}>
        {names.map((name) => (
          <Kept.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Kept.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}
