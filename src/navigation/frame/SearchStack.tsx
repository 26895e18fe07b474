import { createStackNavigator } from "@react-navigation/stack";

import { returnToHeldRoute } from "./returnToHeldRoute";
import type { SearchStackParamList } from "./routeParams";
import { SearchPlaceholder } from "./screens/SearchPlaceholder";

const Stack = createStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator
      initialRouteName="SearchScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Stack.Screen name="SearchScreen" component={SearchPlaceholder} />
    </Stack.Navigator>
  );
}
