import { createStackNavigator } from "@react-navigation/stack";

import type { ProfileStackParamList } from "./routeParams";
import { ProfilePlaceholder } from "./screens/ProfilePlaceholder";

const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfilePlaceholder} />
    </Stack.Navigator>
  );
}
