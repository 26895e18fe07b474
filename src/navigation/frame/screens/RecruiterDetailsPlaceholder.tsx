/*
 * Shows a titled page with the `recruiter` value the route was opened with. The route's parameters
 * are required by `HomeStackParamList`, so they are read without a check for `undefined`.
 */
import type { StackScreenProps } from "@react-navigation/stack";

import { Typography } from "@/ui/primitives";

import type { HomeStackParamList } from "../routeParams";
import { PlaceholderScreen } from "./PlaceholderScreen";

export type RecruiterDetailsPlaceholderProps = StackScreenProps<HomeStackParamList, "RecruiterDetails">;

export function RecruiterDetailsPlaceholder({ route }: RecruiterDetailsPlaceholderProps) {
  return (
    <PlaceholderScreen testID="recruiter-details-screen" title="Recruiter details">
      <Typography mt={2} textAlign="center">
        {route.params.recruiter}
      </Typography>
    </PlaceholderScreen>
  );
}
