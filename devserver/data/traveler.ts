import { demoTraveler } from "./users";

/** The traveler record as "v1/travelers/{id}/" answers it. */
export type TravelerProfile = {
  uId: string;
  userUId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: { address1: string; address2: string; city: string; state: string; zipCode: string };
  /** Null until the traveler has chosen a primary specialty. */
  specialtyUId: string | null;
  otherSpecialties: string[];
  yearsOfExperience: number | null;
  aboutMe: string;
};

export type TravelerJobPreferences = {
  citiesList: string[];
  departmentList: string[];
  jobTypeList: string[];
  shiftTypeList: string[];
  specialtyList: string[];
  stateList: string[];
  payRangeFloor: number | null;
  payRangeCeiling: number | null;
  startDateBegin: string | null;
  startDateEnd: string | null;
  isAsapStart: boolean;
  optIn: boolean;
  notificationFrequencyTypeName: string;
  notificationTypeName: string;
};

export const demoTravelerUId = demoTraveler.travelerUId as string;

/** The demo traveler starts without a primary specialty, so the app asks for one after sign-in. */
export const demoTravelerProfile: TravelerProfile = {
  uId: demoTravelerUId,
  userUId: demoTraveler.uId,
  firstName: demoTraveler.firstName,
  lastName: demoTraveler.lastName,
  email: demoTraveler.email,
  phone: "(402) 555-0117",
  address: {
    address1: "4821 Dodge Street",
    address2: "Apt 3B",
    city: "Omaha",
    state: "NE",
    zipCode: "68132",
  },
  specialtyUId: null,
  otherSpecialties: [],
  yearsOfExperience: null,
  aboutMe: "",
};

export const demoTravelerJobPreferences: TravelerJobPreferences = {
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
};
