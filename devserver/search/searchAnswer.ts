/*
 * Answers the combined search over jobs, agencies and recruiters held in memory. The parameters
 * are read and checked first, so a bad one ends in a 400 before any record is looked at. Then each
 * included kind is narrowed by the filter clauses, if the filter is meant for it, and by the free
 * text. The matched lists feed both the counts and the facet, while sorting and paging affect only
 * the hits. Helpers for fields, texts and hits translate each record type into the shapes that the
 * shared matching and the answer need.
 */
import type { JobRecord } from "../data/jobs";
import { jobs as sampleJobs } from "../data/jobs";
import type { RecruiterRecord } from "../data/recruiters";
import { recruiters as sampleRecruiters } from "../data/recruiters";
import type { AgencyRecord } from "../data/reference";
import { agencies as sampleAgencies } from "../data/reference";
import { recruiterRatings } from "../data/reviews";
import { stateNameOf } from "../data/usStates";
import type { FilterClause, ListField } from "./filterGrammar";
import { FilterSyntaxError, parseFilter } from "./filterGrammar";
import { longJobList } from "./longResults";
import type { BadRequest, QueryParams } from "./queryParams";
import { BadQuery, badRequest, flag, single, wholeNumber } from "./queryParams";
import type { TextQuery } from "./textQuery";
import { matchesText, parseTextQuery } from "./textQuery";

export type SearchData = { jobs: JobRecord[]; agencies: AgencyRecord[]; recruiters: RecruiterRecord[] };

export type FacetEntry = { value: string; count: number };

/**
 * The counts cover the whole result, before paging; facetCount is present only when a facet was
 * asked for.
 */
export type Pagination = {
  totalCount: number;
  jobCount: number;
  agencyCount: number;
  recruiterCount: number;
  facilityCount: number;
  facetCount?: FacetEntry[];
};

export type SearchSuccess = { status: 200; hits: Record<string, unknown>[]; pagination: Pagination };

const sampleData: SearchData = { jobs: sampleJobs, agencies: sampleAgencies, recruiters: sampleRecruiters };

const DEFAULT_TOP = 50;
const MAX_TOP = 1000;
/** Like the production engine, a facet lists ten values unless the request asks for more. */
const DEFAULT_FACET_SIZE = 10;

type Table = "jobs" | "agencies" | "recruiters";
const tables: Table[] = ["jobs", "agencies", "recruiters"];

/** The orderings that the app sends; anything else is refused. */
const sorts = [
  "Created desc",
  "UxLastUpdated desc",
  "RowNumber asc",
  "WeeklyGross desc",
  "WeeklyGross asc",
  "JobStartDate asc",
  "RecruiterName asc",
] as const;
type Sort = (typeof sorts)[number];

const facetFields = ["SpecialtyUId", "AgencyJobs/AgencyName"] as const;
type FacetField = (typeof facetFields)[number];

/** A posting without pay counts as one of 0: both mean the agency publishes none. */
const payOf = (posting: JobRecord["postings"][number]) => posting.weeklyGross ?? 0;

/**
 * The leading 0 keeps a job without postings at 0, where Math.max of nothing would give -Infinity.
 */
const topPay = (job: JobRecord) => Math.max(0, ...job.postings.map(payOf));

const earthKm = 6371.0088;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance, as geo.distance measures it. */
export function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(long2 - long1) / 2) ** 2;
  // Rounding can push the root just above 1, where asin gives NaN, so it is capped. One degree of
  // latitude along a meridian comes out at about 111.2 km.
  return 2 * earthKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Gives a list even for single values, since a job has one agency per posting and jobMatches can
 * then test each field the same way.
 */
function jobField(job: JobRecord, field: ListField): string[] {
  switch (field) {
    case "AgencyUId":
      return job.postings.map((posting) => posting.agencyUId);
    case "DepartmentUId":
      return [job.departmentUId];
    case "SpecialtyUId":
      return [job.specialtyUId];
    case "Shift":
      return [job.shift];
    case "JobTypeUId":
      return [job.jobTypeUId];
    case "FacilityType":
      return [job.facilityType];
    case "State":
      return [job.state];
    case "City":
      return [job.city];
  }
}

/**
 * Tests one clause; the caller requires all clauses to hold, while the comparisons inside a list
 * clause are alternatives. List values are compared exactly, letter case included.
 */
function jobMatches(job: JobRecord, clause: FilterClause): boolean {
  switch (clause.kind) {
    case "list":
      return clause.comparisons.some(({ field, value }) => jobField(job, field).includes(value));
    case "agencyIn":
      return job.postings.some((posting) => clause.agencyUIds.includes(posting.agencyUId));
    case "agencyJobCount":
      return job.postings.length > clause.greaterThan;
    case "startAfter":
      return Date.parse(job.startDate) > clause.time;
    case "asap":
      // Looks at the postings, not at job.isAsap, so a job with one ASAP posting and one that is
      // not matches both true and false.
      return job.postings.some((posting) => posting.isAsap === clause.isAsap);
    case "weeklyGross":
      // A single posting has to fall in the range. Unpaid postings count as 0, so a range from 0
      // includes them even without includeNoPay; with 1500 to 2500 they need that flag.
      return job.postings
        .map(payOf)
        .some((pay) => (pay >= clause.min && pay <= clause.max) || (clause.includeNoPay && pay === 0));
    case "quantity":
      // Both bounds must hold for the same posting: quantities 1 and 9 do not match a range of 2
      // to 5.
      return job.postings.some(
        ({ quantity }) => quantity >= clause.min && (clause.max === undefined || quantity <= clause.max),
      );
    case "distance":
      // The clause carries longitude first, as the POINT text does, but distanceKm takes latitude
      // first.
      return distanceKm(clause.lat, clause.long, job.lat, job.long) <= clause.km;
  }
}

/**
 * Agencies and recruiters answer only the clauses that name their own fields; a job clause the
 * app carries over from another division does not narrow them.
 */
function otherMatches(fields: Partial<Record<ListField, string[]>>, clause: FilterClause): boolean {
  if (clause.kind === "agencyIn")
    return (fields.AgencyUId ?? []).some((uId) => clause.agencyUIds.includes(uId));
  if (clause.kind !== "list") return true;
  // Comparisons on fields this kind lacks are dropped before the test. For an agency, City eq
  // 'Denver' or Shift eq 'Night' is decided by City alone, and a clause naming only Shift lets it
  // through.
  const known = clause.comparisons.filter(({ field }) => fields[field] !== undefined);
  return known.length === 0 || known.some(({ field, value }) => fields[field]!.includes(value));
}

const agencyFields = (agency: AgencyRecord) => ({
  AgencyUId: [agency.uId],
  State: [agency.state],
  City: [agency.city],
});

const recruiterFields = (recruiter: RecruiterRecord) => ({
  AgencyUId: [recruiter.agency.uId],
  DepartmentUId: recruiter.departments.map((department) => department.uId),
});

/**
 * The entries stay separate, and a phrase has to match within one of them: the phrase "denver co"
 * is not found through a city Denver and a state CO.
 */
function jobText(job: JobRecord): string[] {
  return [
    job.specialtyName,
    job.departmentName,
    job.facilityName,
    job.city,
    job.state,
    job.stateName,
    ...job.postings.map((posting) => posting.agencyName),
  ];
}

const agencyText = (agency: AgencyRecord) => [
  agency.name,
  agency.city,
  agency.state,
  stateNameOf(agency.state),
];

const recruiterText = (recruiter: RecruiterRecord) => [
  recruiter.name,
  recruiter.agency.name,
  ...recruiter.departments.map((department) => department.name),
];

/**
 * Compares by code unit, not by locale, so capitals come before small letters. Timestamps sorted
 * this way run in time order only if they share one format and zone.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorts a copy, leaving the caller's list as it was. Ties fall back to the row number, which keeps
 * pages steady between requests. No sort, "RowNumber asc" and "RecruiterName asc" all end in the
 * default branch.
 */
function sortJobs(list: JobRecord[], sort: Sort | undefined): JobRecord[] {
  const byRow = (a: JobRecord, b: JobRecord) => a.rowNumber - b.rowNumber;
  const sorted = [...list];
  switch (sort) {
    case "Created desc":
      return sorted.sort((a, b) => byText(b.created, a.created) || byRow(a, b));
    case "UxLastUpdated desc":
      return sorted.sort((a, b) => byText(b.uxLastUpdated, a.uxLastUpdated) || byRow(a, b));
    case "WeeklyGross desc":
      return sorted.sort((a, b) => topPay(b) - topPay(a) || byRow(a, b));
    case "WeeklyGross asc":
      // Jobs without published pay go last: "lowest pay" means the lowest that is known.
      return sorted.sort((a, b) => {
        const payA = topPay(a) || Number.POSITIVE_INFINITY;
        const payB = topPay(b) || Number.POSITIVE_INFINITY;
        // The equality test comes first because Infinity - Infinity is NaN, which would lose the
        // row order among unpaid jobs. Top pays of 0, 1800 and 2400 come out as 1800, 2400, 0.
        return payA === payB ? byRow(a, b) : payA - payB;
      });
    case "JobStartDate asc":
      return sorted.sort((a, b) => byText(a.startDate, b.startDate) || byRow(a, b));
    default:
      return sorted.sort(byRow);
  }
}

/**
 * Only "Created desc" changes the order; the other sorts are accepted and give last name, then
 * first name.
 */
function sortRecruiters(list: RecruiterRecord[], sort: Sort | undefined): RecruiterRecord[] {
  const byName = (a: RecruiterRecord, b: RecruiterRecord) =>
    byText(a.lastName, b.lastName) || byText(a.firstName, b.firstName);
  const sorted = [...list];
  if (sort === "Created desc") return sorted.sort((a, b) => byText(b.created, a.created) || byName(a, b));
  return sorted.sort(byName);
}

/**
 * agencyUId is that of the first posting, or empty when there is none. weeklyGross goes out as
 * stored, so an unpublished pay is not turned into 0 here.
 */
export function jobHit(job: JobRecord): Record<string, unknown> {
  return {
    searchCategory: "jobs",
    uId: job.uId,
    agencyUId: job.postings[0]?.agencyUId ?? "",
    agencyJobs: job.postings.map((posting) => ({
      agencyJobUId: posting.uId,
      agencyUId: posting.agencyUId,
      agencyName: posting.agencyName,
      weeklyGross: posting.weeklyGross,
      isAsap: posting.isAsap,
      jobQuantity: posting.quantity,
    })),
    agencyJobCount: job.postings.length,
    city: job.city,
    state: job.state,
    departmentUId: job.departmentUId,
    departmentName: job.departmentName,
    specialtyUId: job.specialtyUId,
    specialtyName: job.specialtyName,
    facilityName: job.facilityName,
    facilityType: job.facilityType,
    shift: job.shift,
    jobTypeUId: job.jobTypeUId,
    jobTypeName: job.jobTypeName,
    jobStartDate: job.startDate,
    isAsap: job.isAsap,
    totalHoursPerWeek: job.totalHoursPerWeek,
    created: job.created,
    uxLastUpdated: job.uxLastUpdated,
    rowNumber: job.rowNumber,
  };
}

const agencyHit = (agency: AgencyRecord): Record<string, unknown> => ({
  searchCategory: "agencies",
  uId: agency.uId,
  name: agency.name,
  city: agency.city,
  state: agency.state,
});

const recruiterHit = (recruiter: RecruiterRecord): Record<string, unknown> => ({
  searchCategory: "recruiters",
  uId: recruiter.uId,
  name: recruiter.name,
  firstName: recruiter.firstName,
  lastName: recruiter.lastName,
  departmentNames: recruiter.departments.map((department) => department.name),
  agencyUId: recruiter.agency.uId,
  agencyName: recruiter.agency.name,
  ...recruiterRatings(recruiter.uId),
});

/**
 * Splits a facet such as "AgencyJobs/AgencyName,count:20" into the field and 20; plain
 * "SpecialtyUId" gets the default size. Missing or empty text means no facet.
 */
function parseFacet(text: string | undefined): { field: FacetField; size: number } | undefined {
  if (text === undefined || text === "") return undefined;
  const match = /^([A-Za-z/]+)(?:,count:(\d+))?$/.exec(text);
  const field = match?.[1];
  if (!match || !(facetFields as readonly string[]).includes(field ?? "")) {
    throw new BadQuery(`Unknown facet "${text}"; ask for ${facetFields.join(" or ")}.`);
  }
  const size = match[2] === undefined ? DEFAULT_FACET_SIZE : Number(match[2]);
  if (size < 1 || size > 10000) throw new BadQuery("A facet's count must be from 1 to 10000.");
  return { field: field as FacetField, size };
}

/**
 * Counts jobs, not postings: the Set makes a job with two postings of one agency add 1 to that
 * agency. Entries run from the highest count down, equal counts by value, and the cut comes last
 * so that the largest remain.
 */
function facetOf(field: FacetField, size: number, matched: JobRecord[]): FacetEntry[] {
  const counts = new Map<string, number>();
  for (const job of matched) {
    const values =
      field === "SpecialtyUId"
        ? [job.specialtyUId]
        : [...new Set(job.postings.map((posting) => posting.agencyName))];
    for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts]
    .map(([value, count]) => ({ value, count }))
    .sort((a, b) => b.count - a.count || byText(a.value, b.value))
    .slice(0, size);
}

function readSort(params: QueryParams): Sort | undefined {
  const text = single(params, "orderBy");
  if (text === undefined || text === "") return undefined;
  if (!(sorts as readonly string[]).includes(text)) {
    throw new BadQuery(`Unknown orderBy "${text}"; use one of: ${sorts.join(", ")}.`);
  }
  return text as Sort;
}

/**
 * Names the one kind that the filter narrows; the other kinds are searched unfiltered.
 */
function readTable(params: QueryParams): Table {
  const text = single(params, "filterTable");
  if (text === undefined || text === "") return "jobs";
  if (!(tables as string[]).includes(text)) throw new BadQuery(`Unknown filterTable "${text}".`);
  return text as Table;
}

function readText(params: QueryParams): TextQuery {
  const text = single(params, "query");
  if (text === undefined || text.trim() === "") throw new BadQuery('The search needs a query ("*" for all).');
  return parseTextQuery(text);
}

/**
 * The answer of GET "v1/search/" for a query string: the page of each kind (each paged on its own)
 * and the counts of the whole result, or a 400 that says what is wrong with the request.
 */
export function searchAnswer(
  params: QueryParams,
  data: SearchData = sampleData,
  /** A job search that matches any job matches this many, all on one page (`longJobList`). */
  longResults?: number,
): SearchSuccess | BadRequest {
  try {
    const includeJobs = flag(params, "includeJobs", true);
    const includeAgencies = flag(params, "includeAgencies", true);
    const includeRecruiters = flag(params, "includeRecruiter", false);
    // Read only for its check: a value other than true or false is refused, and the answer holds
    // no facilities either way.
    flag(params, "includeFacilities", false);
    const text = readText(params);
    const table = readTable(params);
    const filterText = single(params, "filter");
    // parseFilter refuses an empty text, so an empty filter is turned into no clauses here.
    const clauses = filterText === undefined || filterText === "" ? [] : parseFilter(filterText);
    const sort = readSort(params);
    const asked = wholeNumber(params, "top", 0, MAX_TOP, DEFAULT_TOP);
    const top = longResults ?? asked;
    const skip = wholeNumber(params, "skip", 0, Number.MAX_SAFE_INTEGER, 0);
    const facet = parseFacet(single(params, "facet"));

    const filtered = <T>(kind: Table, list: T[], matches: (record: T, clause: FilterClause) => boolean) =>
      table === kind ? list.filter((record) => clauses.every((clause) => matches(record, clause))) : list;

    const foundJobs = includeJobs
      ? filtered("jobs", data.jobs, jobMatches).filter((job) => matchesText(text, jobText(job)))
      : [];
    // longJobList picks jobs by index modulo the list's length, so it needs at least one job; an
    // empty result stays empty.
    const matchedJobs =
      longResults !== undefined && foundJobs.length > 0 ? longJobList(foundJobs, longResults) : foundJobs;
    const matchedAgencies = includeAgencies
      ? filtered("agencies", data.agencies, (agency, clause) =>
          otherMatches(agencyFields(agency), clause),
        ).filter((agency) => matchesText(text, agencyText(agency)))
      : [];
    const matchedRecruiters = includeRecruiters
      ? filtered("recruiters", data.recruiters, (recruiter, clause) =>
          otherMatches(recruiterFields(recruiter), clause),
        ).filter((recruiter) => matchesText(text, recruiterText(recruiter)))
      : [];

    // Applied to each kind by itself: skip 50 and top 50 give the entries at indexes 50 to 99 of
    // jobs, of agencies and of recruiters, up to 150 hits. Agencies keep the order of the data.
    const page = <T>(list: T[]) => list.slice(skip, skip + top);
    const hits = [
      ...page(sortJobs(matchedJobs, sort)).map(jobHit),
      ...page(matchedAgencies).map(agencyHit),
      ...page(sortRecruiters(matchedRecruiters, sort)).map(recruiterHit),
    ];
    const pagination: Pagination = {
      totalCount: matchedJobs.length + matchedAgencies.length + matchedRecruiters.length,
      jobCount: matchedJobs.length,
      agencyCount: matchedAgencies.length,
      recruiterCount: matchedRecruiters.length,
      facilityCount: 0,
    };
    if (facet) pagination.facetCount = facetOf(facet.field, facet.size, matchedJobs);
    return { status: 200, hits, pagination };
  } catch (error) {
    // Both classes mean a faulty request; other errors are passed on so that they are not reported
    // as the caller's mistake.
    if (error instanceof BadQuery || error instanceof FilterSyntaxError) return badRequest(error.message);
    throw error;
  }
}
