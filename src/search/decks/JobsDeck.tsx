/*
 * Shows job hits as a titled row of cards through SnapDeck, with skeleton cards while loading. The
 * list comes from deckItems, and the preferred agency is passed down to each card.
 */
import { useCallback, useMemo } from "react";

import type { JobHit } from "@/search/data";

import { JobCard, JobCardSkeleton, type PreferredAgency } from "../jobCard";
import { type DeckData, deckItems } from "./deckItems";
import { SnapDeck } from "./SnapDeck";

export type JobsDeckProps = {
  title: string;
  data?: DeckData<JobHit>;
  maxSize?: number;
  isDataLoading: boolean;
  onViewAll?: () => void;
  preferredAgencyUId?: PreferredAgency;
};

/** Room for the job card's one-line title, two info lines, pay line and footer. */
const JOB_SLIDE_HEIGHT = 250;
const LOADING_DOTS = 12;

/**
 * SnapDeck joins these ids into its carousel key, so a changed list starts again at the first
 * card.
 */
const jobKey = (job: JobHit) => job.uId;
const renderPlaceholder = () => <JobCardSkeleton />;

/** A swiped row of job cards under a title. */
export function JobsDeck({
  title,
  data,
  maxSize,
  isDataLoading,
  onViewAll,
  preferredAgencyUId,
}: JobsDeckProps) {
  const items = useMemo(() => deckItems(data, maxSize), [data, maxSize]);
  // This needs the preferred agency and so can't stand outside the component; the callback keeps
  // its identity until that agency changes, which spares SnapDeck a new renderItem.
  const renderSlide = useCallback(
    (job: JobHit, index: number) => (
      <JobCard data={job} position={index} preferredAgencyUId={preferredAgencyUId} />
    ),
    [preferredAgencyUId],
  );
  return (
    <SnapDeck
      title={title}
      items={items}
      isDataLoading={isDataLoading}
      loadingDotCount={LOADING_DOTS}
      renderSlide={renderSlide}
      renderPlaceholder={renderPlaceholder}
      keyOf={jobKey}
      viewAllLabel="View all jobs"
      onViewAll={onViewAll}
      slideHeight={JOB_SLIDE_HEIGHT}
      testID="jobs-deck"
    />
  );
}
