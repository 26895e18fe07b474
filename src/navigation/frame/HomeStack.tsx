/*
 * Declares the stack behind the Home tab: the results at the bottom, with job, agency, recruiter,
 * help and feedback pages opened over them. It also joins features that do not import one another
 * here, handing the results screen its header parts and supplying the recruiter card through a
 * provider.
 */
import { createStackNavigator } from "@react-navigation/stack";

import { FilterBar } from "@/filters";
import { JobDetails } from "@/jobs";
import { RecruiterCard, RecruiterDetails, RecruiterReviewEdit } from "@/recruiters";
import { RecruiterCardProvider, SearchResults } from "@/search";

import { FeedbackMain, HelpMain } from "../help";
import { NotificationCenter } from "../notifications/NotificationCenter";
import { returnToHeldRoute } from "./returnToHeldRoute";
import type { HomeStackParamList } from "./routeParams";
import { AgencyDetailsScreen } from "./screens/AgencyDetailsScreen";

const Stack = createStackNavigator<HomeStackParamList>();

// Made once, so that the results screen's header keeps the same parts across its renders.
const filterBar = <FilterBar />;
const notificationCenter = <NotificationCenter />;

/** The results screen with the header parts that live outside the search feature. */
function SearchResultsScreen() {
  // Being a named component at module level, this keeps its identity across renders; an inline
  // function would remount the results each time the stack rendered.
  return <SearchResults filterBar={filterBar} notificationCenter={notificationCenter} />;
}

export function HomeStack() {
  // The provider wraps the whole navigator, so each screen of the stack can read the card. The
  // custom router is what lets a second job return to the job page already held instead of
  // stacking another.
  return (
    <RecruiterCardProvider value={RecruiterCard}>
      <Stack.Navigator
        initialRouteName="SearchResults"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToHeldRoute}
      >
        <Stack.Screen name="SearchResults" component={SearchResultsScreen} />
        <Stack.Screen name="JobDetails" component={JobDetails} />
        <Stack.Screen name="AgencyDetails" component={AgencyDetailsScreen} />
        <Stack.Screen name="RecruiterDetails" component={RecruiterDetails} />
        <Stack.Screen name="RecruiterReviewEdit" component={RecruiterReviewEdit} />
        <Stack.Screen name="HelpMain" component={HelpMain} />
        <Stack.Screen name="FeedbackMain" component={FeedbackMain} />
      </Stack.Navigator>
    </RecruiterCardProvider>
  );
}
