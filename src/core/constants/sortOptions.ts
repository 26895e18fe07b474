/*
 * Ties each sort choice to the divisions it applies to. The default division, agencies and
 * recruiters share one choice; jobs has the other four.
 */
import type { SearchForKey } from "./constantsState";

export type SortOption = {
  /** Shown in the filter pills. */
  description: string;
  text: string;
  /** The ordering the search API receives. */
  value: string;
  /** "" stands for the default division. */
  divisions: readonly (SearchForKey | "")[];
};

/**
 * Label and ordering are separate values: "Best Match" sends "Created desc", so changing the shown
 * text leaves the request as it was.
 */
export const sortOptions: readonly SortOption[] = [
  {
    description: "Sort: Best Match",
    text: "Best Match",
    value: "Created desc",
    divisions: ["", "agencies", "recruiters"],
  },
  {
    description: "Sort: Recently Added",
    text: "Recently Added",
    value: "RowNumber asc",
    divisions: ["jobs"],
  },
  { description: "Sort: Pay High", text: "Pay: Highest", value: "WeeklyGross desc", divisions: ["jobs"] },
  { description: "Sort: Pay Low", text: "Pay: Lowest", value: "WeeklyGross asc", divisions: ["jobs"] },
  { description: "Sort: Start Date", text: "Start Date", value: "JobStartDate asc", divisions: ["jobs"] },
];
