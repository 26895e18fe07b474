import type { SurveyOption } from "../../services/recruiterRecords";

export type SurveyEntry = { text: string; value: string };

/** The picker's entries: a blank one first, so that nothing is chosen until the traveler chooses. */
export const toSurveyEntries = (options: readonly SurveyOption[]): SurveyEntry[] => [
  { text: "", value: "" },
  ...options.map((option) => ({ text: option.surveyOption, value: option.uId })),
];
