/**
 * The seeded recruiters of "v1/recruiters/" and of the search's recruiter hits: hand-written ones
 * with every shape the screens meet, the Denver agency with eleven of them, and generated ones at
 * ten other agencies; Northstar Therapy Travelers has none. Some hand-written recruiters have a
 * photo, described here and painted into a PNG when asked for. Plain data without Node imports,
 * so the app's tests answer from the same records.
 */
import type { AgencyRecord } from "./reference";
import { agencies, departments } from "./reference";
import { seededRandom, seededUId } from "./seeded";
import { hyphensOnlySlug } from "./slug";

/** A head-and-shoulders drawing: colours as red, green and blue. */
export type PortraitDesign = {
  /**
   * Each colour is a readonly triple. The modifier matters, because the SKIN and HAIR entries are
   * frozen by "as const" and TypeScript would refuse to assign them to a mutable tuple.
   */
  background: readonly [number, number, number];
  skin: readonly [number, number, number];
  hair: readonly [number, number, number];
  shirt: readonly [number, number, number];
};

/** A recruiter as "v1/recruiters/{agency}/{recruiter}" answers it, with the dev server's own extras. */
export type RecruiterRecord = {
  /**
   * Written in lower case in the hand-written records. findRecruiter lower-cases only the id it is
   * asked for, so a record with capitals in its uId could not be found.
   */
  uId: string;
  firstName: string;
  lastName: string;
  /**
   * Derived as first name, space, last name; it is also the source of the slug, so changing a name
   * changes the address by which findRecruiterBySlugs finds the recruiter.
   */
  name: string;
  /**
   * Made from name with hyphensOnlySlug. The look-up by slugs recomputes the slug from name rather
   * than reading this field, so both have to keep using the same function.
   */
  uniqueSlug: string;
  title: string;
  /**
   * Null when the recruiter has given none; recruiterAnswer then drops the key instead of sending
   * null. The same goes for mobileNumber.
   */
  email: string | null;
  mobileNumber: string | null;
  /**
   * Unlike the contact fields, a null biography goes out as null, because recruiterAnswer passes
   * it through with the rest of the record.
   */
  biography: string | null;
  /**
   * Only the id and the name, not the whole agency record, since this object is sent to the client
   * as it stands.
   */
  agency: { uId: string; name: string };
  /**
   * May be empty: some hand-written recruiters list no department, and a screen has to cope with
   * that.
   */
  departments: { uId: string; name: string }[];
  /** ISO 8601, when the recruiter joined. */
  created: string;
  /** Dev-server only: what the photo route paints; no photo without it. */
  photo: PortraitDesign | null;
  /** Dev-server only: how many public reviews the seed writes and how well they rate, about. */
  reviewPlan: { count: number; average: number } | null;
};

/**
 * Returns only the uId, not the department, so that the callers can pair the id with a display
 * name of their own. The name has to equal the reference list's spelling exactly.
 */
const departmentNamed = (name: string) => {
  const found = departments.find((department) => department.name === name);
  // Runs while the module loads, so a department renamed in the reference data stops the import at
  // once instead of leaving recruiters with an undefined department id.
  if (!found) throw new Error(`no department ${name}`);
  return found.uId;
};

// Recruiters list the nursing department under its long name, as the web site shows it.
const NURSING = { uId: departmentNamed("Nursing"), name: "Nursing (RN, LPN, CNA)" };
/**
 * Carries the same name as the reference list, so a generated recruiter's copy made by longName
 * reads the same as this one. Only nursing has a differing display name.
 */
const ALLIED = { uId: departmentNamed("Allied Health"), name: "Allied Health" };
const THERAPY = { uId: departmentNamed("Therapy"), name: "Therapy" };

/**
 * Finds an agency by its exact name, punctuation included, and copies just the two fields a
 * recruiter carries. Returning the found record itself would send the agency's other fields, such
 * as websiteUrl, out with each recruiter answer.
 */
const agencyNamed = (name: string) => {
  const found = agencies.find((agency) => agency.name === name);
  if (!found) throw new Error(`no agency ${name}`);
  return { uId: found.uId, name: found.name };
};

/**
 * These constants are evaluated before the recruiter list that uses them, and each hand-written
 * recruiter of an agency points to the same object. Changing one recruiter's agency in place would
 * therefore change it for the colleagues too.
 */
const AURORA = agencyNamed("Aurora Travel Nursing");
const VANTOR = agencyNamed("Vantor Medical Staffing");
const SUMMIT = agencyNamed("Summit Ridge - Healthcare Staffing");
const BLUEWATER = agencyNamed("Bluewater Health Staffing");
const CARDINAL = agencyNamed("Cardinal Clinical Partners");
const ONEILL = agencyNamed("O'Neill & Price Medical Staffing");
const EVERGREEN = agencyNamed("Evergreen Allied Staffing");
const HARBORLINE = agencyNamed("Harborline Nurses");
const PINECREST = agencyNamed("Pinecrest Medical Travel");
const KEYSTONE = agencyNamed("Keystone Travel Health");
const MERIDIAN = agencyNamed("Meridian Care Staffing");

/**
 * Names the four colours by position. All four parameters have the same tuple type, so the
 * compiler does not notice two swapped arguments; keep to background, skin, hair, shirt.
 */
const portrait = (
  background: PortraitDesign["background"],
  skin: PortraitDesign["skin"],
  hair: PortraitDesign["hair"],
  shirt: PortraitDesign["shirt"],
): PortraitDesign => ({ background, skin, hair, shirt });

/**
 * Both a palette by name for the hand-written portraits and a list by position for the generated
 * ones, which take Object.values(SKIN)[index % 4]. Reordering the keys recolours generated photos,
 * and with fewer than four entries some picks would be undefined. Without "as const" the entries
 * would be number arrays, which do not fit the three-number tuples of PortraitDesign.
 */
const SKIN = {
  light: [241, 204, 178],
  medium: [205, 151, 112],
  tan: [176, 121, 84],
  deep: [120, 78, 52],
} as const;
/**
 * Generated portraits pick from this by position as well, with (index >> 1) % 4. Halving the index
 * first lets the even indexes, the only ones with a photo, reach all four entries: 0, 2, 4 and 6
 * give black, brown, blond and grey.
 */
const HAIR = {
  black: [35, 30, 28],
  brown: [96, 62, 38],
  blond: [214, 180, 112],
  grey: [170, 170, 172],
} as const;

/**
 * Texts of several sentences, used by three of the hand-written recruiters; the others have a
 * short text or null, so screens meet all three cases.
 */
const LONG_BIOGRAPHIES = {
  riley:
    "I started out as a med-surg nurse in Colorado Springs and spent six years on the floor before I moved to the other side of the desk. Because I have worked those twelve-hour nights myself, I know what matters when you are weighing a contract: a fair weekly package, a unit that will actually orient you, a start date that works for your family and a recruiter who picks up the phone when something goes wrong at 2 a.m. I place ICU, step-down, med-surg and ER nurses all over the Mountain West, and I keep a short list of facilities where my travelers have been treated well. Tell me where you want to go next and I will be honest about what is realistic.",
  maria:
    "Bilingual recruiter (English and Spanish) with nine years in travel healthcare. I work mostly with labor and delivery, NICU and postpartum nurses, and I have a soft spot for first-time travelers: I will walk you through housing stipends, tax homes, compact licenses and everything else nobody explains the first time. My goal is simple. I want you to finish every contract with a good reference, money in the bank and a clear idea of where you want to go next. Outside of work I coach my daughter's soccer team and I am always looking for the best green chile in Denver, so recommendations are welcome.",
  priya:
    "Before recruiting I was a respiratory therapist for eight years, in a level I trauma center and later in a long-term acute care hospital, so allied professionals get someone who speaks their language. I place respiratory therapists, cath lab and radiology technologists, surgical techs and sterile processing techs across the Pacific Northwest and California. I believe in full transparency on pay: I will show you how every package is built, hourly and stipends, so you can compare offers side by side. Most of my travelers extend or come back for a second contract, and that is the number I care about most.",
};

/**
 * What a hand-written entry has to state. The name and the slug are left out because seed derives
 * them, and reviewPlan because seed sets it to null. The photo is removed and then added again as
 * optional: merely intersecting with an optional photo would leave it required.
 */
type SeedInput = Omit<RecruiterRecord, "name" | "uniqueSlug" | "photo" | "reviewPlan"> & {
  photo?: PortraitDesign;
};

/** The hand-written recruiters' reviews are planned in the reviews seed, by name. */
const seed = ({ photo = undefined, ...input }: SeedInput): RecruiterRecord => {
  // The first name may itself hold a space and the last name an apostrophe or a hyphen; they are
  // joined unchanged, and only the slug is normalised.
  const name = `${input.firstName} ${input.lastName}`;
  // The derived fields come after the spread, so they win over anything in the input. An omitted
  // photo becomes null, which keeps the key present on each record and gives the photo route one
  // value to test for.
  return { ...input, name, uniqueSlug: hyphensOnlySlug(name), photo: photo ?? null, reviewPlan: null };
};

/**
 * 32 recruiters, eleven of them at AURORA and two or three at each other agency named above.
 * Between them they cover a missing email, a missing phone, both missing, no biography, no
 * department and no photo, so check that a combination survives elsewhere before filling in a gap.
 * The ids and dates are literals and thus the same in every run.
 */
const curated: RecruiterRecord[] = [
  seed({
    uId: "d1365b84-6127-4a16-989d-563af14e0998",
    firstName: "Riley",
    lastName: "Castellano",
    title: "Senior Travel Nurse Recruiter",
    email: "riley.castellano@aurora-travel.example.com",
    mobileNumber: "(303) 555-0142",
    biography: LONG_BIOGRAPHIES.riley,
    agency: AURORA,
    departments: [NURSING],
    created: "2018-03-12T16:20:00Z",
    photo: portrait([92, 140, 196], SKIN.light, HAIR.brown, [38, 62, 110]),
  }),
  seed({
    uId: "989a6b2d-0894-49dc-8a8c-b3249eba89a2",
    firstName: "Maria",
    lastName: "Santos",
    title: "Travel Recruiter",
    email: "maria.santos@aurora-travel.example.com",
    mobileNumber: "(303) 555-0178",
    biography: LONG_BIOGRAPHIES.maria,
    agency: AURORA,
    departments: [NURSING],
    created: "2016-08-01T15:00:00Z",
    photo: portrait([240, 176, 66], SKIN.medium, HAIR.black, [150, 40, 60]),
  }),
  seed({
    uId: "efeda95f-8392-4b53-b9ec-df936dfd4be1",
    firstName: "Tyler",
    lastName: "Brennan",
    title: "Recruiter",
    email: "tyler.brennan@aurora-travel.example.com",
    mobileNumber: null,
    biography: "New to Aurora, not to travel nursing.",
    agency: AURORA,
    departments: [NURSING],
    created: "2024-06-03T14:10:00Z",
  }),
  seed({
    uId: "c52f9a10-6e3b-47d8-8f14-b9a7e2d06c85",
    firstName: "Morgan",
    lastName: "Ellis",
    title: "Recruiting Team Lead",
    email: "recruiter@example.com",
    mobileNumber: "(303) 555-0110",
    biography: "I lead the Denver recruiting team and still keep a few travelers of my own.",
    agency: AURORA,
    departments: [NURSING, ALLIED],
    created: "2015-01-19T17:45:00Z",
    photo: portrait([17, 161, 133], SKIN.tan, HAIR.black, [240, 240, 240]),
  }),
  seed({
    uId: "a985ccc6-9b8f-4e1a-b781-0853fdb2db1d",
    firstName: "Mary Ann",
    lastName: "Kowalski",
    title: "Travel Recruiter",
    email: "maryann.kowalski@aurora-travel.example.com",
    mobileNumber: "(720) 555-0193",
    biography: null,
    agency: AURORA,
    departments: [NURSING],
    created: "2019-11-25T18:00:00Z",
  }),
  seed({
    uId: "56592520-2a56-4556-bb9b-dbbf2a9ad767",
    firstName: "Sean",
    lastName: "O'Malley",
    title: "Travel Recruiter",
    email: null,
    mobileNumber: "(720) 555-0127",
    biography: "ER and trauma placements across Colorado, Wyoming and New Mexico.",
    agency: AURORA,
    departments: [NURSING],
    created: "2020-02-14T16:30:00Z",
    photo: portrait([196, 92, 92], SKIN.light, HAIR.blond, [60, 60, 70]),
  }),
  seed({
    uId: "37397b6e-f3ff-4fd1-a8f2-00d7f711f9d6",
    firstName: "Ana",
    lastName: "Ruiz-Delgado",
    title: "Allied Recruiter",
    email: "ana.ruizdelgado@aurora-travel.example.com",
    mobileNumber: "(720) 555-0165",
    biography: "Radiology, lab and respiratory travelers are my specialty.",
    agency: AURORA,
    departments: [ALLIED],
    created: "2021-05-10T15:15:00Z",
    photo: portrait([120, 100, 170], SKIN.medium, HAIR.brown, [250, 210, 120]),
  }),
  seed({
    uId: "fc726773-571a-4df1-a74b-1e60341853be",
    firstName: "Devon",
    lastName: "Price",
    title: "Recruiter",
    email: "devon.price@aurora-travel.example.com",
    mobileNumber: null,
    biography: null,
    agency: AURORA,
    departments: [],
    created: "2023-09-18T14:00:00Z",
  }),
  seed({
    uId: "af641782-13fb-4089-b3bc-b42ebabbd0f6",
    firstName: "Keisha",
    lastName: "Monroe",
    title: "Senior Recruiter",
    email: "keisha.monroe@aurora-travel.example.com",
    mobileNumber: "(303) 555-0151",
    biography: "Twelve years placing OR, PACU and pre-op nurses. Ask me about Denver-area extensions.",
    agency: AURORA,
    departments: [NURSING],
    created: "2013-04-08T16:00:00Z",
    photo: portrait([230, 120, 90], SKIN.deep, HAIR.black, [30, 90, 160]),
  }),
  seed({
    uId: "a0257d4d-8921-43ab-96e7-51ae6df76a00",
    firstName: "Luis",
    lastName: "Carrillo",
    title: "Travel Recruiter",
    email: null,
    mobileNumber: null,
    biography: "Med-surg, tele and step-down, mostly in the Front Range.",
    agency: AURORA,
    departments: [NURSING],
    created: "2022-01-31T17:20:00Z",
  }),
  seed({
    uId: "2fdc26c6-5171-4d88-9e20-19ed107c721c",
    firstName: "Hannah",
    lastName: "Lindqvist",
    title: "Therapy Recruiter",
    email: "hannah.lindqvist@aurora-travel.example.com",
    mobileNumber: "(303) 555-0186",
    biography: "Physical, occupational and speech therapists: school, home health and acute care.",
    agency: AURORA,
    departments: [THERAPY],
    created: "2020-10-05T15:40:00Z",
    photo: portrait([100, 170, 150], SKIN.light, HAIR.grey, [180, 60, 110]),
  }),
  seed({
    uId: "c525d951-9419-451f-8e38-5244ba00e75b",
    firstName: "Grant",
    lastName: "Holloway",
    title: "Travel Recruiter",
    email: "grant.holloway@vantor.example.com",
    mobileNumber: "(402) 555-0133",
    biography: "Omaha born, placing nurses coast to coast for eleven years.",
    agency: VANTOR,
    departments: [NURSING],
    created: "2014-07-21T15:00:00Z",
    photo: portrait([70, 90, 120], SKIN.light, HAIR.brown, [200, 200, 205]),
  }),
  seed({
    uId: "5575e1ac-e1b2-4208-a763-e77c890f3e9c",
    firstName: "Rachel",
    lastName: "Nakamura",
    title: "Allied Recruiter",
    email: "rachel.nakamura@vantor.example.com",
    mobileNumber: null,
    biography: null,
    agency: VANTOR,
    departments: [ALLIED, THERAPY],
    created: "2019-03-04T16:10:00Z",
  }),
  seed({
    uId: "f1a4dfc8-ac86-493d-9056-4f2f1ddbc1f2",
    firstName: "Colton",
    lastName: "Reyes",
    title: "Travel Recruiter",
    email: "colton.reyes@summitridge.example.com",
    mobileNumber: "(801) 555-0109",
    biography: "ICU and ER contracts in Utah, Idaho and Nevada.",
    agency: SUMMIT,
    departments: [NURSING],
    created: "2021-08-16T14:30:00Z",
    photo: portrait([160, 190, 220], SKIN.tan, HAIR.brown, [90, 120, 60]),
  }),
  seed({
    uId: "01795bd2-1161-4c49-9a9f-0c97b8f0af8f",
    firstName: "Brooke",
    lastName: "Sorensen",
    title: "Recruiter",
    email: null,
    mobileNumber: "(801) 555-0171",
    biography: "Short, and to the point: I find you the contract, you do the rest.",
    agency: SUMMIT,
    departments: [NURSING, THERAPY],
    created: "2022-12-01T17:00:00Z",
  }),
  seed({
    uId: "b1593be7-dcd0-4267-87b2-3c3a2ccdb46d",
    firstName: "Marcus",
    lastName: "Bell",
    title: "Travel Recruiter",
    email: "marcus.bell@bluewater.example.com",
    mobileNumber: "(813) 555-0148",
    biography: "Florida and the Gulf Coast, all year round.",
    agency: BLUEWATER,
    departments: [NURSING],
    created: "2017-05-22T15:25:00Z",
    photo: portrait([40, 150, 200], SKIN.deep, HAIR.black, [255, 255, 255]),
  }),
  seed({
    uId: "e520b16e-62c0-4613-a8bd-2bc7df606f4b",
    firstName: "Tessa",
    lastName: "Garrison",
    title: "Recruiter",
    email: "tessa.garrison@bluewater.example.com",
    mobileNumber: null,
    biography: null,
    agency: BLUEWATER,
    departments: [ALLIED],
    created: "2023-02-27T16:45:00Z",
  }),
  seed({
    uId: "af2535af-151a-4088-834c-5196d76a9cc7",
    firstName: "Wade",
    lastName: "Calloway",
    title: "Senior Recruiter",
    email: "wade.calloway@cardinal-clinical.example.com",
    mobileNumber: "(502) 555-0119",
    biography: "Kentucky, Tennessee and Ohio. Twenty years in healthcare staffing.",
    agency: CARDINAL,
    departments: [NURSING],
    created: "2010-09-13T14:00:00Z",
    photo: portrait([150, 40, 50], SKIN.light, HAIR.grey, [40, 40, 45]),
  }),
  seed({
    uId: "1e346647-c972-48de-8498-2c8bc8c020d0",
    firstName: "Imani",
    lastName: "Okafor",
    title: "Travel Recruiter",
    email: "imani.okafor@cardinal-clinical.example.com",
    mobileNumber: "(502) 555-0184",
    biography: "Dialysis, oncology and infusion nurses.",
    agency: CARDINAL,
    departments: [NURSING],
    created: "2021-03-29T15:50:00Z",
  }),
  seed({
    uId: "5300287f-3d71-4d01-ab22-194947e12f69",
    firstName: "Patrick",
    lastName: "O'Neill",
    title: "Founder and Recruiter",
    email: "patrick.oneill@oneillprice.example.com",
    mobileNumber: "(617) 555-0100",
    biography: "I founded the agency in 1998 and I still answer my own phone.",
    agency: ONEILL,
    departments: [NURSING, ALLIED],
    created: "2009-01-05T14:00:00Z",
    photo: portrait([60, 110, 80], SKIN.light, HAIR.grey, [120, 30, 40]),
  }),
  seed({
    uId: "c78ec6e6-4708-4133-abc5-0658e0366a2f",
    firstName: "Nadia",
    lastName: "Haddad",
    title: "Travel Recruiter",
    email: "nadia.haddad@oneillprice.example.com",
    mobileNumber: null,
    biography: "New England hospitals, from Boston teaching hospitals to critical access in Maine.",
    agency: ONEILL,
    departments: [NURSING],
    created: "2020-06-22T15:30:00Z",
  }),
  seed({
    uId: "7a7cf514-951c-4872-864a-d885361991e9",
    firstName: "Priya",
    lastName: "Raman",
    title: "Allied Recruiter",
    email: "priya.raman@evergreen-allied.example.com",
    mobileNumber: "(503) 555-0157",
    biography: LONG_BIOGRAPHIES.priya,
    agency: EVERGREEN,
    departments: [ALLIED],
    created: "2017-10-09T16:00:00Z",
    photo: portrait([200, 220, 160], SKIN.medium, HAIR.black, [70, 50, 130]),
  }),
  seed({
    uId: "6ca3d424-7bbd-498d-a92a-8386a9480455",
    firstName: "Owen",
    lastName: "Fairchild",
    title: "Recruiter",
    email: null,
    mobileNumber: null,
    biography: null,
    agency: EVERGREEN,
    departments: [],
    created: "2024-01-15T17:10:00Z",
  }),
  seed({
    uId: "9c71948a-5db7-4437-bdae-709c68fe1876",
    firstName: "Gabriela",
    lastName: "Moreau",
    title: "Travel Recruiter",
    email: "gabriela.moreau@harborline.example.com",
    mobileNumber: "(619) 555-0162",
    biography: "California compact questions? I have answers, and a list of housing contacts.",
    agency: HARBORLINE,
    departments: [NURSING],
    created: "2018-12-03T16:35:00Z",
    photo: portrait([250, 150, 120], SKIN.tan, HAIR.brown, [20, 110, 120]),
  }),
  seed({
    uId: "4b7860fa-26aa-4381-9b63-1409a9752321",
    firstName: "Eli",
    lastName: "Thorne",
    title: "Recruiter",
    email: "eli.thorne@harborline.example.com",
    mobileNumber: "(619) 555-0105",
    biography: "Crisis and rapid-response contracts up and down the coast.",
    agency: HARBORLINE,
    departments: [NURSING],
    created: "2022-04-11T15:05:00Z",
  }),
  seed({
    uId: "a895002f-ed11-463a-b542-52ebe50c5d88",
    firstName: "Savannah",
    lastName: "Pryce",
    title: "Travel Recruiter",
    email: "savannah.pryce@pinecrest-travel.example.com",
    mobileNumber: "(828) 555-0138",
    biography: "Blue Ridge born; I place nurses and techs in the Carolinas and Virginia.",
    agency: PINECREST,
    departments: [NURSING, ALLIED],
    created: "2019-07-08T14:55:00Z",
  }),
  seed({
    uId: "661deff8-59e1-4122-95a1-fce98e0cd430",
    firstName: "Caleb",
    lastName: "Iverson",
    title: "Recruiter",
    email: null,
    mobileNumber: "(828) 555-0190",
    biography: null,
    agency: PINECREST,
    departments: [NURSING],
    created: "2023-05-30T16:20:00Z",
    photo: portrait([110, 130, 90], SKIN.light, HAIR.blond, [210, 90, 40]),
  }),
  seed({
    uId: "f0ef726d-45c3-435e-8557-ba6ea57f4cec",
    firstName: "Dana",
    lastName: "Kessler",
    title: "Travel Recruiter",
    email: "dana.kessler@keystone-travel.example.com",
    mobileNumber: "(412) 555-0176",
    biography: "Pennsylvania, New York and New Jersey; ICU, CVICU and cath lab.",
    agency: KEYSTONE,
    departments: [NURSING, ALLIED],
    created: "2016-02-15T15:45:00Z",
  }),
  seed({
    uId: "fbfdc17d-84dd-4231-b578-5f0357e82edd",
    firstName: "Jamal",
    lastName: "Abbott",
    title: "Recruiter",
    email: "jamal.abbott@keystone-travel.example.com",
    mobileNumber: null,
    biography: "Home health and hospice therapy across Pennsylvania.",
    agency: KEYSTONE,
    departments: [THERAPY],
    created: "2021-11-08T17:30:00Z",
    photo: portrait([180, 140, 200], SKIN.deep, HAIR.black, [50, 70, 50]),
  }),
  seed({
    uId: "a6585b73-91e4-46b7-bc28-4f2b54478fa0",
    firstName: "Lauren",
    lastName: "Quintero",
    title: "Senior Travel Recruiter",
    email: "lauren.quintero@meridian-care.example.com",
    mobileNumber: "(602) 555-0124",
    biography: "Arizona winters are our busy season. Let us get you booked early.",
    agency: MERIDIAN,
    departments: [NURSING],
    created: "2015-09-28T16:00:00Z",
  }),
  seed({
    uId: "fa8f87b4-2af8-40b2-b35b-79be5aac03ec",
    firstName: "Miguel",
    lastName: "Barrow",
    title: "Travel Recruiter",
    email: null,
    mobileNumber: "(602) 555-0199",
    biography: "Phoenix, Tucson and Flagstaff.",
    agency: MERIDIAN,
    departments: [NURSING],
    created: "2020-08-17T15:10:00Z",
    photo: portrait([230, 200, 120], SKIN.tan, HAIR.black, [140, 30, 30]),
  }),
  seed({
    uId: "b5472840-95f6-4fe0-aef0-ded1a7a1c516",
    firstName: "Chloe",
    lastName: "Everly",
    title: "Allied Recruiter",
    email: "chloe.everly@meridian-care.example.com",
    mobileNumber: null,
    biography: null,
    agency: MERIDIAN,
    departments: [ALLIED],
    created: "2022-10-24T16:40:00Z",
  }),
];

/**
 * Picked in steps of 7 through 22 names. As 7 and 22 share no factor, each name comes up once
 * before one repeats; with 21 names the same step would reach only three of them. Keep the entries
 * to single plain words, because the generated email address is built straight from them.
 */
const firstNames = [
  "Avery",
  "Blake",
  "Casey",
  "Dana",
  "Elliot",
  "Frankie",
  "Gale",
  "Harper",
  "Indy",
  "Jamie",
  "Kendall",
  "Logan",
  "Marley",
  "Noel",
  "Oakley",
  "Parker",
  "Quinn",
  "Reese",
  "Sawyer",
  "Taylor",
  "Umber",
  "Vesper",
];
/**
 * Picked in steps of 11 from position 3 through 20 names, again without a common factor. First and
 * last names repeat after 22 and 20 recruiters, so a full name would recur only after 220, the
 * least common multiple. Changing either list's length renames most generated recruiters and can
 * bring duplicates.
 */
const lastNames = [
  "Abbott",
  "Barrow",
  "Calloway",
  "Delgado",
  "Everly",
  "Fairchild",
  "Garrison",
  "Holloway",
  "Iverson",
  "Jensen",
  "Kessler",
  "Lindqvist",
  "Moreau",
  "Nakamura",
  "Okafor",
  "Pryce",
  "Quintero",
  "Ramsey",
  "Sorensen",
  "Thorne",
];

/**
 * Two full rounds of the first names, well below the 220 at which full names would repeat.
 * Together with the hand-written ones this makes 76 recruiters.
 */
const RECRUITER_COUNT = 44;

/**
 * Takes the scheme off first and then everything from the first slash on. The order matters:
 * cutting at a slash first would stop inside the scheme's own double slash and leave just
 * "https:".
 */
const emailDomain = (agency: AgencyRecord) =>
  agency.websiteUrl.replace(/^https?:\/\//, "").replace(/\/.*$/, "");

// The Denver agency's eleven are all hand-written, and Northstar Therapy Travelers has none.
const NORTHSTAR = agencyNamed("Northstar Therapy Travelers");
/**
 * Keeps the reference list's order, and generated recruiters are dealt out to these agencies in
 * turn by index. Adding, removing or moving an agency therefore moves many of them to another
 * employer, with a new email domain and biography.
 */
const staffedAgencies = agencies.filter(
  (agency) => agency.uId !== AURORA.uId && agency.uId !== NORTHSTAR.uId,
);

/**
 * Chosen by the recruiter's index modulo the list's length, so adding or moving a colour repaints
 * existing photos. Index 6, for example, gets the second background (6 % 5 = 1), the tan skin (6 %
 * 4 = 2), grey hair (3 % 4 = 3) and the third shirt (6 % 4 = 2).
 */
const BACKGROUNDS: PortraitDesign["background"][] = [
  [92, 140, 196],
  [230, 170, 90],
  [120, 180, 150],
  [180, 120, 170],
  [200, 110, 100],
];
/**
 * The type annotation is needed here as for the backgrounds: without it the inner arrays would be
 * inferred as number arrays of any length and portrait would not accept them.
 */
const SHIRTS: PortraitDesign["shirt"][] = [
  [40, 60, 110],
  [240, 240, 240],
  [150, 40, 60],
  [60, 110, 80],
];

/** Every other generated recruiter has a photo, in colours picked by place. */
const generatedPortrait = (index: number): PortraitDesign | null =>
  index % 2 === 0
    ? portrait(
        BACKGROUNDS[index % BACKGROUNDS.length],
        Object.values(SKIN)[index % 4],
        Object.values(HAIR)[(index >> 1) % 4],
        SHIRTS[index % SHIRTS.length],
      )
    : null;

/**
 * Gives generated recruiters the same nursing label as the hand-written ones. It compares ids, not
 * names, so it holds even if the short name changes, and it copies two fields so that nothing else
 * of the department record reaches the API.
 */
const longName = (department: { uId: string; name: string }) =>
  department.uId === NURSING.uId ? NURSING : { uId: department.uId, name: department.name };

/** Fixed in every run; some recruiters are rated by many travelers, a few by none yet. */
const generated: RecruiterRecord[] = Array.from({ length: RECRUITER_COUNT }, (_unused, index) => {
  // A generator of its own for each recruiter, seeded by index. An extra draw for one recruiter
  // thus leaves the others as they were, which a single shared generator would not.
  const next = seededRandom(7700 + index);
  // Index 0 takes entry 0, index 1 entry 7, and index 4 entry 28 % 22 = 6.
  const firstName = firstNames[(index * 7) % firstNames.length];
  // Index 0 takes entry 3, index 1 entry 14, and index 2 entry 25 % 20 = 5.
  const lastName = lastNames[(index * 11 + 3) % lastNames.length];
  const name = `${firstName} ${lastName}`;
  const agency = staffedAgencies[index % staffedAgencies.length];
  // Only the first three entries of the reference list are used, so their order decides who works
  // in which department, and the list needs at least three.
  const first = departments[index % 3];
  // Every fourth recruiter covers two departments. The second is the next one round the three, so
  // it never equals the first: index 8 gets entries 2 and 0.
  const chosen = index % 4 === 0 ? [first, departments[(index + 1) % 3]] : [first];
  // Indexes 5, 16, 27 and 38 have no reviews. The others get 1 to 60, as the draw is below 1: a
  // draw of 0.5 gives 1 + 30 = 31. This draw comes before the one for the average, and swapping
  // them would change both numbers.
  const count = index % 11 === 5 ? 0 : 1 + Math.floor(next() * 60);
  // Between 3 and 5, rounded to one decimal: a draw of 0.37 gives 3.74 and then 3.7. Without
  // reviews there is nothing to average, so it stays 0 and draws nothing.
  const average = count === 0 ? 0 : Math.round((3 + next() * 2) * 10) / 10;
  // All of these values follow from the index, not from the clock. The phone number at index 12
  // ends in 1000 + 12 * 73 = 1876, and the joining dates lie 37 days apart from 1 January 2019, so
  // index 1 joined on 7 February. The biography uses the short department names, before longName
  // is applied, so it says "nursing travelers" without the bracketed licences.
  return {
    uId: seededUId(`recruiter:${index}`),
    firstName,
    lastName,
    name,
    uniqueSlug: hyphensOnlySlug(name),
    title: "Travel Recruiter",
    email: `${firstName}.${lastName}@${emailDomain(agency)}`.toLowerCase(),
    mobileNumber: `(555) 01${index % 10}-${String(1000 + index * 73).slice(-4)}`,
    biography: `${firstName} places ${chosen.map((entry) => entry.name.toLowerCase()).join(" and ")} travelers with ${agency.name} and answers the phone on weekends.`,
    agency: { uId: agency.uId, name: agency.name },
    departments: chosen.map(longName),
    created: new Date(Date.UTC(2019, 0, 1) + index * 37 * 24 * 3600 * 1000).toISOString(),
    photo: generatedPortrait(index),
    reviewPlan: { count, average },
  };
});

/**
 * Hand-written recruiters come first. The look-ups below return the first match, so they would win
 * if a generated one ever shared an id or slugs with them.
 */
export const recruiters: RecruiterRecord[] = [...curated, ...generated];

/**
 * Returns the stored record itself, not a copy, including the fields meant for the dev server
 * only; pass it through recruiterAnswer before sending it. An unknown id gives undefined.
 */
export function findRecruiter(uId: string): RecruiterRecord | undefined {
  const wanted = uId.toLowerCase();
  return recruiters.find((recruiter) => recruiter.uId === wanted);
}

/** By the slugs the app builds from the agency's and the recruiter's names, in any letter case. */
export function findRecruiterBySlugs(agencySlug: string, recruiterSlug: string): RecruiterRecord | undefined {
  // Only the requested slugs are lower-cased, not the computed ones, so hyphensOnlySlug has to
  // produce lower case for a match.
  const [agency, recruiter] = [agencySlug.toLowerCase(), recruiterSlug.toLowerCase()];
  // Both slugs have to match, because a recruiter's name is only looked for within the given
  // agency; the right name under another agency's slug gives undefined.
  return recruiters.find(
    (candidate) =>
      hyphensOnlySlug(candidate.agency.name) === agency && hyphensOnlySlug(candidate.name) === recruiter,
  );
}

/** The recruiter as the API sends it: contact fields it lacks are left out, the photo is a route. */
export function recruiterAnswer({
  photo: _photo,
  reviewPlan: _reviewPlan,
  email,
  mobileNumber,
  ...recruiter
}: RecruiterRecord) {
  // Photo and reviewPlan were taken out in the parameter list, so they cannot slip in through the
  // spread. A record with null for both contact fields yields an answer with neither key. The copy
  // is shallow: agency and departments are still the stored objects, so a caller must not change
  // them.
  return {
    ...recruiter,
    ...(email ? { email } : {}),
    ...(mobileNumber ? { mobileNumber } : {}),
  };
}
