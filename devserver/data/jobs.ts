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
import { hashText, seededRandom, seededUId } from "./seeded";

/** One agency's posting of a job, with its pay package. */
export type JobPostingRecord = {
  /** The posting's own id, the `agencyJobUId` of a search hit. */
  uId: string;
  jobUId: string;
  agencyUId: string;
  agencyName: string;
  /** Dollars a week; 0 or absent when the agency publishes no pay. */
  weeklyGross?: number;
  isAsap: boolean;
  /** How many positions this agency fills. */
  quantity: number;
  /** ISO 8601 date-time; absent when the agency has not said. */
  startDate?: string;
  assignmentLength: string;
  callOffPolicyName: string;
  /** The reference number an application quotes; absent when the agency gave none. */
  primaryJobId?: string;
  /** The agency's reference numbers for the job, the main one first. */
  jobIds: string[];
  /** "Closed" once the agency has filled the job. */
  status: "Open" | "Closed";
  jobDescription: string;
  /** Left out of its job's agency-jobs list, as happens while the agencies' feeds catch up. */
  isUnlisted?: boolean;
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
  /** What the facility discloses about itself, keyed as each agency's feed spells it. */
  facilityAttributes?: Record<string, string | number>;
  /** A shift name of the reference list, or "Not Indicated". */
  shift: string;
  jobTypeUId: string;
  jobTypeName: string;
  totalHoursPerWeek: number;
  /** ISO 8601 date-time of the first day; in the past for a job that wants someone now. */
  startDate: string;
  isAsap: boolean;
  created: string;
  uxLastUpdated: string;
  /** 1 for the most recently added job. */
  rowNumber: number;
  /** Set when the job's agency-jobs list is gone (the main API answers 404 for it). */
  hasNoAgencyJobsList?: boolean;
  postings: JobPostingRecord[];
};

/** The posting that the start-up browser test opens by a job link. */
export const LINKED_POSTING_UID = "5d2b7c1e-9a40-4f3b-8e61-0c7a9f2d4b18";

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How many jobs each specialty has; specialties left out (and "Registered Dietitian") have none. A
 * row naming an agency gives each of its jobs a posting of that agency first.
 */
const specialtyPlan: [name: string, count: number, agency?: string][] = [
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
  // The specialty named "Other" has no jobs, so the browse pages show a row named "Other" dimmed;
  // its place went to the next row, which keeps every job after it as it was.
  ["Social Worker", 6],
  ["Clinical Educator", 2],
  ["Nurse Manager", 1],
  // Vantor's ICU jobs fill a similar-jobs deck and more; the first of them is the linked job.
  ["ICU", 10, "Vantor Medical Staffing"],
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
  Corporate: [1900, 2800],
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
 * day (starts up to four months ahead or up to two weeks back, updates up to three months back),
 * so the sample stays current whenever the server runs.
 */
export function buildJobs(today: number): JobRecord[] {
  const next = seededRandom(20240611);
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  let preferredIndex = 0;

  const jobs: JobRecord[] = [];
  const agencyLed: JobRecord[] = [];
  for (const [specialtyName, count, agencyName] of specialtyPlan) {
    const specialty = byName(specialties, specialtyName);
    const department = departments.find((entry) => entry.uId === specialty.departmentUId)!;
    const leadAgency = agencyName === undefined ? undefined : byName(agencies, agencyName);
    // Jobs stay in the states whose cities the city filter offers.
    const candidates = facilities.filter(
      (facility) => facility.state in facilityCities && fits(specialtyName, department.name, facility),
    );
    for (let nth = 0; nth < count; nth += 1) {
      const index = jobs.length;
      const isPreferred = !leadAgency && (specialtyName === "ICU" || specialtyName === "Med Surg") && nth < 6;
      const facility = isPreferred
        ? facilityNamed(preferredPlaces[preferredIndex++ % preferredPlaces.length])
        : pick(candidates);
      const uId = seededUId(`job:${index}`);
      const isAsap = next() < 0.2;
      // A job that wants someone now has usually been open past its planned start.
      const startTime = today + (isAsap ? -int(1, 14) : int(10, 120)) * DAY_MS;
      const updatedAge = int(0, 90);
      const createdAge = updatedAge + int(0, 30);
      const [low, high] = payRange[department.name];

      const isLinked = leadAgency !== undefined && nth === 0;
      const postingCount = isLinked ? 3 : index % 2 === 0 ? 1 : int(2, 4);
      const offering: AgencyRecord[] = [leadAgency ?? agencies[(index * 5) % agencies.length]];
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
        jobIds: [`${primaryJobId}-${slot + 1}`],
        status: "Open",
        jobDescription: "",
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
        facilityAttributes: facilityAttributesOf(facility),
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
      if (leadAgency) agencyLed.push(jobs[index]);
    }
  }

  varyPostings(jobs, agencyLed, today);

  const newestFirst = [...jobs].sort(
    (a, b) => b.created.localeCompare(a.created) || a.uId.localeCompare(b.uId),
  );
  newestFirst.forEach((job, position) => {
    job.rowNumber = position + 1;
  });
  return jobs;
}

const hospitalLike = new Set([
  ...hospitals,
  "Children's Hospital",
  "Long-Term Acute Care Hospital",
  "Behavioral Health Hospital",
]);

const chartingChoices = ["Epic", "Cerner", "Meditech", "MEDHOST"];

/**
 * Each agency's feed names facility facts its own way (camelCase, snake_case, acronyms), and the
 * app shows the keys as they come. Home health agencies disclose nothing; school districts send an
 * empty record.
 */
function facilityAttributesOf(facility: FacilityRecord): Record<string, string | number> | undefined {
  const next = seededRandom(hashText(facility.uId));
  const between = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const type = facility.facilityType;
  if (type === "Home Health Agency") return undefined;
  if (type === "School District") return {};
  if (type === "Dialysis Center") return { dialysisStations: between(12, 30), RNRatio: "1:12" };
  if (type === "Outpatient Clinic") return { exam_rooms: between(8, 24), EMRSystem: pick(chartingChoices) };
  if (type === "Ambulatory Surgery Center")
    return { operatingRooms: between(4, 10), PACUBays: between(6, 16) };
  if (!hospitalLike.has(type)) return { bedCount: between(60, 180), therapy_gym: "Yes" };
  const bedCount = between(80, 720);
  return {
    bedCount,
    trauma_level:
      type === "Level I Trauma Center" ? "Level I" : type === "Teaching Hospital" ? "Level II" : "None",
    ICUBeds: Math.round(bedCount / between(12, 20)),
    EMRSystem: pick(chartingChoices),
    ...(type === "Teaching Hospital" ? { "magnet status": "Designated" } : {}),
  };

  function pick<T>(list: readonly T[]): T {
    return list[Math.floor(next() * list.length)];
  }
}

const certificationsOf: Record<string, string> = {
  Nursing: "BLS and ACLS current through the assignment",
  "Allied Health": "BLS and the registry credential of the modality",
  Therapy: "BLS and an active license of the state or one that can be endorsed there",
  Other: "BLS",
  Corporate: "a bachelor's degree and three years in a staffing or clinical leadership role",
};

/** Some agencies write a line, others a page; the app folds the long ones. */
function descriptionOf(job: JobRecord, posting: JobPostingRecord, isLong: boolean): string {
  const shift = job.shift === "Not Indicated" ? "a shift to be agreed" : job.shift.toLowerCase();
  const facility = job.facilityType.toLowerCase();
  const article = /^[aeiou]/.test(facility) ? "an" : "a";
  const line =
    `${job.specialtyName} opening at ${article} ${facility} in ${job.city}, ${job.state}: ` +
    `${job.totalHoursPerWeek} hours a week on ${shift}, ${posting.assignmentLength}.`;
  if (!isLong) return line;
  return [
    line,
    `Candidates need at least two years of recent ${job.specialtyName} experience and ` +
      `${certificationsOf[job.departmentName]}.`,
    "The unit works in self-scheduled blocks; orientation is two paid shifts with a preceptor.",
    `${posting.agencyName} covers travel to and from the assignment and pays a weekly housing ` +
      "stipend to travelers who live more than 50 miles away.",
    "Ask your recruiter about extensions and about the facility's float policy.",
  ].join(" ");
}

/**
 * Gives the postings what a screen must cope with: pay that is missing or in cents, filled jobs,
 * no start date, several or no reference numbers, short and long descriptions, and agency-jobs
 * lists that lack a posting or are gone. Rules go by a posting's place in the sample, so they
 * draw nothing from the generator and leave every other value as it was.
 */
function varyPostings(jobs: JobRecord[], agencyLed: JobRecord[], today: number): void {
  const [linked, ...rest] = agencyLed;

  let place = 0;
  for (const job of jobs) {
    for (const posting of job.postings) {
      place += 1;
      posting.jobDescription = descriptionOf(job, posting, place % 3 !== 0);
      posting.jobIds = [
        posting.jobIds[0],
        ...Array.from({ length: place % 4 }, (_, nth) => `REQ-${70000 + place * 13 + nth}`),
      ];
      if (job === linked) continue;
      if (place % 17 === 4) delete posting.weeklyGross;
      if (place % 19 === 9) posting.status = "Closed";
      if (place % 13 === 6) delete posting.startDate;
      if (place % 31 === 12) delete posting.primaryJobId;
    }
  }

  // The linked job's three agencies differ in pay and in how they state the start, so switching
  // packages on its page shows every form of both.
  const [lead, second, third] = linked.postings;
  lead.uId = LINKED_POSTING_UID;
  lead.weeklyGross = 700;
  second.weeklyGross = 950;
  third.weeklyGross = 800;
  lead.startDate = isoDay(today - DAY_MS);
  second.startDate = isoDay(today + 30 * DAY_MS);
  delete third.startDate;
  const other = jobs.find((job) => job.departmentName === "Other")!;
  other.postings[0].weeklyGross = 849.5;

  const several = rest.filter((job) => job.postings.length > 1);
  several[0].postings[several[0].postings.length - 1].isUnlisted = true;
  several[1].hasNoAgencyJobsList = true;
  // Pay in cents and a half dollar, which the views round.
  several[2].postings[0].weeklyGross = 1999.99;
  several[2].postings[1].weeklyGross = 987.5;
}

/** The jobs the dev server serves, dated from the day it started. */
export const jobs: JobRecord[] = buildJobs(startOfUtcDay(Date.now()));

export function findJob(uId: string): JobRecord | undefined {
  return jobs.find((job) => job.uId === uId.toLowerCase());
}

export function findPosting(uId: string): JobPostingRecord | undefined {
  return findPostingOfJob(uId)?.posting;
}

function findPostingOfJob(uId: string): { job: JobRecord; posting: JobPostingRecord } | undefined {
  const key = uId.toLowerCase();
  for (const job of jobs) {
    const posting = job.postings.find((entry) => entry.uId === key);
    if (posting) return { job, posting };
  }
  return undefined;
}

/** A posting as both job APIs send it: the agency's terms on top of the job they post. */
export type PayPackageAnswer = {
  uId: string;
  jobUId: string;
  agencyUId: string;
  agencyName: string;
  departmentUId: string;
  departmentName: string;
  specialtyUId: string;
  specialtyName: string;
  facility: { city: string; state: string; attributes?: Record<string, string | number> };
  weeklyGross?: number;
  totalHoursPerWeek: number;
  startDate?: string;
  assignmentLength: string;
  shiftName: string;
  callOffPolicyName: string;
  jobTypeName: string;
  quantity: number;
  jobIds: string[];
  primaryJobId?: string;
  status: "Open" | "Closed";
  jobDescription: string;
};

/** One entry of a job's agency-jobs list. */
export type AgencyJobAnswer = Pick<
  PayPackageAnswer,
  "uId" | "jobUId" | "agencyUId" | "agencyName" | "weeklyGross" | "status"
>;

function toPayPackage(job: JobRecord, posting: JobPostingRecord): PayPackageAnswer {
  const { isUnlisted: _unlisted, isAsap: _asap, ...terms } = posting;
  return {
    ...terms,
    departmentUId: job.departmentUId,
    departmentName: job.departmentName,
    specialtyUId: job.specialtyUId,
    specialtyName: job.specialtyName,
    facility: {
      city: job.city,
      state: job.state,
      ...(job.facilityAttributes ? { attributes: job.facilityAttributes } : {}),
    },
    totalHoursPerWeek: job.totalHoursPerWeek,
    shiftName: job.shift,
    jobTypeName: job.jobTypeName,
    jobIds: [...posting.jobIds],
  };
}

/** The body of GET "v1/jobs/{uId}", or undefined for a posting nobody made. */
export function payPackageAnswer(uId: string): PayPackageAnswer | undefined {
  const found = findPostingOfJob(uId);
  return found && toPayPackage(found.job, found.posting);
}

/** The body of GET "v1/jobs/{jobUId}/agency-jobs", or undefined when the job has no such list. */
export function agencyJobsAnswer(jobUId: string): AgencyJobAnswer[] | undefined {
  const job = findJob(jobUId);
  if (!job || job.hasNoAgencyJobsList) return undefined;
  return job.postings
    .filter((posting) => !posting.isUnlisted)
    .map(({ uId, jobUId: ofJob, agencyUId, agencyName, weeklyGross, status }) => ({
      uId,
      jobUId: ofJob,
      agencyUId,
      agencyName,
      ...(weeklyGross === undefined ? {} : { weeklyGross }),
      status,
    }));
}

/** The body of the app-support job look-up: the known postings among the uIds, in their order. */
export function jobDetailsAnswer(uIds: readonly string[]): PayPackageAnswer[] {
  return uIds.flatMap((uId) => payPackageAnswer(uId) ?? []);
}
