/*
 * Shows a titled page with the `uId` the agency route was opened with. `HomeStackParamList` makes
 * that route's parameters required, so they are read without a check, and the uid's own test ID
 * lets a test tell which agency was opened.
 */
import type { StackScreenProps } from "@react-navigation/stack";

import { Typography } from "@/ui/primitives";

import type { HomeStackParamList } from "../routeParams";
import { PlaceholderScreen } from "./PlaceholderScreen";

export type AgencyDetailsPlaceholderProps = StackScreenProps<HomeStackParamList, "AgencyDetails">;

export function AgencyDetailsPlaceholder({ route }: AgencyDetailsPlaceholderProps) {
  return (
    <PlaceholderScreen testID="agency-details-screen" title="Agency details">
      <Typography
        mt={2}
        textAlign="center"
        testID="agency-details-uid"
        accessibilityLabel="agency-details-uid"
      >
        {route.params.uId}
      </Typography>
    </PlaceholderScreen>
  );
}
