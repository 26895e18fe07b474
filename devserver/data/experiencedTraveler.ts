/*
 * Builds one complete traveler record, `experiencedTravelerSeed`, while the module loads. Small
 * helpers turn readable names into the ids and copied fields that the record stores, drawing on
 * the facility and reference lists, so those lists have to be filled before this code runs. A
 * required name that isn't found throws and stops the import, while state, department and country
 * lookups fall back to a blank, null or fixed value. Identity fields come from the matching user
 * entry, and a few ids held in constants tie work history, gaps and references together.
 */
import { facilities } from "./facilities";
import {
  agencies,
  certificates,
  chartingSystems,
  countries,
  departments,
  jobSettings,
  jobTypes,
  specialties,
} from "./reference";
import type {
  CertificationRecord,
  NamedReference,
  SpecialtyReference,
  TravelerSeed,
  WorkHistoryRecord,
} from "./travelerRecords";
import { experiencedTraveler } from "./users";
import { usStates } from "./usStates";

/** Seed entries are looked up by name, so a misspelt one fails when the module loads. */
function named<T extends { name: string }>(list: readonly T[], name: string): T {
  // The match is exact, including case and spacing, so "Med Surg" would not find "Med-Surg". If
  // two entries share a name, the earlier one in the list is taken.
  const entry = list.find((candidate) => candidate.name === name);
  // The calls run at the top level or from helpers called there, so this error surfaces at import
  // and names the missing entry, instead of leaving an undefined id somewhere in the seed.
  if (!entry) throw new Error(`no reference entry named ${name}`);
  return entry;
}

/**
 * Narrows a reference entry to the id and name pair that a record stores, leaving out whatever
 * else the entry carries. Each call makes a new object, so two positions that both list "Epic"
 * hold separate copies, and changing one leaves the other as it was.
 */
const reference = (list: readonly { uId: string; name: string }[], name: string): NamedReference => {
  const { uId } = named(list, name);
  return { uId, name };
};

/**
 * Works like `reference` but also carries the department, since a stored specialty holds both. It
 * has to stand above `icu`, which calls it during loading: a const arrow function can't be used
 * before its own line has run.
 */
const specialty = (name: string): SpecialtyReference => {
  // The defaults apply when the entry has no department fields, giving blank strings. They replace
  // undefined and not null. The specialty name itself has no default, because `named` throws
  // first.
  const { uId, departmentUId = "", department = "" } = named(specialties, name);
  return { uId, name, departmentUId, department };
};

/**
 * Unlike `named`, an unknown abbreviation gives a blank string here and not an error, so a wrong
 * state code would show up as an empty long name in a position and not as a failed import.
 */
const stateName = (abbreviation: string) =>
  usStates.find((state) => state.abbreviation === abbreviation)?.name ?? "";

/**
 * The cast satisfies the compiler and checks nothing at run time, so the user entry must really
 * carry a traveler id. The same value becomes the profile's `uId` and the `travelerUId` of the
 * positions and the gap, which keeps them attached to one traveler.
 */
const travelerUId = experiencedTraveler.travelerUId as string;

/**
 * Fills a work history record in three layers: facility details found by name, common defaults,
 * then the caller's `fields`. The type makes callers give both dates and the specialties, as no
 * default would make sense for them. The facility must be in `facilities`, because names found
 * only in the wider directory throw. For a hand-entered facility, the seed calls this with a
 * listed name and then overwrites the facility fields on the result, setting `facilityUId` to
 * null.
 */
const position = (
  uId: string,
  facilityName: string,
  fields: Partial<WorkHistoryRecord> & Pick<WorkHistoryRecord, "startDate" | "endDate" | "specialties">,
): WorkHistoryRecord => {
  // Facility details are copied into the position, so the record can be shown without another
  // lookup, but a later change to the facility object would not reach it.
  const facility = named(facilities, facilityName);
  // `fields` is spread last so that it wins. The Phoenix position passes 18 units and Cerner, so
  // 24 becomes 18 and the Epic list is replaced whole, not merged, while 36 hours and a patient
  // ratio of 2 stay. A key passed explicitly as undefined would also overwrite its default. The
  // default lookups run even when overridden, so "Inpatient", "Travel" and "Epic" must stay in the
  // reference lists for any position to load.
  return {
    uId,
    travelerUId,
    facilityUId: facility.uId,
    facilityName: facility.name,
    facilityCity: facility.city,
    facilityState: facility.state,
    facilityLongStateName: stateName(facility.state),
    facilityCountryName: "United States",
    facilityCountryId: 238,
    currentPosition: false,
    jobSettings: [reference(jobSettings, "Inpatient")],
    jobTypeUId: named(jobTypes, "Travel").uId,
    chartingSystems: [reference(chartingSystems, "Epic")],
    otherChartingSystem: "",
    hoursPerWeek: 36,
    unitAmount: 24,
    unitType: "Beds",
    patientRatio: 2,
    description: "",
    experienceType: "",
    supervisorName: "",
    facilityPhoneNumber: facility.phoneNumber,
    ...fields,
  };
};

/**
 * Looks a certificate up by abbreviation, where the other helpers use the full name, and copies
 * its details beside the given date. A null date is passed through unchanged, as for "NIHSS". A
 * certificate outside the reference list can't come through here, which is why the wilderness one
 * is written out in the seed with a blank `certificateUId`.
 */
const certified = (uId: string, abbreviation: string, expirationDate: string | null): CertificationRecord => {
  const entry = certificates.find((candidate) => candidate.abbreviation === abbreviation);
  // Stops the import on an unknown abbreviation, just as `named` does for names.
  if (!entry) throw new Error(`no certificate ${abbreviation}`);
  // The department is stored as both id and name. If no department has the certificate's id, the
  // name becomes blank while the id is kept, so this second lookup can't stop the import.
  return {
    uId,
    certificateUId: entry.uId,
    name: entry.name,
    abbreviation: entry.abbreviation,
    departmentUId: entry.departmentUId,
    departmentName: departments.find((department) => department.uId === entry.departmentUId)?.name ?? "",
    expirationDate,
  };
};

/**
 * Looked up once because the profile and the current position both use it. The profile copies its
 * id and name, while the position holds this very object in its `specialties`.
 */
const icu = specialty("ICU");
/**
 * A plain `find`, so a missing department doesn't throw. The profile then stores null for both the
 * department id and its name.
 */
const nursing = departments.find((department) => department.name === "Nursing");

/**
 * Shared by the current position and the references that belong to it through `workHistoryUId`.
 * Using one constant keeps both sides equal; changing the id in just one place would leave those
 * references pointing at no position.
 */
const CURRENT_POSITION = "9c4e1a7b-3d58-4f26-a0b9-6e2d8c5f1a43";
/**
 * Plays the same part for the Phoenix contract and the one reference attached to it.
 */
const PHOENIX_POSITION = "2b7f9d3e-6a14-4c85-b3e0-8d1f5a9c6e27";

/**
 * May be undefined, in which case the Liverpool certificate in `education` takes the literal
 * country id 236 instead of failing. A found entry's own id takes precedence.
 */
const unitedKingdom = countries.find((country) => country.name === "United Kingdom");

/**
 * Five positions in four states, newest first: a current one, a contract that ended three months
 * before it began, a time away that joins the contract before it, then a hand-entered facility
 * that ended well over a year before the next position started.
 */
export const experiencedTravelerSeed: TravelerSeed = {
  profile: {
    uId: travelerUId,
    userUId: experiencedTraveler.uId,
    firstName: experiencedTraveler.firstName,
    lastName: experiencedTraveler.lastName,
    email: experiencedTraveler.email,
    mobileNumber: "(720) 555-0164",
    dateOfBirth: "1990-04-16T00:00:00",
    ssn: "900-45-6789",
    biography:
      "ICU nurse with eight years at the bedside and five years on travel contracts. I love " +
      "high-acuity units, precepting new grads and exploring a new city on my days off.",
    address: {
      address1: "1650 Larimer Street",
      address2: "Unit 1204",
      city: "Denver",
      state: "CO",
      zipCode: "80202",
    },
    specialtyUId: icu.uId,
    specialtyName: icu.name,
    departmentUId: nursing?.uId ?? null,
    departmentName: nursing?.name ?? null,
    otherSpecialties: [specialty("Step Down").uId, specialty("CVICU").uId, specialty("Med Surg").uId],
    yearsOfExperience: 8,
    travelHealthCareExperience: true,
  },
  workHistory: [
    position(CURRENT_POSITION, "Saint Anthony Front Range Hospital", {
      startDate: "2025-09-01T00:00:00",
      endDate: null,
      currentPosition: true,
      specialties: [icu],
      chartingSystems: [reference(chartingSystems, "Epic")],
      unitAmount: 32,
      description: "Mixed medical-surgical ICU in a Level I trauma center; charge nurse two shifts a week.",
      experienceType: "Charge_Supervisor",
      supervisorName: "Alicia Romero",
    }),
    position(PHOENIX_POSITION, "Desert Valley Regional Medical Center", {
      startDate: "2025-01-01T00:00:00",
      endDate: "2025-06-01T00:00:00",
      specialties: [specialty("CVICU")],
      chartingSystems: [reference(chartingSystems, "Cerner")],
      unitAmount: 18,
      description: "Open-heart recovery, fresh post-op CABG and valve patients, IABP and Impella.",
      supervisorName: "Marcus Lee",
    }),
    position("7e3a5c9d-1b26-4f80-9d4e-2a6c8f1b3d59", "Capital Hills University Hospital", {
      startDate: "2023-07-01T00:00:00",
      endDate: "2024-07-01T00:00:00",
      specialties: [specialty("Step Down")],
      jobTypeUId: named(jobTypes, "Local Contract").uId,
      chartingSystems: [reference(chartingSystems, "Epic"), reference(chartingSystems, "Other")],
      otherChartingSystem: "Omnicell",
      hoursPerWeek: 48,
      patientRatio: 3,
      description: "Cardiac step-down with drips, telemetry and post-cath care.",
    }),
    {
      ...position("4d8b2f6a-9c31-4e57-8a0d-5f1e7b3c9a62", "Memorial Midlands Medical Center", {
        startDate: "2021-06-01T00:00:00",
        endDate: "2022-03-01T00:00:00",
        specialties: [specialty("Med Surg")],
        jobTypeUId: named(jobTypes, "Travel").uId,
        chartingSystems: [reference(chartingSystems, "Meditech")],
        unitAmount: 30,
        patientRatio: 5,
        description: "Rural med-surg floor that also took overflow telemetry patients.",
      }),
      facilityUId: null,
      facilityName: "Hill Country Community Hospital",
      facilityCity: "Fredericksburg",
      facilityState: "TX",
      facilityLongStateName: "Texas",
      facilityPhoneNumber: "",
    },
    position("b1f6d4a9-2e73-4c08-b5a2-9d3e6f8c1b74", "Memorial Midlands Medical Center", {
      startDate: "2018-07-01T00:00:00",
      endDate: "2021-06-01T00:00:00",
      specialties: [specialty("Med Surg")],
      jobTypeUId: named(jobTypes, "Permanent").uId,
      hoursPerWeek: 36,
      patientRatio: 5,
      unitAmount: 28,
      description: "New-grad residency, then staff nurse on a surgical floor.",
    }),
  ],
  workHistoryGaps: [
    {
      uId: "3c9e7a1d-5b42-4f68-9e0b-1d7a4c6f2e83",
      travelerUId,
      startDate: "2024-07-01T00:00:00",
      endDate: "2025-01-01T00:00:00",
      currentPosition: false,
      city: "Bozeman",
      state: "MT",
      longStateName: "Montana",
      countryId: 238,
      countryName: "United States",
      nonMedical: true,
    },
  ],
  education: [
    {
      uId: "8a2d6f4c-1e93-4b57-a0c8-7f5b3e9d1a26",
      institution: "Western Governors University",
      fieldOfStudy: "Nursing Education",
      degree: "Master",
      graduationDate: null,
      currentStudent: true,
      city: "Salt Lake City",
      state: "UT",
      countryId: 238,
    },
    {
      uId: "e5b1c9a7-3d46-4f20-8b9e-2a6d4c8f1e35",
      institution: "University of Nebraska Medical Center",
      // Left out when it was entered, as older records often are.
      fieldOfStudy: "",
      degree: "Bachelor",
      graduationDate: "2018-05-01T00:00:00",
      currentStudent: false,
      city: "Omaha",
      state: "NE",
      countryId: 238,
    },
    {
      uId: "1f7d3b9e-6a28-4c54-9e1a-8b4f2d6c3a97",
      institution: "Liverpool School of Tropical Medicine",
      fieldOfStudy: "Tropical Nursing",
      degree: "Certificate",
      graduationDate: "2019-09-01T00:00:00",
      currentStudent: false,
      city: "Liverpool",
      state: "",
      countryId: unitedKingdom?.id ?? 236,
    },
  ],
  certifications: [
    certified("6b3e8d1a-4f92-4c57-b0a6-3e9d7c2f5a18", "BLS", "2028-03-31T00:00:00"),
    certified("d9a4f2c7-1e65-4b38-9c0d-7a3f1e8b6d42", "ACLS", "2028-03-31T00:00:00"),
    certified("2f8c6a3e-9d17-4b45-a2e0-6c1d9b4f7e53", "CCRN", "2029-06-30T00:00:00"),
    certified("a7e1d5b9-3c48-4f62-8d0a-4b6e2f9c1d75", "NIHSS", null),
    {
      uId: "5c2f9a6d-8e31-4d74-b9a5-1e7c3f6b8d24",
      certificateUId: "",
      name: "Wilderness First Responder",
      abbreviation: null,
      departmentUId: "Other",
      departmentName: "Other",
      expirationDate: "2027-05-31T00:00:00",
    },
  ],
  licenses: [
    {
      uId: "c3a7e9d1-5f24-4b86-a0e3-8d2b6f1c4a59",
      state: "NE",
      licenseNumber: "RN-104582",
      expirationDate: "2028-10-31T00:00:00",
      compact: true,
    },
    {
      uId: "9f1b5d3a-7c62-4e08-b4d9-2a8e6c3f1b70",
      state: "CA",
      licenseNumber: "95316482",
      expirationDate: "2027-09-30T00:00:00",
      compact: false,
    },
    {
      uId: "4e8a2c6f-1d39-4b75-9a0e-5c3f7b1d8e46",
      state: "NY",
      licenseNumber: "712904",
      expirationDate: "2025-04-30T00:00:00",
      compact: false,
    },
  ],
  references: [
    {
      uId: "7a5d1f3c-9e26-4b84-a1c0-6f8e2d4b9a37",
      firstName: "Alicia",
      lastName: "Romero",
      title: "ICU Nurse Manager",
      email: "alicia.romero@frontrange-health.example.com",
      phone: "(303) 555-0178",
      relationship: "Manager",
      workHistoryUId: CURRENT_POSITION,
    },
    {
      uId: "e2c8b4a6-3f17-4d59-8e0b-9a1d5c7f3e62",
      firstName: "Priya",
      lastName: "Natarajan",
      title: "Charge Nurse",
      email: "",
      phone: "(303) 555-0135",
      relationship: "Charge",
      workHistoryUId: CURRENT_POSITION,
    },
    {
      uId: "1d6f3a9c-8b42-4e70-b5a3-2c9e7d1f4b86",
      firstName: "Marcus",
      lastName: "Lee",
      title: "CVICU Clinical Supervisor",
      email: "marcus.lee@desertvalley.example.com",
      phone: "",
      relationship: "Supervisor",
      workHistoryUId: PHOENIX_POSITION,
    },
  ],
  documents: [
    {
      uId: "b8e4a2d6-5c19-4f73-9a0e-3d7b1f6c8e25",
      fileName: "Resume.pdf",
      extension: ".pdf",
      type: "Resume",
      uploadDate: "2026-08-14T16:22:05",
      expiration: null,
    },
    {
      uId: "3f9c7e1a-6d24-4b58-8e0a-2b6d4f8c1a93",
      fileName: "Resume - ICU Travel.docx",
      extension: ".docx",
      type: "Resume",
      uploadDate: "2025-11-02T09:41:37",
      expiration: null,
    },
    {
      uId: "6a2d8f4b-1c57-4e93-b0a6-9e3c5d7f1b48",
      fileName: "BLS Card.pdf",
      extension: ".pdf",
      type: "License Certification",
      uploadDate: "2026-04-03T12:08:51",
      expiration: "2028-03-31T00:00:00",
    },
    {
      uId: "d1b7e3a9-4f68-4c25-a9e0-7c2f6b8d3e14",
      fileName: "ACLS Card.jpg",
      extension: ".jpg",
      type: "License Certification",
      uploadDate: "2026-04-03T12:10:19",
      expiration: "2028-03-31T00:00:00",
    },
    {
      uId: "8c4f1a6e-2d93-4b57-8e0c-5a9d3f7b2c61",
      fileName: "Immunization Record.pdf",
      extension: ".pdf",
      type: "Health Record",
      uploadDate: "2025-08-20T15:33:02",
      expiration: null,
    },
    {
      uId: "2e6b9d3f-7a15-4c48-b9e2-1f4c8a6d3b07",
      fileName: "Flu Vaccine 2024.png",
      extension: ".png",
      type: "Health Record",
      uploadDate: "2024-10-07T10:15:44",
      expiration: "2025-09-30T00:00:00",
    },
    {
      uId: "f5a3c8e1-9b26-4d74-a0f3-6e1b9d4c7a52",
      fileName: "ICU Skills Checklist.xlsx",
      extension: ".xlsx",
      type: "Skills",
      uploadDate: "2026-02-18T19:02:26",
      expiration: null,
    },
  ],
  profileShares: [
    {
      uId: "0b7d4e2a-8c51-4f96-b3a0-9e6c2d5f8a14",
      sharedWithAgencyUId: null,
      sharedWithAgencyName: null,
      sharedWithUserUId: "6e1c9a4f-3b72-4d85-a0e9-2f7b5d1c8e36",
      sharedWithUserEmail: "jamie.ortiz@example.com",
    },
    {
      uId: "9d3a6f1c-5e28-4b47-8c0d-3a9f7e2b6d51",
      sharedWithAgencyUId: null,
      sharedWithAgencyName: null,
      sharedWithUserUId: "c4f8b2e6-1a93-4d57-9e0b-6d2a8f4c1e73",
      sharedWithUserEmail: "sam.patel@example.com",
    },
    {
      uId: "5f1e8c3b-2a67-4d09-b4e5-7c3d1a9f6b28",
      sharedWithAgencyUId: named(agencies, "Aurora Travel Nursing").uId,
      sharedWithAgencyName: "Aurora Travel Nursing",
      sharedWithUserUId: null,
      sharedWithUserEmail: null,
    },
  ],
  jobPreferences: {
    citiesList: ["Denver, CO", "Phoenix, AZ"],
    departmentList: ["Nursing"],
    jobTypeList: ["Travel"],
    shiftTypeList: ["Days"],
    specialtyList: ["ICU", "Med Surg"],
    stateList: ["Colorado", "Arizona"],
    payRangeFloor: 2200,
    payRangeCeiling: 3400,
    startDateBegin: "2025-09-01T00:00:00.000Z",
    startDateEnd: null,
    isAsapStart: false,
    optIn: true,
    notificationFrequencyTypeName: "Weekly",
    notificationTypeName: "Email",
  },
};
