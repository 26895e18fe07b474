import { createStackNavigator } from "@react-navigation/stack";

import { JobPreferencesScreen } from "@/profile/hub";

import { returnToHeldRoute } from "./returnToHeldRoute";
import type { ProfileStackParamList } from "./routeParams";
import { ProfilePlaceholder } from "./screens/ProfilePlaceholder";
import { ProfileSharePlaceholder } from "./screens/ProfileSharePlaceholder";

const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="ProfileScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Stack.Screen name="ProfileScreen" component={ProfilePlaceholder} />
      <Stack.Screen name="ProfileShareScreen" component={ProfileSharePlaceholder} />
      <Stack.Screen name="JobPreferencesMain" component={JobPreferencesScreen} />
    </Stack.Navigator>
  );
}
