/*
 * Shows a titled page with the `uId` the job route was opened with, under a test ID of its own.
 * The route's parameters are required by `HomeStackParamList`, so they are read without a check.
 */
import type { StackScreenProps } from "@react-navigation/stack";

import { Typography } from "@/ui/primitives";

import type { HomeStackParamList } from "../routeParams";
import { PlaceholderScreen } from "./PlaceholderScreen";

export type JobDetailsPlaceholderProps = StackScreenProps<HomeStackParamList, "JobDetails">;

export function JobDetailsPlaceholder({ route }: JobDetailsPlaceholderProps) {
  return (
    <PlaceholderScreen testID="job-details-screen" title="Job details">
      <Typography mt={2} textAlign="center" testID="job-details-uid" accessibilityLabel="job-details-uid">
        {route.params.uId}
      </Typography>
    </PlaceholderScreen>
  );
}
