/** A benefit as the agency writes it: a text, a list of texts or texts by key. */
export type BenefitValue = string | string[] | Record<string, string> | number | boolean | null;

/** One weekday's hours: "Open 24 hours", or the opening and closing times in the "HH:mm" form. */
export type DayHours = string | { Open?: string | null; Closed?: string | null } | null;

export type OperationHoursRecord = Record<string, DayHours>;

/** The body of "v1/agencies/{uId}", as far as the agency page reads it. */
export type AgencyRecord = {
  uId?: string;
  name?: string;
  city?: string;
  state?: string;
  headerPrimaryColor?: string | null;
  headerSecondaryColor?: string | null;
  statusHours?: { status?: string | null } | null;
  websiteUrl?: string | null;
  phoneNumber?: string | null;
  pto?: BenefitValue;
  retirement401K?: BenefitValue;
  referralBonus?: BenefitValue;
  insurance?: string[] | null;
  otherBenefits?: string[] | null;
  companyBio?: string | null;
  operationHours?: OperationHoursRecord | null;
};

export const EMPTY_AGENCY: AgencyRecord = {};
