/*
 * Declares the stack behind the hidden Profile tab: the profile, its share page and the job
 * preferences. An entry that names a screen can start the stack on that screen alone, without the
 * profile beneath it.
 */
import { createStackNavigator } from "@react-navigation/stack";

import { GlobalModal } from "@/jobs";
import { JobPreferencesScreen, ProfileShareScreen } from "@/profile/hub";
import { ProfileScreen } from "@/profile/sections";

import { returnToHeldRoute } from "./returnToHeldRoute";
import type { ProfileStackParamList } from "./routeParams";

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile cannot reach the app's modal host, which lives with the job screens that use it. */
function ProfileMain() {
  // The modal host is passed in as a component, for the profile to render itself.
  return <ProfileScreen documentFormFrame={GlobalModal} />;
}

export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="ProfileScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToHeldRoute}
    >
      <Stack.Screen name="ProfileScreen" component={ProfileMain} />
      <Stack.Screen name="ProfileShareScreen" component={ProfileShareScreen} />
      <Stack.Screen name="JobPreferencesMain" component={JobPreferencesScreen} />
    </Stack.Navigator>
  );
}
