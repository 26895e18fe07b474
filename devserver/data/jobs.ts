import type { FacilityRecord } from "./facilities";
import { facilities, facilityNamed } from "./facilities";
import type { AgencyRecord, ReferenceRecord } from "./reference";
import {
  agencies,
  callOffPolicies,
  departments,
  facilityCities,
  jobTypes,
  shifts,
  specialties,
} from "./reference";
import { seededRandom, seededUId } from "./seeded";

/** One agency's posting of a job, with its pay package. */
export type JobPostingRecord = {
  /** The posting's own id, the `agencyJobUId` of a search hit. */
  uId: string;
  jobUId: string;
  agencyUId: string;
  agencyName: string;
  /** Dollars a week; 0 when the agency publishes no pay. */
  weeklyGross: number;
  isAsap: boolean;
  /** How many positions this agency fills. */
  quantity: number;
  /** ISO 8601 date-time. */
  startDate: string;
  assignmentLength: string;
  callOffPolicyName: string;
  primaryJobId: string;
  status: "Open";
};

/** One open position at a facility; several agencies may post it. */
export type JobRecord = {
  uId: string;
  departmentUId: string;
  departmentName: string;
  specialtyUId: string;
  specialtyName: string;
  facilityUId: string;
  facilityName: string;
  facilityType: string;
  city: string;
  state: string;
  stateName: string;
  lat: number;
  long: number;
  /** A shift name of the reference list, or "Not Indicated". */
  shift: string;
  jobTypeUId: string;
  jobTypeName: string;
  totalHoursPerWeek: number;
  /** ISO 8601 date-time of the first day. */
  startDate: string;
  isAsap: boolean;
  created: string;
  uxLastUpdated: string;
  /** 1 for the most recently added job. */
  rowNumber: number;
  postings: JobPostingRecord[];
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** How many jobs each specialty has; specialties left out (and "Registered Dietitian") have none. */
const specialtyPlan: [name: string, count: number][] = [
  ["ICU", 30],
  ["Med Surg", 26],
  ["Emergency Room", 8],
  ["Telemetry", 7],
  ["Labor & Delivery", 5],
  ["Operating Room", 5],
  ["Step Down", 4],
  ["PACU", 3],
  ["NICU", 3],
  ["CVICU", 3],
  ["Oncology", 2],
  ["Psych", 2],
  ["PICU", 2],
  ["Case Manager", 2],
  ["Home Health", 1],
  ["Dialysis", 1],
  ["Ambulatory Care", 1],
  ["Respiratory Therapist", 7],
  ["Radiology Technologist", 6],
  ["Surgical Technologist", 6],
  ["CT Technologist", 5],
  ["Medical Lab Technologist", 4],
  ["MRI Technologist", 4],
  ["Ultrasound Technologist", 4],
  ["Echo Tech", 3],
  ["Pharmacist", 3],
  ["Cardiovascular Tech", 3],
  ["Physical Therapist", 7],
  ["Occupational Therapist", 5],
  ["Speech Language Pathologist", 4],
  ["Physical Therapy Assistant", 3],
  ["Certified Occupational Therapy Assistant", 2],
  ["Other", 3],
  ["Social Worker", 3],
];

/** The first ICU and Med Surg jobs sit in the demo traveler's preferred cities and in Austin. */
const preferredPlaces = [
  "Saint Anthony Front Range Hospital",
  "Valley Sun Regional Medical Center",
  "Capital City Medical Center",
  "Mile High University Hospital",
  "Valley Sun Regional Medical Center",
  "Capital City Medical Center",
];

const payRange: Record<string, [number, number]> = {
  Nursing: [2100, 3700],
  "Allied Health": [1700, 2900],
  Therapy: [1800, 3000],
  Other: [1300, 2200],
};

const hospitals = new Set([
  "Acute Care Hospital",
  "Critical Access Hospital",
  "Teaching Hospital",
  "Level I Trauma Center",
]);

/** Which facilities may plausibly post a specialty. */
function fits(specialty: string, department: string, facility: FacilityRecord): boolean {
  const type = facility.facilityType;
  if (specialty === "Dialysis") return type === "Dialysis Center";
  if (specialty === "Home Health") return type === "Home Health Agency";
  if (specialty === "Psych" || specialty === "Social Worker") {
    return type === "Behavioral Health Hospital" || hospitals.has(type);
  }
  if (specialty === "PICU" || specialty === "NICU")
    return type === "Children's Hospital" || type === "Teaching Hospital";
  if (specialty === "Ambulatory Care" || specialty === "Case Manager")
    return type === "Outpatient Clinic" || hospitals.has(type);
  if (["Operating Room", "PACU", "Surgical Technologist"].includes(specialty)) {
    return type === "Ambulatory Surgery Center" || hospitals.has(type);
  }
  if (department === "Therapy") {
    return (
      [
        "Inpatient Rehabilitation Facility",
        "Skilled Nursing Facility",
        "School District",
        "Outpatient Clinic",
        "Long-Term Acute Care Hospital",
      ].includes(type) || hospitals.has(type)
    );
  }
  if (specialty === "ICU" || specialty === "Med Surg") {
    return hospitals.has(type) || type === "Long-Term Acute Care Hospital" || type === "Children's Hospital";
  }
  return hospitals.has(type) || type === "Children's Hospital";
}

const byName = <T extends { name: string }>(list: T[], name: string): T => {
  const found = list.find((entry) => entry.name === name);
  if (!found) throw new Error(`No sample record named ${name}.`);
  return found;
};

const vantor = byName(agencies, "Vantor Medical Staffing");

const shiftChoices = [...shifts.map((shift) => shift.name), "Days", "Nights", "Not Indicated"];
const jobTypeChoices: ReferenceRecord[] = [
  ...Array.from({ length: 6 }, () => byName(jobTypes, "Travel")),
  ...jobTypes.filter((type) => type.name !== "Travel"),
];
const quantityChoices = [1, 1, 1, 1, 2, 2, 2, 3, 3, 4, 5, 5, 6, 8, 10, 12, 15, 20, 25];
const hoursChoices = [36, 36, 36, 40, 40, 48, 32];
const lengthChoices = ["8 weeks", "13 weeks", "13 weeks", "13 weeks", "26 weeks"];

const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10) + "T00:00:00Z";

/** Midnight UTC of the day that holds the given instant. */
export const startOfUtcDay = (time: number) => Math.floor(time / DAY_MS) * DAY_MS;

/**
 * The sample jobs as of a given day. Everything but the dates is fixed; dates lie around that
 * day (starts up to four months ahead, updates up to three months back), so the sample stays
 * current whenever the server runs.
 */
export function buildJobs(today: number): JobRecord[] {
  const next = seededRandom(20240611);
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  let preferredIndex = 0;

  const jobs: JobRecord[] = [];
  for (const [specialtyName, count] of specialtyPlan) {
    const specialty = byName(specialties, specialtyName);
    const department = departments.find((entry) => entry.uId === specialty.departmentUId)!;
    // Jobs stay in the states whose cities the city filter offers.
    const candidates = facilities.filter(
      (facility) => facility.state in facilityCities && fits(specialtyName, department.name, facility),
    );
    for (let nth = 0; nth < count; nth += 1) {
      const index = jobs.length;
      const isPreferred = (specialtyName === "ICU" || specialtyName === "Med Surg") && nth < 6;
      const facility = isPreferred
        ? facilityNamed(preferredPlaces[preferredIndex++ % preferredPlaces.length])
        : pick(candidates);
      const uId = seededUId(`job:${index}`);
      const isAsap = next() < 0.2;
      const startTime = today + (isAsap ? int(5, 14) : int(10, 120)) * DAY_MS;
      const updatedAge = int(0, 90);
      const createdAge = updatedAge + int(0, 30);
      const [low, high] = payRange[department.name];

      const postingCount = index % 2 === 0 ? 1 : int(2, 4);
      const offering: AgencyRecord[] = [agencies[(index * 5) % agencies.length]];
      // Every third job with several postings is also offered by Vantor.
      if (postingCount > 1 && index % 3 === 1 && !offering.includes(vantor)) offering.push(vantor);
      while (offering.length < postingCount) {
        const agency = pick(agencies);
        if (!offering.includes(agency)) offering.push(agency);
      }
      const pays = offering.map(() => (next() < 0.12 ? 0 : Math.round(int(low, high) / 5) * 5));
      // Some jobs have two agencies tied for the best pay.
      if (postingCount > 1 && index % 7 === 3) {
        const best = Math.max(...pays, Math.round(high / 5) * 5 - 100);
        pays[0] = best;
        pays[1] = best;
      }

      const primaryJobId = String(400000 + index * 37);
      const postings = offering.map((agency, slot): JobPostingRecord => ({
        uId: seededUId(`posting:${index}:${slot}`),
        jobUId: uId,
        agencyUId: agency.uId,
        agencyName: agency.name,
        weeklyGross: pays[slot],
        isAsap,
        quantity: pick(quantityChoices),
        startDate: isoDay(startTime),
        assignmentLength: pick(lengthChoices),
        callOffPolicyName: pick(callOffPolicies).name,
        primaryJobId: `${primaryJobId}-${slot + 1}`,
        status: "Open",
      }));
      const jobType = pick(jobTypeChoices);
      jobs.push({
        uId,
        departmentUId: department.uId,
        departmentName: department.name,
        specialtyUId: specialty.uId,
        specialtyName,
        facilityUId: facility.uId,
        facilityName: facility.name,
        facilityType: facility.facilityType,
        city: facility.city,
        state: facility.state,
        stateName: facility.stateName,
        lat: facility.lat,
        long: facility.long,
        shift: pick(shiftChoices),
        jobTypeUId: jobType.uId,
        jobTypeName: jobType.name,
        totalHoursPerWeek: pick(hoursChoices),
        startDate: isoDay(startTime),
        isAsap,
        created: new Date(today - createdAge * DAY_MS + int(7, 19) * 3600000).toISOString(),
        uxLastUpdated: new Date(today - updatedAge * DAY_MS + int(7, 19) * 3600000).toISOString(),
        rowNumber: 0,
        postings,
      });
    }
  }

  const newestFirst = [...jobs].sort(
    (a, b) => b.created.localeCompare(a.created) || a.uId.localeCompare(b.uId),
  );
  newestFirst.forEach((job, position) => {
    job.rowNumber = position + 1;
  });
  return jobs;
}

/** The jobs the dev server serves, dated from the day it started. */
export const jobs: JobRecord[] = buildJobs(startOfUtcDay(Date.now()));

export function findJob(uId: string): JobRecord | undefined {
  return jobs.find((job) => job.uId === uId.toLowerCase());
}

export function findPosting(uId: string): JobPostingRecord | undefined {
  const key = uId.toLowerCase();
  for (const job of jobs) {
    const posting = job.postings.find((entry) => entry.uId === key);
    if (posting) return posting;
  }
  return undefined;
}
