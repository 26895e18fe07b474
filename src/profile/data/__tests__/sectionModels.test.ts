/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// West of UTC, so a date-time read as UTC instead of local time would land on the day before.
import { experiencedTravelerSeed as seed } from "../../../../devserver/data/experiencedTraveler";
import { certificationModel } from "../certification/certificationModel";
import { documentModel } from "../document/documentModel";
import { educationModel } from "../education/educationModel";
import { employmentModel } from "../employment/employmentModel";
import { employmentGapModel } from "../employmentGap/employmentGapModel";
import { licenseModel } from "../license/licenseModel";
import { referencesModel } from "../references/referencesModel";
import type { SectionModel } from "../sectionSlice/sectionModel";

/**
 * Each row holds the test title, the model, the name of the builder to call, the form values
 * passed in and the expected body. The two records look alike, so their order matters: input
 * first, output second. The key order of the last record is part of the expectation, so a row's
 * body has to list its fields in the order the model writes them.
 */
type Case = [
  string,
  SectionModel,
  "getPostModel" | "getPutModel",
  Record<string, unknown>,
  Record<string, unknown>,
];

/**
 * The first seed entry has to stay an open, current position at a listed facility. The employment
 * row spells out its values, such as currentPosition true, endDate null and 36 hours, so
 * reordering the seed's work history breaks that row.
 */
const [position] = seed.workHistory;
/**
 * The non-null assertion only satisfies the type checker. If the seed held no entry with a null
 * facilityUId, reading facilityName in the table below would throw while the module loads, before
 * any test is registered.
 */
const handEntered = seed.workHistory.find((entry) => entry.facilityUId === null)!;

/** What the employment form hands over: the record spread, with uIds where the API answered objects. */
const employmentValues = {
  ...position,
  chartingSystems: position.chartingSystems.map(({ uId }) => uId),
  jobSettings: position.jobSettings.map(({ uId }) => uId),
  specialties: [position.specialties[0].uId],
  otherFacility: false,
};

/**
 * The rows pin conversions that differ between models. Education turns countryId "236" into 236,
 * while the employment gap turns 238 into "238". In employment, an empty unitAmount becomes null
 * but a patientRatio of 0 stays 0, so a plain truthiness check in the conversion would lose a real
 * zero. For its list fields, a single text becomes a list of one, and both "" and null become an
 * empty list. Date-times such as "2028-03-31T12:00:00" are cut to their day, and a cleared date
 * goes out as null.
 */
const cases: Case[] = [
  [
    "a listed certificate, its department left out",
    certificationModel,
    "getPostModel",
    {
      departmentUId: "dept-nursing",
      certificateUId: "c-bls",
      certificateCustomText: "",
      expirationDate: "2028-03-31T12:00:00",
    },
    { expirationDate: "2028-03-31", certificateUId: "c-bls", certificateCustomText: "" },
  ],
  [
    "an unlisted certificate with its expiry cleared, then its uId",
    certificationModel,
    "getPutModel",
    {
      departmentUId: null,
      certificateUId: "",
      certificateCustomText: "Swiftwater Rescue",
      expirationDate: null,
      uId: "cert-1",
    },
    { expirationDate: null, certificateUId: "", certificateCustomText: "Swiftwater Rescue", uId: "cert-1" },
  ],
  [
    "a school abroad: its country id as a number, the country's name left out",
    educationModel,
    "getPostModel",
    { ...seed.education[2], countryId: "236", countryName: "United Kingdom", uId: undefined },
    {
      degree: "Certificate",
      fieldOfStudy: "Tropical Nursing",
      graduationDate: "2019-09-01",
      institution: "Liverpool School of Tropical Medicine",
      city: "Liverpool",
      countryId: 236,
      state: "",
      currentStudent: false,
    },
  ],
  [
    "a current student's school: no graduation date, the uId last",
    educationModel,
    "getPutModel",
    seed.education[0],
    {
      degree: "Master",
      fieldOfStudy: "Nursing Education",
      graduationDate: null,
      institution: "Western Governors University",
      city: "Salt Lake City",
      countryId: 238,
      state: "UT",
      currentStudent: true,
      uId: seed.education[0].uId,
    },
  ],
  [
    "time between jobs: its country id as text, unlike education's",
    employmentGapModel,
    "getPutModel",
    { ...seed.workHistoryGaps[0], countryName: "United States" },
    {
      startDate: "2024-07-01",
      endDate: "2025-01-01",
      currentPosition: false,
      city: "Bozeman",
      state: "MT",
      countryId: "238",
      longStateName: "Montana",
      nonMedical: true,
      uId: seed.workHistoryGaps[0].uId,
    },
  ],
  [
    "a new, open time between jobs from the month input",
    employmentGapModel,
    "getPostModel",
    {
      startDate: "2026-10-01T12:00:00",
      endDate: null,
      currentPosition: true,
      city: "",
      state: "",
      countryId: 238,
      gap: true,
    },
    {
      startDate: "2026-10-01",
      endDate: null,
      currentPosition: true,
      city: "",
      state: "",
      countryId: "238",
      longStateName: "",
      nonMedical: false,
    },
  ],
  [
    "a listed facility's current position, every field in the model's order",
    employmentModel,
    "getPutModel",
    employmentValues,
    {
      chartingSystems: [position.chartingSystems[0].uId],
      currentPosition: true,
      description: position.description,
      endDate: null,
      experienceType: "Charge_Supervisor",
      facilityPhoneNumber: position.facilityPhoneNumber,
      facilityUId: position.facilityUId,
      hoursPerWeek: 36,
      jobSettings: [position.jobSettings[0].uId],
      jobTypeUId: position.jobTypeUId,
      otherChartingSystem: "",
      patientRatio: 2,
      specialties: [position.specialties[0].uId],
      startDate: "2025-09-01",
      supervisorName: "Alicia Romero",
      unitAmount: 32,
      unitType: "Beds",
      otherFacility: false,
      otherFacilityName: "",
      otherFacilityCountryId: null,
      otherFacilityCity: "",
      otherFacilityState: "",
      uId: position.uId,
    },
  ],
  [
    "a hand-entered facility: a null facilityUId goes out as text, numbers typed as text become numbers",
    employmentModel,
    "getPostModel",
    {
      facilityUId: null,
      otherFacility: true,
      otherFacilityName: handEntered.facilityName,
      otherFacilityCountryId: "238",
      otherFacilityCity: "Fredericksburg",
      otherFacilityState: "TX",
      specialties: "spec-med-surg",
      chartingSystems: "",
      jobSettings: null,
      hoursPerWeek: "40",
      unitAmount: "",
      patientRatio: 0,
      startDate: "2021-06-01T12:00:00",
      endDate: "2022-03-01T12:00:00",
    },
    {
      chartingSystems: [],
      currentPosition: false,
      description: "",
      endDate: "2022-03-01",
      experienceType: "",
      facilityPhoneNumber: "",
      facilityUId: "",
      hoursPerWeek: 40,
      jobSettings: [],
      jobTypeUId: "",
      otherChartingSystem: "",
      patientRatio: 0,
      specialties: ["spec-med-surg"],
      startDate: "2021-06-01",
      supervisorName: "",
      unitAmount: null,
      unitType: "",
      otherFacility: true,
      otherFacilityName: "Hill Country Community Hospital",
      otherFacilityCountryId: 238,
      otherFacilityCity: "Fredericksburg",
      otherFacilityState: "TX",
    },
  ],
  [
    "a compact license whose expiry is a date-time without offset, kept on its day",
    licenseModel,
    "getPutModel",
    seed.licenses[0],
    {
      compact: true,
      licenseNumber: "RN-104582",
      expirationDate: "2028-10-31",
      state: "NE",
      uId: seed.licenses[0].uId,
    },
  ],
  [
    "a license form left mostly empty",
    licenseModel,
    "getPostModel",
    { state: "CA" },
    { compact: false, licenseNumber: "", expirationDate: null, state: "CA" },
  ],
  [
    "a reference's replace, which names it in the query only",
    referencesModel,
    "getPutModel",
    seed.references[1],
    {
      firstName: "Priya",
      lastName: "Natarajan",
      email: "",
      phone: "(303) 555-0135",
      title: "Charge Nurse",
      workHistoryUId: seed.references[1].workHistoryUId,
      relationship: "Charge",
    },
  ],
  [
    "a document upload entry",
    documentModel,
    "getPostModel",
    {
      fileName: "Resume.pdf",
      file: "data:application/pdf;base64,JVBERi0=",
      type: "Resume",
      extension: ".pdf",
    },
    { type: "Resume", file: "data:application/pdf;base64,JVBERi0=", fileName: "Resume.pdf" },
  ],
  [
    "a document's replace: name, type and the expiry's last day, without the file or a uId",
    documentModel,
    "getPutModel",
    { ...seed.documents[5], expiration: "2026-09-30T12:00:00", file: "data:," },
    { expiration: "2026-09-30", type: "Health Record", fileName: "Flu Vaccine 2024.png" },
  ],
];

// All models run through the same two checks, so a new section needs only a row in the table.
describe("section request models", () => {
  // Only the label fills the title. The expected body also settles which fields must be absent:
  // the reference row has a uId in its input and none in its output, so passing the input through
  // would fail.
  it.each(cases)("%s", (_label, model, build, values, body) => {
    // The builder is picked by name and called on the model itself, so a model that uses `this`
    // inside it still works.
    const built = model[build](values);
    // This compares values at any depth, but it ignores key order and treats a key set to
    // undefined like a missing one.
    expect(built).toEqual(body);
    // Comparing the key lists closes both gaps. A body with a leftover `uId: undefined` would pass
    // the check above and fail here, as would the right fields in another order.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  // The builders take values that their caller may still be holding, so they have to build a new
  // object rather than convert dates, numbers or lists in place.
  it("leaves the values it was given untouched", () => {
    // The copy is shallow: top-level writes stay out of the shared employmentValues, but its
    // arrays are still the same objects.
    const values = { ...employmentValues };
    // The text is taken before the calls because a second reference to the object would change
    // along with it. It also covers the nested lists, so sorting or emptying one of them in place
    // would show.
    const before = JSON.stringify(values);
    // The returned bodies are dropped on purpose, since only the effect on the input counts here.
    employmentModel.getPostModel(values);
    // Both builders run on the same object, so a change made by either one reaches the final
    // comparison.
    employmentModel.getPutModel(values);
    // Equal text means the same values in the same key order, nested lists included.
    expect(JSON.stringify(values)).toBe(before);
  });
});
