/**
 * Reference data of the main API ("v1/meta", "v1/agencies/") and the app-support city lists. Plain
 * data without Node imports, so the app's tests answer their mocked network from the very same records.
 */

/** One entry of a reference list as the main API sends it; fields beyond uId and name vary by list. */
export type ReferenceRecord = {
  /**
   * Ids are compared by findByUId without regard to letter case, so two entries of one list must
   * not differ by case alone. The first match would win and the second could not be reached.
   */
  uId: string;
  /**
   * Display text, not a key. The same name can stand in several lists under different uIds:
   * "Other" is a charting system, a department and a specialty, and "Home Health" is both a job
   * setting and a specialty. Look records up by uId.
   */
  name: string;
  /**
   * Set for specialties, which hang under a department. The flat lists, such as shifts and job
   * types, leave it out, so a reader of a general ReferenceRecord has to allow for undefined.
   */
  departmentUId?: string;
  /**
   * The department's name, copied next to its id when the specialty is built, so a reader needs no
   * second lookup. It is an empty string, not undefined, when the id matched no department.
   */
  department?: string;
  /**
   * Carried by shiftLengths alone, where it holds the hours as a number; every other list here
   * leaves it undefined.
   */
  value?: number;
};

/**
 * Countries are keyed by a numeric id and have no uId, so findByUId does not accept them and
 * findCountry does their lookup.
 */
export type CountryRecord = { id: number; name: string };

/**
 * The full record as kept here, including the limit flag. agencyListAnswer strips that flag for
 * the list, while findAgency returns the record with it. A field added to this type therefore also
 * shows up in the list answer unless it is taken out there.
 */
export type AgencyRecord = {
  uId: string;
  name: string;
  city: string;
  /**
   * A two-letter abbreviation, the same form as the keys of facilityCities. The two sets do not
   * cover each other: an agency sits in NE, for which citiesOfState returns an empty list.
   */
  state: string;
  websiteUrl: string;
  yearFounded: number;
  /** Whether the agency takes further applications this period; answered by its limit status. */
  canAcceptApplications: boolean;
};

/**
 * The array order is the order in the answer, since metaAnswer hands the list over as it stands.
 * The app asks for it as "call-off-policies", a key written out in metaLists, so renaming this
 * constant would not change the name the app uses.
 */
export const callOffPolicies: ReferenceRecord[] = [
  { uId: "c1426821-0573-4805-9d33-2082262892b4", name: "No Guaranteed Hours" },
  { uId: "5de46376-889d-4002-b890-48f134e9799e", name: "Guaranteed 36 Hours Weekly" },
  { uId: "09c486ea-5742-449a-add4-925961f70c09", name: "One Call-Off Per Two Weeks" },
  { uId: "d6832cb3-2479-4d9a-b841-36dc9adf7875", name: "One Call-Off Per Four Weeks" },
  { uId: "ee703a31-940f-4ba9-9720-52428521fb69", name: "Facility Discretion" },
];

/**
 * The closing "Other" is an ordinary record with its own uId, unrelated to the department or the
 * specialty of that name.
 */
export const chartingSystems: ReferenceRecord[] = [
  { uId: "43269dc5-4c39-4786-91a9-27241003d641", name: "Epic" },
  { uId: "b4bc13ba-0b41-47c5-8b00-e6001363f37a", name: "Cerner" },
  { uId: "52aa959f-4bee-48e7-b5c6-fad89de80242", name: "Meditech" },
  { uId: "3ea9c3ae-b5b5-4027-b16c-4e30b4e63359", name: "MEDHOST" },
  { uId: "32785acb-26e5-4651-929b-66d71a5191ce", name: "Allscripts" },
  { uId: "fde4f60a-0d8c-4a8f-9017-2e81e690d76a", name: "athenahealth" },
  { uId: "b653720f-f090-4dc3-b26b-28030e250ded", name: "CPSI" },
  { uId: "4bd7304a-b7b4-4110-a6ca-b7abc437f7fe", name: "Paragon" },
  { uId: "6eb740c1-e82b-4358-84be-577269868957", name: "Other" },
];

/**
 * "Home Health" here is a place of work and has a different uId from the specialty "Home Health";
 * the two ids cannot stand in for each other.
 */
export const jobSettings: ReferenceRecord[] = [
  { uId: "9b53b7ba-32dd-4b16-890f-222aade588ef", name: "Inpatient" },
  { uId: "2a5784cb-5cd9-4dfe-9845-d11cbc816d3a", name: "Outpatient" },
  { uId: "6480d625-a2fc-434d-8a6e-b4f8fb4bc46a", name: "Clinic" },
  { uId: "66ff2ddf-e30f-44c5-8510-a6d9f2ef15a3", name: "Home Health" },
  { uId: "91b96542-3c66-4721-96e1-f650d34b8176", name: "School" },
  { uId: "94168e83-63b0-4ae5-8026-9c9dce2850f5", name: "Telehealth" },
];

/**
 * None of these entries carries a departmentUId, so a job type cannot be narrowed by department
 * the way a specialty or a certificate can.
 */
export const jobTypes: ReferenceRecord[] = [
  { uId: "a2e4df27-960d-465f-9d38-2e3d08968f16", name: "Travel" },
  { uId: "26281a05-f092-44d4-89d0-f35c6821800a", name: "Local Contract" },
  { uId: "8ff24ccf-f624-44e8-9c45-a0ad5ad5315e", name: "Per Diem" },
  { uId: "2db208d2-8207-4af7-9784-bdd09d4e0211", name: "Permanent" },
  { uId: "3d28db32-3262-43f4-8f5c-5cb2e1c51e46", name: "Rapid Response" },
  { uId: "c84dd2d1-370d-4e0a-ae93-0b2923c22ebf", name: "Strike" },
];

/**
 * Each value repeats the number in its name, for instance "12 Hours" with 12, so code can compare
 * or calculate without parsing the text. Change both together, as nothing here checks that they
 * agree.
 */
export const shiftLengths: ReferenceRecord[] = [
  { uId: "dce5ab93-2ad5-4996-8524-b24bec47b5a7", name: "8 Hours", value: 8 },
  { uId: "06109f76-c911-49db-9b1d-b6bb505c9365", name: "10 Hours", value: 10 },
  { uId: "1904a219-fbf8-407d-99d9-a68de828f8c2", name: "12 Hours", value: 12 },
];

/**
 * Listed in metaLists by shorthand, so the constant's own name is the key the app asks for.
 * Renaming it without writing the old key out there would make "shifts" an unknown name, and
 * metaAnswer would drop it silently.
 */
export const shifts: ReferenceRecord[] = [
  { uId: "62d66ab9-8ab2-4ecb-8ae3-305d3c3bd1e8", name: "Days" },
  { uId: "76bfd54d-9bca-42e4-b591-cb5dc13670ab", name: "Nights" },
  { uId: "de06c9e9-851e-4884-9b91-fd3653e83e07", name: "Evenings" },
  { uId: "b5145cb2-21f0-42ed-a0fc-c2577fa47ce9", name: "Rotating" },
  { uId: "0395b445-c91e-4420-8113-7a3b304171c9", name: "Variable" },
];
/**
 * The department ids are named once and shared by departments, specialties and certificates, which
 * keeps the three lists in agreement. They must be declared above those lists, because the arrays
 * are built while the module loads and reading a const before its declaration throws.
 */
const NURSING = "a5a5f895-8e5a-4833-8595-75decf5664b1";
const ALLIED_HEALTH = "81527eee-bbe4-47ff-8da8-5edf7be7ac84";
const THERAPY = "d2ef2fe4-a9fb-4957-8969-450291320c2f";
/**
 * The id of the department "Other". The specialty "Other" belongs to this department but has a uId
 * of its own.
 */
const OTHER = "89155afa-3f76-49ec-8f18-d7527ed29234";
/** Office roles of the agencies and health systems; an application to one takes another form. */
const CORPORATE = "3f9c2a71-6d84-4b1e-a5c0-8e27d4b91f36";

/**
 * Has to stay above specialties: each call of specialty searches this array while the module
 * loads. A new department needs its entry here as well as a constant, or its specialties would get
 * an empty department name. The shorthand in metaLists also makes this constant's name the key
 * that the app asks for.
 */
export const departments: ReferenceRecord[] = [
  { uId: NURSING, name: "Nursing" },
  { uId: ALLIED_HEALTH, name: "Allied Health" },
  { uId: THERAPY, name: "Therapy" },
  { uId: OTHER, name: "Other" },
  { uId: CORPORATE, name: "Corporate" },
];

/**
 * Builds a specialty and fills in the department name by searching departments, so the name is
 * written in one place. With NURSING the search finds the first entry and department becomes
 * "Nursing"; an id without an entry gives "" and no error. The comparison is exact, unlike
 * findByUId, which works because callers pass the very constants that departments uses. The name
 * is copied once at load, so a later change to a department record would not reach it.
 */
const specialty = (uId: string, name: string, departmentUId: string): ReferenceRecord => ({
  uId,
  name,
  departmentUId,
  department: departments.find((entry) => entry.uId === departmentUId)?.name ?? "",
});

/**
 * Grouped by department for reading; no code here depends on the grouping. The third argument
 * decides the department, not the position, so an entry placed in the wrong group still gets the
 * department it names.
 */
export const specialties: ReferenceRecord[] = [
  specialty("1db86029-a415-4cce-ae0e-d15be63222d3", "Ambulatory Care", NURSING),
  specialty("1bd446d8-e089-47b8-901b-8e33eea05c73", "Cardiac Cath Lab", NURSING),
  specialty("62fb7e8b-c86e-498a-bd43-665307306b27", "Case Manager", NURSING),
  specialty("edf9af0c-e582-465f-b9f7-2d521b21d512", "CVICU", NURSING),
  specialty("594f3257-c37a-468b-91b6-74882b0419b7", "Dialysis", NURSING),
  specialty("553cd51a-f07b-4342-a281-fce2d06e8330", "Emergency Room", NURSING),
  specialty("fec9cd22-db96-4cd9-afc1-7793dddb71e5", "Home Health", NURSING),
  specialty("298aa4b5-45d1-4fdb-a7ef-8dc38ccb9f30", "ICU", NURSING),
  specialty("d8c5bcfe-4e1b-4f5c-859f-046ecbff1faa", "Labor & Delivery", NURSING),
  specialty("a50117bf-4404-482f-af1b-e670675448b1", "Med Surg", NURSING),
  specialty("933ec230-dfde-4b31-a134-39478733eb13", "Mother Baby", NURSING),
  specialty("6a31d9c3-a2dc-4780-87dd-66ca094437e5", "NICU", NURSING),
  specialty("50dab34d-3288-45b2-8957-b17ffd751e3f", "Oncology", NURSING),
  specialty("ec5c4b32-3b9d-4669-90e3-4bf3cc97d005", "Operating Room", NURSING),
  specialty("e4011492-ea04-49e3-8246-795411c33c6f", "PACU", NURSING),
  specialty("3a54c00e-2112-4acf-ab44-234816078b7d", "PICU", NURSING),
  specialty("13d1766e-2cf7-4eba-bd30-b7353b3bbe7d", "Psych", NURSING),
  specialty("7a6ace73-e006-48ef-b4e1-039361545a2d", "Step Down", NURSING),
  specialty("1d7550b9-6bf9-4c1f-966d-cfbdc4112fc2", "Telemetry", NURSING),
  specialty("63b74e1b-c763-484f-beea-be1bec513a82", "Cardiovascular Tech", ALLIED_HEALTH),
  specialty("96ed46d3-ee35-4bb5-a6ac-d13dfdcfea33", "CT Technologist", ALLIED_HEALTH),
  specialty("6287dd8b-87c7-4082-8c0b-8887616cc15a", "Echo Tech", ALLIED_HEALTH),
  specialty("83ad85f8-0746-4829-8ea3-b2475ee7de26", "Medical Lab Technologist", ALLIED_HEALTH),
  specialty("838bdb7c-3644-479e-9ffe-4b48a7848708", "MRI Technologist", ALLIED_HEALTH),
  specialty("ed631c3d-c02d-48a9-b8c7-f2eb0b84efa1", "Pharmacist", ALLIED_HEALTH),
  specialty("dd8f2c23-6d85-480c-9aee-26f457e2b217", "Radiology Technologist", ALLIED_HEALTH),
  specialty("c2e262ba-8c01-4694-a23f-8fc313e07e76", "Respiratory Therapist", ALLIED_HEALTH),
  specialty("d2a19c4d-1272-461d-bcfc-f24a4cc1ffb1", "Sterile Processing Tech", ALLIED_HEALTH),
  specialty("29297cab-fa9c-4095-a157-c0a9073d9dc8", "Surgical Technologist", ALLIED_HEALTH),
  specialty("e452d996-9bf9-48e8-b86d-458c943b55b5", "Ultrasound Technologist", ALLIED_HEALTH),
  specialty("508e38fa-4c43-42f6-acd3-2e69054290b2", "Certified Occupational Therapy Assistant", THERAPY),
  specialty("29f8fefe-d358-449a-b586-c5bb800d25eb", "Occupational Therapist", THERAPY),
  specialty("b3f311de-8d93-4a3d-b579-3c142846fa8f", "Physical Therapist", THERAPY),
  specialty("9408b3a1-e733-42c8-b06c-de9004171e83", "Physical Therapy Assistant", THERAPY),
  specialty("fc140017-e0c8-4755-807b-eaa6fe5f478e", "Speech Language Pathologist", THERAPY),
  specialty("fc447ea7-5d9c-41a9-a95c-8d9f6e4fd6a9", "Other", OTHER),
  specialty("fb8ad108-bcf8-42d8-9ddb-8eff2227e40a", "Registered Dietitian", OTHER),
  specialty("55d7487d-9473-4e0a-9769-b398c0454f07", "Social Worker", OTHER),
  specialty("b7e41d2c-95a3-4f08-8c6e-1d2a7f3b9e54", "Clinical Educator", CORPORATE),
  specialty("e2a8c5f1-4d76-4b39-9a0e-6c1f8d3b7a25", "Nurse Manager", CORPORATE),
];

/**
 * Plain strings with no ids, unlike the other lists, so findByUId cannot search them and the text
 * itself identifies the type. They are also the reason metaLists and metaAnswer type their entries
 * as unknown instead of a shared record type.
 */
export const facilityTypes: string[] = [
  "Acute Care Hospital",
  "Critical Access Hospital",
  "Teaching Hospital",
  "Level I Trauma Center",
  "Children's Hospital",
  "Outpatient Clinic",
  "Ambulatory Surgery Center",
  "Skilled Nursing Facility",
  "Long-Term Acute Care Hospital",
  "Inpatient Rehabilitation Facility",
  "Behavioral Health Hospital",
  "Dialysis Center",
  "Home Health Agency",
  "School District",
];

/** A certificate of the certificate list: each belongs to one department. */
export type CertificateRecord = {
  /**
   * Suits findByUId, which asks no more of a record than a string uId.
   */
  uId: string;
  name: string;
  /**
   * Short form, kept apart from the full name. It can contain punctuation, as in "RNC-OB",
   * "CCC-SLP" and "S.T.A.B.L.E.", so code must not assume letters alone.
   */
  abbreviation: string;
  /**
   * Required here, while ReferenceRecord leaves it optional. The department's name is not copied
   * in as it is for specialties; a reader who needs it looks the id up in departments.
   */
  departmentUId: string;
};

/**
 * The abbreviation comes before the name in the arguments, though the record lists the name first.
 * All four parameters are strings, so the compiler would not notice two of them swapped: the call
 * for BLS must pass "BLS" and then "Basic Life Support".
 */
const certificate = (uId: string, abbreviation: string, name: string, departmentUId: string) => ({
  uId,
  name,
  abbreviation,
  departmentUId,
});

/**
 * Entries exist for nursing, allied health and therapy. The departments "Other" and "Corporate"
 * have none, so filtering this list by either id gives an empty result.
 */
export const certificates: CertificateRecord[] = [
  certificate(
    "c4696602-65b8-4758-94eb-e08069864f11",
    "ACLS",
    "Advanced Cardiovascular Life Support",
    NURSING,
  ),
  certificate("29580bb9-a870-44ac-bb24-2b632ac7910a", "BLS", "Basic Life Support", NURSING),
  certificate("de17d67e-ec11-4a3c-a31f-42f696633f1e", "PALS", "Pediatric Advanced Life Support", NURSING),
  certificate("ce5eebcf-978c-473f-8ff9-b6d37fa521e5", "NRP", "Neonatal Resuscitation Program", NURSING),
  certificate("15217765-e458-4b30-ad55-ba094b8be987", "TNCC", "Trauma Nursing Core Course", NURSING),
  certificate("9c81fde3-dbf0-4dac-9f12-ff2c460bc3f1", "ENPC", "Emergency Nursing Pediatric Course", NURSING),
  certificate("e548f73c-e434-4646-9317-e310b6e99b3a", "CCRN", "Critical Care Registered Nurse", NURSING),
  certificate("abac29ab-3176-4e82-9a78-783ade4ec550", "CEN", "Certified Emergency Nurse", NURSING),
  certificate("7acc2b13-0226-4771-8510-8a387bfb6870", "RNC-OB", "Inpatient Obstetric Nursing", NURSING),
  certificate("27149e05-6ed7-474e-8842-b58f9e167aac", "S.T.A.B.L.E.", "S.T.A.B.L.E. Program", NURSING),
  certificate("da872eb5-e298-44ff-9cd4-4b4a13c646ba", "NIHSS", "NIH Stroke Scale", NURSING),
  certificate("f4243399-410f-4814-800e-01154f86b3cf", "CPI", "Crisis Prevention Intervention", NURSING),
  certificate(
    "3e1f7a52-9c0d-4b86-a2e4-5d6b8f9c1a07",
    "CMSRN",
    "Certified Medical-Surgical Registered Nurse",
    NURSING,
  ),
  certificate("a81d4c6e-2f3b-4a97-8e05-7c9d1b2f6e38", "PCCN", "Progressive Care Certified Nurse", NURSING),
  certificate(
    "c94b903d-9988-4c65-9703-8ed0c65a1710",
    "ARRT",
    "Registered Radiologic Technologist",
    ALLIED_HEALTH,
  ),
  certificate(
    "edd56b8c-798c-479c-9ba1-905b0f46d85c",
    "RRT",
    "Registered Respiratory Therapist",
    ALLIED_HEALTH,
  ),
  certificate(
    "5b7e2d9f-4a16-4c3e-b8d0-1f6a9e3c7b52",
    "CRT",
    "Certified Respiratory Therapist",
    ALLIED_HEALTH,
  ),
  certificate(
    "8f2a6c1d-7e94-4b05-9a3c-6d1e8b4f2a97",
    "RDCS",
    "Registered Diagnostic Cardiac Sonographer",
    ALLIED_HEALTH,
  ),
  certificate(
    "d4c9e7b2-1a58-4f36-8b0e-9c2d5a7f1e64",
    "CST",
    "Certified Surgical Technologist",
    ALLIED_HEALTH,
  ),
  certificate("6a3f8e1b-5d27-4c94-a0b6-2e7c9d4f8a13", "MLS", "Medical Laboratory Scientist", ALLIED_HEALTH),
  certificate(
    "1c7b4e9a-3f62-4d08-b5a1-8e6d2c9f4b70",
    "CPT",
    "Certified Phlebotomy Technician",
    ALLIED_HEALTH,
  ),
  certificate("9e5d2a7c-6b14-4f83-a9c0-3d8f1e6b2a45", "CHT", "Certified Hand Therapist", THERAPY),
  certificate("4b8f1c6e-9a35-4d72-b0e8-5c2a7d9f3e16", "NCS", "Neurologic Clinical Specialist", THERAPY),
  certificate("7d2e9b4a-1c68-4f50-8a3d-6e9b2c5f1a84", "OCS", "Orthopaedic Clinical Specialist", THERAPY),
  certificate(
    "e6a1c8f3-4b97-4d25-9e0a-2f5d8b1c7e39",
    "CCC-SLP",
    "Certificate of Clinical Competence in Speech-Language Pathology",
    THERAPY,
  ),
];

/** Ids follow the main API's alphabetical country table, in which the United States is 238. */
export const countries: CountryRecord[] = [
  { id: 1, name: "Afghanistan" },
  { id: 14, name: "Australia" },
  { id: 15, name: "Austria" },
  { id: 22, name: "Belgium" },
  { id: 32, name: "Brazil" },
  { id: 40, name: "Canada" },
  { id: 46, name: "Chile" },
  { id: 47, name: "China" },
  { id: 50, name: "Colombia" },
  { id: 56, name: "Costa Rica" },
  { id: 58, name: "Cuba" },
  { id: 62, name: "Denmark" },
  { id: 65, name: "Dominican Republic" },
  { id: 70, name: "Egypt" },
  { id: 72, name: "El Salvador" },
  { id: 79, name: "Finland" },
  { id: 80, name: "France" },
  { id: 87, name: "Germany" },
  { id: 88, name: "Ghana" },
  { id: 91, name: "Greece" },
  { id: 96, name: "Guatemala" },
  { id: 101, name: "Haiti" },
  { id: 104, name: "Honduras" },
  { id: 108, name: "India" },
  { id: 112, name: "Ireland" },
  { id: 114, name: "Israel" },
  { id: 115, name: "Italy" },
  { id: 117, name: "Jamaica" },
  { id: 118, name: "Japan" },
  { id: 124, name: "Kenya" },
  { id: 128, name: "Korea, Republic of" },
  { id: 158, name: "Mexico" },
  { id: 170, name: "Nepal" },
  { id: 171, name: "Netherlands" },
  { id: 175, name: "New Zealand" },
  { id: 177, name: "Nicaragua" },
  { id: 179, name: "Nigeria" },
  { id: 185, name: "Norway" },
  { id: 188, name: "Pakistan" },
  { id: 193, name: "Peru" },
  { id: 194, name: "Philippines" },
  { id: 196, name: "Poland" },
  { id: 197, name: "Portugal" },
  { id: 198, name: "Puerto Rico" },
  { id: 213, name: "South Africa" },
  { id: 216, name: "Spain" },
  { id: 222, name: "Sweden" },
  { id: 223, name: "Switzerland" },
  { id: 234, name: "Ukraine" },
  { id: 236, name: "United Kingdom" },
  { id: 238, name: "United States" },
  { id: 240, name: "Uruguay" },
  { id: 244, name: "Venezuela" },
  { id: 245, name: "Viet Nam" },
];

/**
 * Sent unsorted, as the API does; the app sorts them by name. Pinecrest and Meridian have used up
 * this period's applications, so quick apply on their jobs shows the application-cap notice.
 */
export const agencies: AgencyRecord[] = [
  {
    uId: "55606dfb-cd51-4b06-93ae-93cbfc30c7e6",
    name: "Aurora Travel Nursing",
    city: "Denver",
    state: "CO",
    websiteUrl: "https://aurora-travel.example.com",
    yearFounded: 2009,
    canAcceptApplications: true,
  },
  {
    uId: "4c3a48e1-d0d4-4164-8574-9ee06b4c2b36",
    name: "Vantor Medical Staffing",
    city: "Omaha",
    state: "NE",
    websiteUrl: "https://vantor.example.com",
    yearFounded: 2001,
    canAcceptApplications: true,
  },
  {
    uId: "2d2657fa-054f-4a80-a1a0-ace397b5c63a",
    name: "Summit Ridge - Healthcare Staffing",
    city: "Salt Lake City",
    state: "UT",
    websiteUrl: "https://summitridge.example.com",
    yearFounded: 2015,
    canAcceptApplications: true,
  },
  {
    uId: "572aa1d9-0e2f-4079-88a5-94df855cac15",
    name: "Bluewater Health Staffing",
    city: "Tampa",
    state: "FL",
    websiteUrl: "https://bluewater.example.com",
    yearFounded: 2012,
    canAcceptApplications: true,
  },
  {
    uId: "27339625-63a3-4379-bfde-997380ebc2d9",
    name: "Cardinal Clinical Partners",
    city: "Louisville",
    state: "KY",
    websiteUrl: "https://cardinal-clinical.example.com",
    yearFounded: 2006,
    canAcceptApplications: true,
  },
  {
    uId: "1a435752-1b79-4359-a61e-01d7583f4782",
    name: "O'Neill & Price Medical Staffing",
    city: "Boston",
    state: "MA",
    websiteUrl: "https://oneillprice.example.com",
    yearFounded: 1998,
    canAcceptApplications: true,
  },
  {
    uId: "95a65c46-c486-4eec-a384-77f719ff03d0",
    name: "Evergreen Allied Staffing",
    city: "Portland",
    state: "OR",
    websiteUrl: "https://evergreen-allied.example.com",
    yearFounded: 2011,
    canAcceptApplications: true,
  },
  {
    uId: "debb0083-d85a-4e12-9d87-85b0242c3198",
    name: "Harborline Nurses",
    city: "San Diego",
    state: "CA",
    websiteUrl: "https://harborline.example.com",
    yearFounded: 2017,
    canAcceptApplications: true,
  },
  {
    uId: "6b52f05f-9fb8-4f66-b7c7-8ea8635a8dec",
    name: "Pinecrest Medical Travel",
    city: "Asheville",
    state: "NC",
    websiteUrl: "https://pinecrest-travel.example.com",
    yearFounded: 2019,
    canAcceptApplications: false,
  },
  {
    uId: "d3edeffb-3f08-4e80-931b-71f70d8d5d19",
    name: "Keystone Travel Health",
    city: "Pittsburgh",
    state: "PA",
    websiteUrl: "https://keystone-travel.example.com",
    yearFounded: 2004,
    canAcceptApplications: true,
  },
  {
    uId: "7aa637ca-faa2-4cae-ba9b-69ae61e50992",
    name: "Meridian Care Staffing",
    city: "Phoenix",
    state: "AZ",
    websiteUrl: "https://meridian-care.example.com",
    yearFounded: 2010,
    canAcceptApplications: false,
  },
  {
    uId: "fc4438eb-d9ed-487e-b9d9-e09dc1c1ebed",
    name: "Northstar Therapy Travelers",
    city: "Minneapolis",
    state: "MN",
    websiteUrl: "https://northstar-therapy.example.com",
    yearFounded: 2013,
    canAcceptApplications: true,
  },
];

/**
 * The cities of the states the sample jobs are in, unsorted as the app-support API sends them. The
 * largest states list more than fifty, as they do in the live data.
 */
export const facilityCities: Record<string, string[]> = {
  AZ: ["Phoenix", "Tucson", "Mesa", "Scottsdale", "Flagstaff", "Chandler", "Yuma", "Prescott"],
  CA: [
    "Los Angeles",
    "San Diego",
    "San Francisco",
    "Sacramento",
    "Fresno",
    "Oakland",
    "Bakersfield",
    "Long Beach",
    "Riverside",
    "San Jose",
    "Santa Rosa",
    "Redding",
    "Anaheim",
    "Santa Ana",
    "Irvine",
    "Stockton",
    "Chula Vista",
    "Fremont",
    "Modesto",
    "Glendale",
    "Huntington Beach",
    "Santa Clarita",
    "Oxnard",
    "Ontario",
    "Elk Grove",
    "Pasadena",
    "Torrance",
    "Palmdale",
    "Salinas",
    "Visalia",
    "Berkeley",
    "Santa Barbara",
    "Chico",
    "Merced",
    "San Luis Obispo",
    "Eureka",
    "Palo Alto",
    "Mountain View",
    "Walnut Creek",
    "Loma Linda",
    "La Jolla",
    "Orange",
    "Downey",
    "Burbank",
    "Pomona",
    "Escondido",
    "Oceanside",
    "Ventura",
    "Santa Monica",
    "Thousand Oaks",
    "Roseville",
    "Vallejo",
    "Napa",
    "Monterey",
    "Lancaster",
    "Victorville",
    "Hemet",
  ],
  CO: ["Denver", "Colorado Springs", "Aurora", "Fort Collins", "Grand Junction", "Pueblo", "Boulder"],
  FL: [
    "Miami",
    "Tampa",
    "Orlando",
    "Jacksonville",
    "Gainesville",
    "Tallahassee",
    "Fort Myers",
    "Pensacola",
    "St. Petersburg",
    "Hialeah",
    "Port St. Lucie",
    "Cape Coral",
    "Fort Lauderdale",
    "Hollywood",
    "Clearwater",
    "Palm Bay",
    "West Palm Beach",
    "Lakeland",
    "Pompano Beach",
    "Miramar",
    "Coral Springs",
    "Boca Raton",
    "Sarasota",
    "Daytona Beach",
    "Ocala",
    "Melbourne",
    "Naples",
    "Kissimmee",
    "Panama City",
    "Winter Park",
    "Bradenton",
    "Delray Beach",
    "Jupiter",
    "Boynton Beach",
    "Sunrise",
    "Plantation",
    "Davie",
    "Deltona",
    "Largo",
    "Palm Coast",
    "Port Charlotte",
    "Vero Beach",
    "Sebring",
    "Stuart",
    "Key West",
    "Fort Walton Beach",
    "Lake City",
    "Brandon",
    "Leesburg",
    "Altamonte Springs",
    "Aventura",
    "Doral",
    "Weston",
    "Homestead",
  ],
  GA: ["Atlanta", "Savannah", "Augusta", "Macon", "Columbus", "Athens"],
  IL: ["Chicago", "Springfield", "Peoria", "Rockford", "Naperville", "Evanston"],
  MA: ["Boston", "Worcester", "Springfield", "Cambridge", "Lowell", "Burlington"],
  NC: ["Charlotte", "Raleigh", "Durham", "Asheville", "Greensboro", "Wilmington", "Winston-Salem"],
  NY: [
    "New York",
    "Buffalo",
    "Rochester",
    "Albany",
    "Syracuse",
    "Brooklyn",
    "Bronx",
    "Valhalla",
    "Yonkers",
    "New Rochelle",
    "Mount Vernon",
    "Schenectady",
    "Utica",
    "White Plains",
    "Troy",
    "Niagara Falls",
    "Binghamton",
    "Poughkeepsie",
    "Ithaca",
    "Elmira",
    "Watertown",
    "Plattsburgh",
    "Kingston",
    "Saratoga Springs",
    "Glens Falls",
    "Oneonta",
    "Cooperstown",
    "Jamestown",
    "Olean",
    "Batavia",
    "Geneva",
    "Auburn",
    "Oswego",
    "Cortland",
    "Middletown",
    "Newburgh",
    "Mineola",
    "Manhasset",
    "Valley Stream",
    "Hempstead",
    "Hicksville",
    "Huntington",
    "Stony Brook",
    "Patchogue",
    "Riverhead",
    "Southampton",
    "Queens",
    "Staten Island",
    "Flushing",
    "Jamaica",
    "Cobleskill",
    "Rome",
    "Lockport",
    "Amherst",
  ],
  OR: ["Portland", "Eugene", "Salem", "Bend", "Medford"],
  PA: ["Philadelphia", "Pittsburgh", "Allentown", "Hershey", "Erie", "Scranton"],
  TN: ["Nashville", "Memphis", "Knoxville", "Chattanooga", "Johnson City"],
  TX: [
    "Houston",
    "Dallas",
    "San Antonio",
    "Austin",
    "Fort Worth",
    "El Paso",
    "Lubbock",
    "Corpus Christi",
    "McAllen",
    "Tyler",
    "Arlington",
    "Plano",
    "Laredo",
    "Irving",
    "Garland",
    "Frisco",
    "McKinney",
    "Amarillo",
    "Grand Prairie",
    "Brownsville",
    "Killeen",
    "Pasadena",
    "Mesquite",
    "Denton",
    "Waco",
    "Carrollton",
    "Midland",
    "Abilene",
    "Beaumont",
    "Round Rock",
    "Odessa",
    "Richardson",
    "Pearland",
    "College Station",
    "Lewisville",
    "League City",
    "Sugar Land",
    "Wichita Falls",
    "Allen",
    "San Angelo",
    "Edinburg",
    "Conroe",
    "Bryan",
    "Mission",
    "Longview",
    "Pharr",
    "Temple",
    "Harlingen",
    "Victoria",
    "Galveston",
    "Texarkana",
    "Nacogdoches",
    "Kerrville",
    "Lufkin",
    "Sherman",
    "Huntsville",
    "Georgetown",
  ],
  WA: ["Seattle", "Spokane", "Tacoma", "Vancouver", "Everett", "Yakima", "Olympia"],
};

/** The "v1/meta" lists by the names the app asks for. */
export const metaLists: Record<string, readonly unknown[]> = {
  "call-off-policies": callOffPolicies,
  "charting-systems": chartingSystems,
  departments,
  "facility-types": facilityTypes,
  "job-settings": jobSettings,
  "job-types": jobTypes,
  "shift-lengths": shiftLengths,
  shifts,
  specialties,
  countries,
  certificates,
};

/**
 * The body of a "v1/meta" answer: each asked name that is a known list, under that name. Unknown
 * names are left out rather than answered empty, so a misspelt name shows as a missing list.
 */
export function metaAnswer(names: readonly string[]): { data: Record<string, readonly unknown[]> } {
  // Starts empty, so asking for no names, or for unknown ones alone, answers { data: {} } and does
  // not fail.
  const data: Record<string, readonly unknown[]> = {};
  // A name asked twice is assigned twice under the same key and appears once. Names match exactly,
  // letter case included: ["shifts", "Shifts"] yields the single key "shifts".
  for (const name of names) {
    // The own-property check keeps inherited names out: a plain lookup of "constructor" or
    // "toString" would find a function on Object.prototype and put it in the answer. The list is
    // passed by reference, not copied, so a caller that changed it would change the reference data
    // for every later answer; the readonly type guards against that at compile time.
    if (Object.prototype.hasOwnProperty.call(metaLists, name)) data[name] = metaLists[name];
  }
  // The lists sit under a data key, not at the top level, so a reader takes the shifts from
  // answer.data.shifts.
  return { data };
}

/** The agency list of "v1/agencies/", without the application-limit flag. */
export function agencyListAnswer(): Omit<AgencyRecord, "canAcceptApplications">[] {
  // Destructuring pulls the flag out under the unused name _flag and gathers the remaining fields
  // into a new object. The stored records keep their flag, which findAgency still has to return.
  // The order of agencies is kept, so the answer stays unsorted.
  return agencies.map(({ canAcceptApplications: _flag, ...agency }) => agency);
}

/**
 * Returns the stored record itself, with canAcceptApplications, so writing to the result would
 * alter the shared data. An unknown id gives undefined, which the caller has to handle.
 */
export function findAgency(uId: string): AgencyRecord | undefined {
  // Both sides are lowered, so an id sent in capitals still matches. Surrounding spaces are not
  // trimmed, unlike in citiesOfState, and would make the lookup miss.
  return agencies.find((agency) => agency.uId.toLowerCase() === uId.toLowerCase());
}

/** The cities of a state by its abbreviation in any letter case; an unknown state has none. */
export function citiesOfState(state: string): string[] {
  // The keys of facilityCities are capital abbreviations, so " ca " becomes "CA" and matches. A
  // full name does not: "Texas" becomes "TEXAS", which is no key, and gives an empty list.
  const key = state.trim().toUpperCase();
  // The check comes before the spread because spreading undefined into an array throws, which is
  // what an unknown state would otherwise cause. The spread returns a fresh array, so a caller may
  // sort or cut it without disturbing the stored order.
  return Object.prototype.hasOwnProperty.call(facilityCities, key) ? [...facilityCities[key]] : [];
}

/** The entry of a keyed list with that uId, in any letter case. */
export function findByUId<T extends { uId: string }>(list: readonly T[], uId: string): T | undefined {
  // Lowered once, outside the search, since it stays the same for every entry compared.
  const wanted = uId.toLowerCase();
  // The type parameter keeps the caller's record type: searching certificates gives a
  // CertificateRecord with its abbreviation, not a bare uId holder. The result is the stored
  // entry, not a copy, or undefined when nothing matches.
  return list.find((entry) => entry.uId.toLowerCase() === wanted);
}

/**
 * The id must be a number. Text taken from a URL or a form has to be converted first, because the
 * strict comparison never equates "238" with 238.
 */
export function findCountry(id: number): CountryRecord | undefined {
  // Searches by id and does not index, because the ids have gaps and are not positions: Australia
  // is 14 but stands second in the array. An id that falls in a gap, such as 2, gives undefined.
  return countries.find((country) => country.id === id);
}

/** The country of the main API's table that the app falls back to. */
export const UNITED_STATES_ID = 238;
