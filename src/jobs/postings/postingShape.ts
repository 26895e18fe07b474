/*
 * Composes small guards, which take an unknown value and give it back typed or undefined, into one
 * for a whole posting with its facility nested inside. The casts tie the result to the
 * hand-written types, so the two field lists are kept in step by hand.
 */
import { finiteNumber, type Guard, isRecord, listOf, nullable, recordOf, text } from "@/core/shape";

import type { PayPackage, PostingFacility } from "./postingRecords";

/**
 * `??` keeps a pay of 0, which `||` would pass on to the text guard.
 */
const numberOrText: Guard<number | string> = (value) => finiteNumber(value) ?? text(value);

/**
 * `attributes` has to be a record, but its values go unchecked.
 */
const facility = recordOf(
  {},
  {
    city: nullable(text),
    state: nullable(text),
    attributes: nullable((value: unknown) => (isRecord(value) ? value : undefined)),
  },
) as Guard<PostingFacility>;

/** A posting with a uId; each other field of the wrong type is left out, as the server may omit it. */
export const postingShape = recordOf(
  { uId: text },
  {
    jobUId: text,
    agencyUId: text,
    agencyName: text,
    departmentUId: text,
    departmentName: text,
    specialtyUId: text,
    specialtyName: text,
    facility: nullable(facility),
    weeklyGross: nullable(numberOrText),
    totalHoursPerWeek: nullable(finiteNumber),
    startDate: nullable(text),
    assignmentLength: nullable(text),
    shiftName: nullable(text),
    callOffPolicyName: nullable(text),
    jobTypeName: nullable(text),
    quantity: nullable(finiteNumber),
    jobIds: nullable(listOf(numberOrText)),
    primaryJobId: nullable(numberOrText),
    status: nullable(text),
    jobDescription: nullable(text),
  },
) as Guard<PayPackage>;
