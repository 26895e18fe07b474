import { useMemo } from "react";

import { useEmploymentGapStore, useEmploymentStore } from "@/profile/data";

import { combineEntries, findGaps } from "./employmentHistory";

/** What "Add Position" starts from: the traveler's first position is most likely the current one. */
export type FirstItemInfo = { currentPosition?: true };

const NO_FIRST_ITEM_INFO: FirstItemInfo = {};
const FIRST_POSITION_INFO: FirstItemInfo = { currentPosition: true };

/** The positions and times between jobs as one history, newest first, with the gaps it leaves. */
export function useEmploymentData() {
  const { employment, loading: isEmploymentLoading } = useEmploymentStore();
  const { employmentGap, loading: isEmploymentGapLoading } = useEmploymentGapStore();

  const combined = useMemo(() => combineEntries(employment, employmentGap), [employment, employmentGap]);
  const allGaps = useMemo(() => findGaps(combined), [combined]);
  const firstItemInfo = employment.length > 0 ? NO_FIRST_ITEM_INFO : FIRST_POSITION_INFO;

  return { combined, allGaps, firstItemInfo, loading: isEmploymentLoading || isEmploymentGapLoading };
}

export default useEmploymentData;
