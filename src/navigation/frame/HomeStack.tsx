import { createStackNavigator } from "@react-navigation/stack";

import { FeedbackMain, HelpMain } from "../help";
import type { HomeStackParamList } from "./routeParams";
import { JobDetailsPlaceholder } from "./screens/JobDetailsPlaceholder";
import { SearchResultsPlaceholder } from "./screens/SearchResultsPlaceholder";

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="SearchResults">
      <Stack.Screen
        name="SearchResults"
        component={SearchResultsPlaceholder}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="JobDetails" component={JobDetailsPlaceholder} options={{ title: "Job details" }} />
      <Stack.Screen name="HelpMain" component={HelpMain} options={{ headerShown: false }} />
      <Stack.Screen name="FeedbackMain" component={FeedbackMain} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
