/*
 * Registers two sections on the same helper: positions held, and the times between jobs. Each body
 * is turned into a stored record by readPosition or readGap, which swap the ids sent for names and
 * places taken from the reference data. The traveler's id comes from the stored profile, and
 * registerSection supplies the record's own uId. Positions are also tied to references, so
 * deleting one first checks that no reference names it.
 */
import { findFacility } from "../../data/facilities";
import {
  chartingSystems,
  findByUId,
  jobSettings,
  jobTypes,
  specialties,
  UNITED_STATES_ID,
} from "../../data/reference";
import type { SpecialtyReference, WorkHistoryGapRecord, WorkHistoryRecord } from "../../data/travelerRecords";
import { findUsState } from "../../data/usStates";
import type { TravelerRoute } from "./access";
import type { Fields } from "./checks";
import {
  fail,
  longText,
  readBoolean,
  readOneOf,
  readPeriod,
  readPhone,
  readReferenceList,
  readText,
  readWholeNumber,
} from "./checks";
import { readPlace } from "./countries";
import { registerSection } from "./sections";

/**
 * Holds the fields of both facility forms, since a body may describe a listed facility or a
 * hand-entered one; readFacility decides which set counts.
 */
const positionFields = [
  "chartingSystems",
  "currentPosition",
  "description",
  "endDate",
  "experienceType",
  "facilityPhoneNumber",
  "facilityUId",
  "hoursPerWeek",
  "jobSettings",
  "jobTypeUId",
  "otherChartingSystem",
  "patientRatio",
  "specialties",
  "startDate",
  "supervisorName",
  "unitAmount",
  "unitType",
  "otherFacility",
  "otherFacilityName",
  "otherFacilityCountryId",
  "otherFacilityCity",
  "otherFacilityState",
] as const;

/**
 * Keeps only the id and name, so other properties of a reference entry do not end up in the stored
 * position.
 */
const named = ({ uId, name }: { uId: string; name: string }) => ({ uId, name });

function readSpecialties(value: unknown): SpecialtyReference[] {
  // At most five specialties are accepted, and the check below requires at least one.
  const found = readReferenceList(value, "specialties", (uId) => findByUId(specialties, uId), 5);
  if (found.length === 0) fail("specialties must name the position's specialty.");
  // The department fields are optional in the reference data but not in the record, so absent ones
  // become empty texts.
  return found.map(({ uId, name, departmentUId = "", department = "" }) => ({
    uId,
    name,
    departmentUId,
    department,
  }));
}

/** A listed facility fills the facility fields from the facility list; a hand-entered one from the "other" fields. */
function readFacility(body: Fields) {
  const facilityUId = readText(body.facilityUId, "facilityUId");
  const phone = readPhone(body.facilityPhoneNumber, "facilityPhoneNumber");
  // Any of three signs selects the hand-entered form: the otherFacility flag, no facility id, or
  // the id "Other". The flag wins even when a listed facility's id is sent along, and that id is
  // then dropped.
  if (readBoolean(body.otherFacility, "otherFacility") || facilityUId === "" || facilityUId === "Other") {
    const place = readPlace(body.otherFacilityCountryId, body.otherFacilityState, {
      country: "otherFacilityCountryId",
      state: "otherFacilityState",
    });
    // A null facilityUId marks a hand-entered facility. Its name is required because no list can
    // supply one.
    return {
      facilityUId: null,
      facilityName: readText(body.otherFacilityName, "otherFacilityName", { max: 200, required: true }),
      facilityCity: readText(body.otherFacilityCity, "otherFacilityCity"),
      facilityState: place.state,
      facilityLongStateName: place.longStateName,
      facilityCountryName: place.country.name,
      facilityCountryId: place.country.id,
      facilityPhoneNumber: phone,
    };
  }
  const facility = findFacility(facilityUId);
  if (!facility) fail("facilityUId names an unknown facility.");
  // Name, city and state come from the facility list, whatever the "other" fields say. A phone
  // number sent by the client takes precedence, and the listed number fills in when it is empty.
  return {
    facilityUId: facility.uId,
    facilityName: facility.name,
    facilityCity: facility.city,
    facilityState: facility.state,
    facilityLongStateName: findUsState(facility.state)?.name ?? "",
    facilityCountryName: "United States",
    facilityCountryId: UNITED_STATES_ID,
    facilityPhoneNumber: phone || facility.phoneNumber,
  };
}

function readPosition(body: Fields, travelerUId: string): Omit<WorkHistoryRecord, "uId"> {
  const currentPosition = readBoolean(body.currentPosition, "currentPosition");
  // The dates are read together with the currentPosition flag, so the flag has to be read first.
  const { start, end } = readPeriod(body, currentPosition, {
    start: "startDate",
    end: "endDate",
    current: "currentPosition",
  });
  const jobTypeUId = readText(body.jobTypeUId, "jobTypeUId");
  // The job type may be left empty, but an id that is given must be known. The record below stores
  // the id as the reference list spells it, not as it was sent.
  if (jobTypeUId !== "" && !findByUId(jobTypes, jobTypeUId)) fail("jobTypeUId names an unknown job type.");
  return {
    travelerUId,
    ...readFacility(body),
    startDate: start,
    endDate: end,
    currentPosition,
    specialties: readSpecialties(body.specialties),
    jobSettings: readReferenceList(body.jobSettings, "jobSettings", (uId) => findByUId(jobSettings, uId)).map(
      named,
    ),
    jobTypeUId: jobTypeUId === "" ? "" : (findByUId(jobTypes, jobTypeUId)?.uId ?? ""),
    chartingSystems: readReferenceList(body.chartingSystems, "chartingSystems", (uId) =>
      findByUId(chartingSystems, uId),
    ).map(named),
    otherChartingSystem: readText(body.otherChartingSystem, "otherChartingSystem", { max: 200 }),
    hoursPerWeek: readWholeNumber(body.hoursPerWeek, "hoursPerWeek", 1, 168),
    unitAmount: readWholeNumber(body.unitAmount, "unitAmount", 0, 999),
    unitType: readOneOf(body.unitType, "unitType", ["", "Beds", "Suites", "Bays", "Labs"]),
    patientRatio: readWholeNumber(body.patientRatio, "patientRatio", 0, 99),
    description: readText(body.description, "description", { max: longText }),
    experienceType: readOneOf(body.experienceType, "experienceType", ["", "Charge_Supervisor"]),
    supervisorName: readText(body.supervisorName, "supervisorName"),
  };
}

/**
 * Includes longStateName so that a client can send back a record it was given, although the stored
 * name is worked out from the state.
 */
const gapFields = [
  "startDate",
  "endDate",
  "currentPosition",
  "city",
  "state",
  "countryId",
  "longStateName",
  "nonMedical",
] as const;

/** The full state name follows from the state; the one sent is only what the edited record held. */
function readGap(body: Fields, travelerUId: string): Omit<WorkHistoryGapRecord, "uId"> {
  const currentPosition = readBoolean(body.currentPosition, "currentPosition");
  const { start, end } = readPeriod(body, currentPosition, {
    start: "startDate",
    end: "endDate",
    current: "currentPosition",
  });
  // The result is dropped on purpose: the call only refuses a malformed value, and the stored name
  // comes from readPlace.
  readText(body.longStateName, "longStateName");
  const place = readPlace(body.countryId, body.state, { country: "countryId", state: "state" });
  return {
    travelerUId,
    startDate: start,
    endDate: end,
    currentPosition,
    city: readText(body.city, "city"),
    state: place.state,
    longStateName: place.longStateName,
    countryId: place.country.id,
    countryName: place.country.name,
    nonMedical: readBoolean(body.nonMedical, "nonMedical"),
  };
}

export function registerWorkHistoryRoutes(route: TravelerRoute): void {
  registerSection<WorkHistoryRecord>(route, {
    path: "/v1/travelers/:id/work-history",
    queryKey: "workHistoryUId",
    what: "position",
    // Returns the live array that registerSection changes in place; readReference searches the
    // same array.
    records: (traveler) => traveler.workHistory,
    fields: positionFields,
    // The owner's id is taken from the traveler on the route, and travelerUId is not among the
    // fields a body may send.
    read: (body, { traveler }) => readPosition(body, traveler.profile.uId),
    beforeDelete: (position, { traveler }) => {
      // Strict equality is enough because readReference stores the position's own uId and a
      // replace keeps that uId. With two references naming the position, the delete is refused
      // with a count of 2 and nothing is removed.
      const named = traveler.references.filter((reference) => reference.workHistoryUId === position.uId);
      if (named.length > 0)
        fail(`${named.length} reference(s) name this position; change or delete them first.`);
    },
  });

  // Gaps need no delete check, since references are matched against positions only.
  registerSection<WorkHistoryGapRecord>(route, {
    path: "/v1/travelers/:id/work-history-gaps",
    queryKey: "workHistoryGapUId",
    what: "time between jobs",
    records: (traveler) => traveler.workHistoryGaps,
    fields: gapFields,
    read: (body, { traveler }) => readGap(body, traveler.profile.uId),
  });
}
