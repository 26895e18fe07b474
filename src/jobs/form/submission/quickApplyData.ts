import type { ResumeFile } from "../../quickApply/resumeDocument";

/** The tracking keys every application carries, in the order the form lists them. */
export const TRACKING_KEYS = [
  "cid",
  "gclid",
  "utm_source",
  "utm_medium",
  "utm_content",
  "utm_term",
  "utm_campaign",
  "utm_source_medium_campaign",
  "fbclid",
  "msclkid",
  "sp",
  "landing_page",
  "submission_page",
] as const;

export type TrackingKey = (typeof TRACKING_KEYS)[number];

export type TrackingEntry = { label: TrackingKey; value: string };

/** The applicant's data as the quick-apply form hands it over. */
export type QuickApplyData = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  departmentUId: string;
  specialtyUId: string;
  /** The profile's number until the applicant edits the field, the typed text afterwards. */
  yearsOfExperience: number | string;
  hasTravelExperience: "true" | "false";
  /** State names, possibly with "Compact License". */
  stateLicenses: string[];
  /** The "Someone referred me" box. */
  referralSource: boolean;
  /** Absent when the applicant never filled the field. */
  referredBy?: string;
  /** Whether the applicant shares the full profile with the agency. */
  isProfileComplete: "true" | "false";
  hidden: TrackingEntry[];
  /** The signed-in traveler's profile uId, or "". */
  mpid: string;
  primaryJobId: string;
  /** The posting's uId, or "". */
  jobUId: string;
  /** The posting's department name. */
  department: string;
  /** The posting's specialty name. */
  specialty: string;
  file: ResumeFile | "";
  fileName: string;
  /** Not sent: the resume record carries its own. */
  mimeType: string;
} & Record<TrackingKey, string>;

/** The numbered inputs of a form as they are posted, apart from the command envelope. */
export type FormInputs = Record<string, unknown>;

/** Which command the receiving side runs, and which submission key fills which candidate field. */
export type CommandParms = { command: string; AppSource: string } & Record<string, string>;

export type FormSubmission = FormInputs & { commandparms: CommandParms };
