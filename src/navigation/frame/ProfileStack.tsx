import { createStackNavigator } from "@react-navigation/stack";

import { JobPreferencesScreen, ProfileShareScreen } from "@/profile/hub";

import { returnToHeldRoute } from "./returnToHeldRoute";
import type { ProfileStackParamList } from "./routeParams";
import { ProfilePlaceholder } from "./screens/ProfilePlaceholder";

const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="ProfileScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Stack.Screen name="ProfileScreen" component={ProfilePlaceholder} />
      <Stack.Screen name="ProfileShareScreen" component={ProfileShareScreen} />
      <Stack.Screen name="JobPreferencesMain" component={JobPreferencesScreen} />
    </Stack.Navigator>
  );
}
