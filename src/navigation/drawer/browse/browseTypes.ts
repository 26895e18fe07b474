/** One row of a browse list. */
export type BrowseItem = {
  /** "0" marks the "View All" row at the top of a page. */
  uId: string;
  name: string;
  onPress: () => void;
  /** True when the row's count is 0; absent while the counts are unknown. */
  disabled?: boolean;
  /** The specialties page shows the count beside the label instead of inside it. */
  jobCount?: number;
};

/** Job counts by department uId and by specialty uId. */
export type BrowseCounts = {
  departments: Record<string, number>;
  specialties: Record<string, number>;
};

export const VIEW_ALL_UID = "0";
