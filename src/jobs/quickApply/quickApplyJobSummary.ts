import type { PayPackage } from "../postings";

/** The job as the quick-apply form sums it up; a missing value is the empty text. */
export type QuickApplyJobSummary = {
  /** The job's specialty name. */
  title: string;
  /** "City, ST" when the facility gives both, else "". */
  location: string;
  hours: number | "";
  pay: number | string | "";
};

const present = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

export function quickApplyJobSummary(posting: PayPackage): QuickApplyJobSummary {
  const city = posting.facility?.city;
  const state = posting.facility?.state;
  return {
    title: posting.specialtyName ?? "",
    location: present(city) && present(state) ? `${city}, ${state}` : "",
    hours: posting.totalHoursPerWeek ?? "",
    pay: posting.weeklyGross ?? "",
  };
}
