import type { StartupMarker } from "@/core/store";

/**
 * One entry of a keyed reference list as the server sends it. Specialties also carry their
 * department; shift lengths their value. Anything else the server adds is kept, unread.
 */
export type ReferenceItem = {
  uId: string | number;
  name: string;
  departmentUId?: string | number | null;
  department?: string;
  value?: number | string;
  [other: string]: unknown;
};

export type AgencyItem = ReferenceItem & { href: string };

/** A certificate the traveler can pick: each belongs to one department. */
export type CertificateItem = {
  uId: string;
  name: string;
  abbreviation: string | null;
  departmentUId: string;
};

/** A reference list keyed by the text form of each entry's uId. */
export type ReferenceMap<T extends ReferenceItem = ReferenceItem> = Record<string, T>;

export type CountryItem = { id: number; name: string };

export type SearchForKey = "jobs" | "agencies" | "recruiters";

export type SearchDivision = { uId: SearchForKey; name: string };

export type CompanyInformation = {
  companyName: string;
  addressLine1: string;
  addressLine2: string;
  phone: string;
  fax: string;
  email: string;
  supportEmail: string;
  published_at: string;
  created_at: string;
  updated_at: string;
  blogUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  linkedinUrl: string;
  testEmail: string;
};

export type ReferenceLists = {
  callOffPolicies?: ReferenceMap;
  chartingSystems?: ReferenceMap;
  departments?: ReferenceMap;
  facilityTypes?: string[];
  jobSettings?: ReferenceMap;
  jobTypes?: ReferenceMap;
  shiftLengths?: ReferenceMap;
  shifts?: ReferenceMap;
  specialties?: ReferenceMap;
  agencies?: ReferenceMap<AgencyItem>;
};

export type ConstantsState = StartupMarker & {
  searchFor: Record<SearchForKey, SearchDivision>;
  companyInformation: CompanyInformation;
  countries: CountryItem[];
} & ReferenceLists;

/** What a load folds into the slice: the known lists plus any further list the server answered. */
export type ConstantsPayload = ReferenceLists & {
  companyInformation?: CompanyInformation;
  [list: string]: unknown;
};

export const COMPANY_INFORMATION: CompanyInformation = {
  companyName: "KDW Travel Health",
  addressLine1: "1200 Harney Street, Suite 400",
  addressLine2: "Omaha, NE 68102",
  phone: "(402) 555-0148",
  fax: "(402) 555-0149",
  email: "hello@kdwtravelhealth.example.com",
  supportEmail: "support@kdwtravelhealth.example.com",
  published_at: "2021-03-15T14:00:00.000Z",
  created_at: "2021-03-10T09:30:00.000Z",
  updated_at: "2024-01-08T16:45:00.000Z",
  blogUrl: "https://kdwtravelhealth.example.com/blog",
  facebookUrl: "https://www.facebook.com/kdwtravelhealth",
  instagramUrl: "https://www.instagram.com/kdwtravelhealth",
  linkedinUrl: "https://www.linkedin.com/company/kdwtravelhealth",
  testEmail: "qa@kdwtravelhealth.example.com",
};

const SEARCH_FOR: Record<SearchForKey, SearchDivision> = {
  jobs: { uId: "jobs", name: "Jobs" },
  agencies: { uId: "agencies", name: "Agencies" },
  recruiters: { uId: "recruiters", name: "Recruiters" },
};

export const INITIAL_STATE: ConstantsState = {
  searchFor: SEARCH_FOR,
  companyInformation: COMPANY_INFORMATION,
  countries: [],
};

export const constantsInitialState: ConstantsState = { notInitialized: true, ...INITIAL_STATE };

/** The slice as the root state holds it, for selectors that must not depend on the whole root. */
export type ConstantsRootState = { constants: ConstantsState };
