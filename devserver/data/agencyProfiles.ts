/**
 * What "v1/agencies/{uId}" tells about each seeded agency beyond the reference list: the header
 * colours, status and opening hours, contacts, benefits and the company text. The records vary on
 * purpose (colours set, null and absent; sites with and without a scheme; benefits as texts, lists
 * and records; hours for every day, some days and none), so every way the page draws them is seen.
 * Plain data without Node imports, so the app's tests answer from the same records.
 */
import { agencies, findAgency } from "./reference";

/**
 * Both times are optional: Aurora's Saturday has Open "09:00" and no Closed. The times are plain
 * texts that nothing here parses or checks.
 */
export type HoursOfDay = "Open 24 hours" | { Open?: string; Closed?: string };

/** A benefit is a plain text, a list of texts or texts by key. */
export type BenefitValue = string | string[] | Record<string, string> | null;

/**
 * These keys are laid over the reference entry in the answer, so a key that both have takes its
 * value from here. Optional fields may be missing from the answer altogether; the others must be
 * given for each agency, if only as null or an empty list where their type allows it.
 */
export type AgencyProfile = {
  /**
   * Three cases reach the reader: "#1B4D3E" for Aurora, null for Vantor, and no key at all for
   * Bluewater.
   */
  headerPrimaryColor?: string | null;
  /**
   * Set independently of the primary colour: Evergreen has a primary and null here.
   */
  headerSecondaryColor?: string | null;
  /**
   * A fixed text, not worked out from operationHours or the clock. Aurora says "Open Now" at any
   * time of day, and changing its hours does not change this.
   */
  statusHours: { status: string };
  /** Replaces the reference list's site where the agency writes it differently. */
  websiteUrl?: string;
  phoneNumber: string;
  /**
   * The seeds use each shape: a text for Aurora, a list for Vantor, a record for Summit Ridge and
   * null for Cardinal. Record values go out as written, leading space included, as in " 15" for
   * Days.
   */
  pto: BenefitValue;
  retirement401K: BenefitValue;
  referralBonus: BenefitValue;
  /**
   * Lists only, unlike the three benefits above: an agency without insurance has [] here, not
   * null.
   */
  insurance: string[];
  otherBenefits: string[];
  /**
   * The longer texts are joined from pieces into one line without breaks. Each piece but the last
   * ends in a space, so that words do not run together when the text is edited.
   */
  companyBio: string | null;
  /**
   * Keyed by English day names, but the type takes any text, so a misspelled day would still
   * compile. A day without hours is left out: Harborline lists only Monday and Saturday.
   */
  operationHours?: Record<string, HoursOfDay>;
};

/**
 * Lets the profiles be keyed by name in the source and by uId at run time. The name must match the
 * reference list exactly, including case and punctuation.
 */
const uIdOf = (name: string) => {
  const found = agencies.find((agency) => agency.name === name);
  // This runs while the module loads, because the keys of the profiles are computed there.
  // Renaming an agency in the reference list alone therefore fails at import instead of leaving a
  // profile that is never found.
  if (!found) throw new Error(`no agency ${name}`);
  return found.uId;
};

/**
 * One object shared by many days of many agencies. Changing it in place would change them all, so
 * give a day its own record instead, as Aurora's Wednesday does.
 */
const WEEKDAYS = { Open: "08:00", Closed: "17:30" };

/**
 * Must stay below the helper and the weekday hours, which it reads as it is built. Two entries for
 * the same name would end up under one uId, and the later would win.
 */
const profiles: Record<string, AgencyProfile> = {
  [uIdOf("Aurora Travel Nursing")]: {
    headerPrimaryColor: "#1B4D3E",
    headerSecondaryColor: "#F2B134",
    statusHours: { status: "Open Now" },
    websiteUrl: "aurora-travel.example.com",
    phoneNumber: "(303) 555-0142",
    pto: "Accrued from your first shift",
    retirement401K: { Match: " up to 4%" },
    referralBonus: "$1,000 per hired referral",
    insurance: ["Medical", "Dental", "Vision"],
    otherBenefits: ["Licence reimbursement", "Free CEUs"],
    companyBio:
      "Aurora Travel Nursing has placed travelling nurses from its Denver office since 2009. Our " +
      "recruiters are former bedside nurses who know what a good contract looks like, and we stay " +
      "with you from the first call through the last shift: housing help, licence support in every " +
      "compact state, and a clinical liaison on call around the clock when something at the " +
      "facility does not go as planned.",
    operationHours: {
      Monday: WEEKDAYS,
      Tuesday: WEEKDAYS,
      Wednesday: { Open: "07:00", Closed: "19:00" },
      Thursday: WEEKDAYS,
      Friday: { Open: "08:00", Closed: "16:00" },
      Saturday: { Open: "09:00" },
      Sunday: "Open 24 hours",
    },
  },
  [uIdOf("Vantor Medical Staffing")]: {
    headerPrimaryColor: null,
    headerSecondaryColor: null,
    statusHours: { status: "Closed Now" },
    phoneNumber: "(402) 555-0199",
    pto: ["Two weeks a year", "Holidays paid at time and a half"],
    retirement401K: "Yes",
    referralBonus: null,
    insurance: ["Medical"],
    otherBenefits: [],
    companyBio: "Omaha's nurse-owned staffing partner for critical access hospitals across the Plains.",
    operationHours: {
      Monday: WEEKDAYS,
      Tuesday: WEEKDAYS,
      Wednesday: WEEKDAYS,
      Thursday: WEEKDAYS,
      Friday: WEEKDAYS,
    },
  },
  [uIdOf("Summit Ridge - Healthcare Staffing")]: {
    headerPrimaryColor: "#2E3A87",
    headerSecondaryColor: "#9AD1D4",
    statusHours: { status: "Open 24 hours" },
    websiteUrl: "HTTPS://SUMMITRIDGE.EXAMPLE.COM",
    phoneNumber: "(801) 555-0107",
    pto: { Days: " 15", Sick: " 5" },
    retirement401K: "",
    referralBonus: "$500",
    insurance: [],
    otherBenefits: ["Housing stipend"],
    companyBio: "Mountain West contracts for nurses and allied professionals.",
    operationHours: {
      Monday: "Open 24 hours",
      Tuesday: "Open 24 hours",
      Wednesday: "Open 24 hours",
      Thursday: "Open 24 hours",
      Friday: "Open 24 hours",
      Saturday: "Open 24 hours",
      Sunday: "Open 24 hours",
    },
  },
  [uIdOf("Bluewater Health Staffing")]: {
    statusHours: { status: "Open Now" },
    phoneNumber: "(813) 555-0163",
    pto: "Yes",
    retirement401K: ["Traditional", "Roth"],
    referralBonus: "$750",
    insurance: ["Medical", "Dental", "Vision"],
    otherBenefits: [],
    companyBio:
      "Bluewater Health Staffing sends nurses to Gulf Coast hospitals year round and to storm " +
      "response deployments when they are needed most. Our travellers get a dedicated recruiter, " +
      "a housing coordinator and weekly direct deposit, and our clinical team checks in during the " +
      "first week of every assignment to make sure the unit is what was promised.",
    operationHours: { Monday: WEEKDAYS, Wednesday: WEEKDAYS, Friday: WEEKDAYS },
  },
  [uIdOf("Cardinal Clinical Partners")]: {
    headerPrimaryColor: "#B3202A",
    headerSecondaryColor: "#F4D35E",
    statusHours: { status: "Open Now" },
    phoneNumber: "(502) 555-0121",
    pto: null,
    retirement401K: "Yes",
    referralBonus: "$1,500",
    insurance: ["Medical", "Dental"],
    otherBenefits: ["Travel reimbursement"],
    companyBio: "Louisville staffing for med-surg, telemetry and step-down units.",
    operationHours: { Monday: WEEKDAYS, Tuesday: WEEKDAYS, Wednesday: WEEKDAYS, Thursday: WEEKDAYS },
  },
  [uIdOf("O'Neill & Price Medical Staffing")]: {
    statusHours: { status: "Closed Now" },
    websiteUrl: "www.oneillprice.example.com",
    phoneNumber: "(617) 555-0188",
    pto: "Accrued",
    retirement401K: { Match: " 3%" },
    referralBonus: null,
    insurance: ["Medical"],
    otherBenefits: [],
    companyBio: "New England contracts since 1998. Teaching hospitals & community hospitals alike.",
    operationHours: { Monday: WEEKDAYS, Tuesday: WEEKDAYS },
  },
  [uIdOf("Evergreen Allied Staffing")]: {
    headerPrimaryColor: "#2F6B3A",
    headerSecondaryColor: null,
    statusHours: { status: "Open Now" },
    phoneNumber: "(503) 555-0134",
    pto: "Yes",
    retirement401K: "Yes",
    referralBonus: "$500",
    insurance: ["Medical", "Vision"],
    otherBenefits: ["Continuing education"],
    companyBio: "Allied and therapy travellers across the Pacific Northwest.",
    operationHours: {
      Monday: WEEKDAYS,
      Tuesday: WEEKDAYS,
      Wednesday: WEEKDAYS,
      Thursday: WEEKDAYS,
      Friday: WEEKDAYS,
    },
  },
  [uIdOf("Harborline Nurses")]: {
    headerPrimaryColor: "#0B3954",
    headerSecondaryColor: "#FF5A5F",
    statusHours: { status: "Open Now" },
    phoneNumber: "(619) 555-0175",
    pto: ["Paid time off", "Paid holidays"],
    retirement401K: null,
    referralBonus: "$1,000",
    insurance: ["Medical", "Dental", "Vision"],
    otherBenefits: [],
    companyBio: "Southern California contracts by nurses, for nurses.",
    operationHours: {
      Monday: { Open: "06:00", Closed: "18:00" },
      Saturday: { Open: "10:00", Closed: "14:00" },
    },
  },
  [uIdOf("Pinecrest Medical Travel")]: {
    headerPrimaryColor: "#3D5A40",
    headerSecondaryColor: "#E07A5F",
    statusHours: { status: "Open Now" },
    phoneNumber: "(828) 555-0110",
    pto: "Yes",
    retirement401K: "Yes",
    referralBonus: null,
    insurance: ["Medical"],
    otherBenefits: [],
    companyBio: "Blue Ridge travel assignments. We take a limited number of applications each period.",
    operationHours: {
      Monday: WEEKDAYS,
      Tuesday: WEEKDAYS,
      Wednesday: WEEKDAYS,
      Thursday: WEEKDAYS,
      Friday: WEEKDAYS,
    },
  },
  [uIdOf("Keystone Travel Health")]: {
    statusHours: { status: "Open Now" },
    phoneNumber: "(412) 555-0156",
    pto: "Yes",
    retirement401K: { Match: " 5%" },
    referralBonus: "$250",
    insurance: ["Medical", "Dental", "Vision"],
    otherBenefits: ["Sign-on bonus"],
    companyBio: "Pittsburgh's travel health agency for ICU, ER and OR nurses.",
    operationHours: {
      Monday: WEEKDAYS,
      Tuesday: WEEKDAYS,
      Wednesday: WEEKDAYS,
      Thursday: WEEKDAYS,
      Friday: WEEKDAYS,
    },
  },
  [uIdOf("Meridian Care Staffing")]: {
    headerPrimaryColor: "#C8553D",
    headerSecondaryColor: "#F28F3B",
    statusHours: { status: "Closed Now" },
    phoneNumber: "(602) 555-0193",
    pto: "Yes",
    retirement401K: "Yes",
    referralBonus: "$500",
    insurance: ["Medical"],
    otherBenefits: [],
    companyBio: "Desert Southwest contracts. Applications reopen next period.",
    operationHours: {
      Monday: WEEKDAYS,
      Tuesday: WEEKDAYS,
      Wednesday: WEEKDAYS,
      Thursday: WEEKDAYS,
      Friday: WEEKDAYS,
    },
  },
  [uIdOf("Northstar Therapy Travelers")]: {
    statusHours: { status: "" },
    phoneNumber: "",
    pto: null,
    retirement401K: null,
    referralBonus: null,
    insurance: [],
    otherBenefits: [],
    companyBio: null,
  },
};

/** The body of "v1/agencies/{uId}": the reference entry with its profile; none for an unknown uId. */
export function agencyDetailsAnswer(uId: string): Record<string, unknown> | undefined {
  const agency = findAgency(uId);
  if (!agency) return undefined;
  // Takes the flag out of the answer by copying the remaining fields, so the shared reference
  // entry itself stays unchanged.
  const { canAcceptApplications: _flag, ...listed } = agency;
  // The profile comes last so that its websiteUrl replaces the listed one: Aurora answers
  // "aurora-travel.example.com", while Vantor sets none and keeps what the reference entry has.
  // The lookup uses the entry's own uId, the spelling the profiles are keyed by, not the caller's.
  // An agency without a profile would answer with its reference fields alone, since spreading
  // undefined adds nothing. The copy is shallow: lists and hours are still the module's own
  // objects, so a caller must not modify them.
  return { ...listed, ...profiles[agency.uId] };
}
