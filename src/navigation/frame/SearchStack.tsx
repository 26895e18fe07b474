/*
 * Declares the stack behind the Search tab, which holds one screen. It uses the same custom router
 * as the other stacks, so repeated navigation follows the same rule in each tab.
 */
import { createStackNavigator } from "@react-navigation/stack";

import { SearchMain } from "@/search";

import { returnToHeldRoute } from "./returnToHeldRoute";
import type { SearchStackParamList } from "./routeParams";

const Stack = createStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator
      initialRouteName="SearchScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Stack.Screen name="SearchScreen" component={SearchMain} />
    </Stack.Navigator>
  );
}
