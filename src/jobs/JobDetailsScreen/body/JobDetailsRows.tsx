/*
 * Lists the terms of the posting held in the job store under one title, with a skeleton in place
 * of the rows while it loads. Values go to the rows as they are, so a missing one turns into the
 * row's own request to get in touch.
 */
import { useMemo } from "react";

import { Details, DetailsSectionTitle } from "../../detailsPage";
import { usePageDetailJobStore } from "../../jobDetails";
import { startText } from "../startText";
import { DetailRow } from "./DetailRow";
import { DetailRowsSkeleton } from "./DetailRowsSkeleton";

/** The posting's terms. The start is read once per start date, not again as the day turns. */
export function JobDetailsRows() {
  const { details, loading } = usePageDetailJobStore();
  // The start is the exception: a missing or unreadable date already comes back as "Not
  // Indicated", so this row does not fall back to the contact text.
  const starts = useMemo(() => startText(details.startDate), [details.startDate]);

  return (
    <Details testID="job-details-rows">
      <DetailsSectionTitle>Job Details</DetailsSectionTitle>
      {loading ? (
        <DetailRowsSkeleton />
      ) : (
        <>
          <DetailRow name="Starts" value={starts} />
          <DetailRow name="Assignment Length" value={details.assignmentLength} />
          <DetailRow name="Shift" value={details.shiftName} />
          <DetailRow name="Job Quantity" value={details.quantity} />
          <DetailRow name="Call off policy" value={details.callOffPolicyName} />
          <DetailRow name="Job Type" value={details.jobTypeName} />
        </>
      )}
    </Details>
  );
}
