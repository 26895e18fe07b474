/*
 * Builds the guard for a job hit, which checks its agencyJobs list with a second guard for the
 * nested records. In both, the uId that identifies the record stands apart from the other members.
 */
import { bool, finiteNumber, type Guard, listOf, nullable, recordOf, text } from "@/core/shape";

import type { AgencyJob, JobHit } from "./searchResults";

/**
 * The cast means the compiler does not insist on a check here for a new optional member of
 * AgencyJob.
 */
const agencyJob = recordOf(
  { agencyJobUId: text },
  {
    agencyUId: text,
    agencyName: text,
    weeklyGross: nullable(finiteNumber),
    isAsap: bool,
    jobQuantity: finiteNumber,
  },
) as Guard<AgencyJob>;

/** A job hit with a uId; each member of the wrong type is left out. */
export const jobHitShape = recordOf(
  { uId: text },
  {
    agencyUId: text,
    agencyJobs: listOf(agencyJob),
    city: text,
    state: text,
    departmentUId: text,
    departmentName: text,
    specialtyUId: text,
    specialtyName: text,
    facilityName: text,
    facilityType: text,
    shift: text,
    jobTypeUId: text,
    jobStartDate: nullable(text),
    uxLastUpdated: text,
    totalHours: nullable(finiteNumber),
    totalHoursPerWeek: nullable(finiteNumber),
    agencyJobCount: finiteNumber,
  },
) as Guard<JobHit>;
