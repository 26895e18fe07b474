import type { TravelerProfile, TravelerSeed } from "./travelerRecords";
import { demoTraveler } from "./users";

export type { TravelerJobPreferences, TravelerProfile } from "./travelerRecords";

export const demoTravelerUId = demoTraveler.travelerUId as string;

/** The date of birth the API writes for a traveler who has not given one. */
export const NO_DATE_OF_BIRTH = "0001-01-01T00:00:00";

/** The demo traveler has just signed up: no primary specialty yet, so the app asks for one. */
export const demoTravelerProfile: TravelerProfile = {
  uId: demoTravelerUId,
  userUId: demoTraveler.uId,
  firstName: demoTraveler.firstName,
  lastName: demoTraveler.lastName,
  email: demoTraveler.email,
  mobileNumber: "(402) 555-0117",
  dateOfBirth: NO_DATE_OF_BIRTH,
  ssn: null,
  biography: "",
  address: {
    address1: "4821 Dodge Street",
    address2: "Apt 3B",
    city: "Omaha",
    state: "NE",
    zipCode: "68132",
  },
  specialtyUId: null,
  specialtyName: null,
  departmentUId: null,
  departmentName: null,
  otherSpecialties: [],
  yearsOfExperience: null,
  travelHealthCareExperience: false,
};

export const demoTravelerSeed: TravelerSeed = {
  profile: demoTravelerProfile,
  workHistory: [],
  workHistoryGaps: [],
  education: [],
  certifications: [],
  licenses: [],
  references: [],
  documents: [],
  profileShares: [],
  jobPreferences: null,
};
