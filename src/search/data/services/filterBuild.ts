/*
 * Turns a free text, a filter object and paging options into the query string of a search request.
 * The filter sections are read defensively, since a missing or malformed one counts as no choice,
 * and each choice made becomes a clause in one shared list. The division is settled first because
 * it decides which kinds are included, how agencies are matched, whether location applies and how
 * the ordering is named. At the end the clauses are joined with "and", the free text takes a form
 * that depends on whether there are clauses, and the paging is appended. Apart from
 * `options.orderBy`, which is rewritten, the caller's objects stay unchanged.
 */
import { stateList } from "@/core/usStates";

import type { SearchPaging } from "../search/searchActions";
import type { SearchFilters } from "../search/searchFilters";
import { calendarDayOf } from "../search/startDateValue";

/** Links and notifications may hand lists with unset entries and sections that are missing. */
type Loose<T> = T extends (infer U)[]
  ? (Loose<U> | null | undefined)[]
  : T extends object
    ? { [K in keyof T]?: Loose<T[K]> | null }
    : T;

export type FilterBuildFilters = Loose<SearchFilters> | Record<string, never>;

/**
 * Either a list of values, matched by equality and joined with "or", or a ready expression that is
 * sent as written, so its builder must quote any text in it.
 */
type Clause = { name: string; values: string[] } | { name: string; expression: string };

const KM_PER_MILE = 1.609344;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Yields undefined for a section that is absent, null or an array, so the readers below need no
 * checks of their own.
 */
function sectionOf(filters: unknown, name: string): Record<string, unknown> | undefined {
  if (!isRecord(filters) || !hasOwn(filters, name)) return undefined;
  const section = filters[name];
  return isRecord(section) ? section : undefined;
}

function valueOf(section: Record<string, unknown> | undefined, entry: string): unknown {
  if (!section || !hasOwn(section, entry)) return undefined;
  const holder = section[entry];
  return isRecord(holder) ? holder.value : undefined;
}

/** Unset entries (no value, null, the empty text) are no choice at all. */
function listOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Filtering and mapping build a new array, so the region merge can push into a state list
  // without changing the stored filters.
  return value
    .filter(
      (element): element is string | number =>
        (typeof element === "string" && element !== "") ||
        (typeof element === "number" && Number.isFinite(element)),
    )
    .map(String);
}

/** Anything but a finite number is unset, so that no "NaN" or stray text enters the expression. */
const finite = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

const member = (record: unknown, key: string): unknown =>
  isRecord(record) && hasOwn(record, key) ? record[key] : undefined;

/** The distance field holds a number or the empty text; a text is read as a number. */
function milesOf(value: unknown): number | undefined {
  if (typeof value === "number") return finite(value);
  if (typeof value !== "string") return undefined;
  // Empty or blank text gives 0, which the radius check turns away; "25" gives 25 and "abc" gives
  // undefined.
  if (value.trim() === "") return 0;
  return finite(Number(value));
}

/**
 * The day before the chosen one at 00:00 UTC, so that jobs starting on the chosen day itself pass
 * "gt". Only a readable "yyyy-MM-dd" day (optionally followed by a time) gives a literal.
 */
function startDateLiteral(date: unknown): string | undefined {
  const chosen = calendarDayOf(date);
  if (!chosen) return undefined;
  // Date.UTC rolls day 0 back into the previous month, so 2024-03-01 gives 2024-02-29T00:00:00Z.
  const dayBefore = new Date(Date.UTC(chosen.year, chosen.month - 1, chosen.day - 1));
  return `${dayBefore.toISOString().slice(0, 10)}T00:00:00Z`;
}

/**
 * A single quote would end the literal early, so it is doubled: O'Fallon becomes O''Fallon.
 */
const quoted = (text: string) => text.replace(/'/g, "''");

function clauseText(clause: Clause): string {
  if ("expression" in clause) return `(${clause.expression})`;
  return clause.values.map((value) => `${clause.name} eq '${quoted(value)}'`).join(" or ");
}

const encode = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? "" : String(value));

/**
 * The query string of the search API (without "?") for a free text, a filter object and the
 * request's paging. The filters' sort is written into `options.orderBy`, so the caller learns the
 * ordering that was sent.
 */
export function filterBuild(
  query: string | null | undefined,
  filters: FilterBuildFilters,
  options: SearchPaging,
): string {
  const sort = sectionOf(filters, "sort");
  const main = sectionOf(filters, "main");
  const secondary = sectionOf(filters, "secondary");
  const exposed = sectionOf(filters, "exposedFilters");
  const attributes = sectionOf(filters, "jobAttributes");
  const location = sectionOf(filters, "location");

  if (sort) {
    const sortBy = valueOf(sort, "sortBy");
    // A sort section without a text value still leaves an `orderBy` key holding undefined, which
    // is sent as an empty "&orderBy=". With no sort section the caller's own ordering stands.
    options.orderBy = typeof sortBy === "string" ? sortBy : undefined;
  }

  const rawDivision = valueOf(main, "division");
  const division = typeof rawDivision === "string" ? rawDivision : "";
  const agencies = listOf(valueOf(main, "agency"));
  const isRecruiters = division === "recruiters";

  let includeJobs = true;
  let includeAgencies = true;
  let includeRecruiter = false;
  let agencyClause: Clause | undefined;
  // Any other division, the empty one included, keeps jobs and agencies and adds no agency clause.
  switch (division) {
    case "agencies":
      includeJobs = false;
      if (agencies.length > 0) agencyClause = { name: "AgencyUId", values: agencies };
      break;
    case "jobs":
      includeAgencies = false;
      // Must run after the sort has been copied into the options: "Created desc" becomes
      // "UxLastUpdated desc" for jobs alone.
      if (typeof options.orderBy === "string" && options.orderBy !== "") {
        options.orderBy = options.orderBy.replace("Created", "UxLastUpdated");
      }
      if (agencies.length > 0) {
        const uIds = agencies.map(quoted).join(", ");
        // A job holds its agencies inside its offers, so it matches when at least one offer comes
        // from a chosen agency.
        agencyClause = {
          name: "AgencyUId",
          expression: `AgencyJobs/any(g: search.in(g/AgencyUId, '${uIds}'))`,
        };
      }
      break;
    case "recruiters":
      includeJobs = false;
      includeAgencies = false;
      includeRecruiter = true;
      if (agencies.length > 0) agencyClause = { name: "AgencyUId", values: agencies };
      break;
  }

  const clauses: Clause[] = [];
  const addList = (name: string, values: string[]) => {
    if (values.length > 0) clauses.push({ name, values });
  };

  if (agencyClause) clauses.push(agencyClause);
  addList("DepartmentUId", listOf(valueOf(secondary, "category")));
  addList("SpecialtyUId", listOf(valueOf(secondary, "specialty")));
  if (valueOf(exposed, "multipleJobs") === true) {
    clauses.push({ name: "AgencyJobCount", expression: "AgencyJobCount gt 1" });
  }
  const shifts = listOf(valueOf(attributes, "shift"));
  // Any shift choice also admits jobs marked "Not Indicated"; with no choice there is no shift
  // clause at all.
  if (shifts.length > 0) addList("Shift", [...shifts, "Not Indicated"]);
  addList("JobTypeUId", listOf(valueOf(attributes, "jobType")));
  addList("FacilityType", listOf(valueOf(attributes, "facilityType")));

  const start = valueOf(attributes, "startDate");
  const startLiteral = startDateLiteral(member(start, "date"));
  const isAsap = member(start, "asapStart") === true;
  if (startLiteral) clauses.push({ name: "JobStartDate", expression: `JobStartDate gt ${startLiteral}` });
  // A day without the ASAP flag also asks for an offer that is not ASAP, while ASAP without a day
  // sends this clause alone.
  if (startLiteral || isAsap) {
    clauses.push({ name: "IsAsap", expression: `AgencyJobs/any(c:c/IsAsap eq ${isAsap})` });
  }

  const pay = valueOf(attributes, "estimatedWeeklyPay");
  const payMin = finite(member(pay, "min")) ?? 0;
  const payMax = finite(member(pay, "max")) ?? 0;
  // Bounds of 0 and 0 mean no pay filter, and then `includeNoPay` has no effect either. With 1500,
  // 3000 and the flag set, an offer passes between those two or at exactly 0.
  if (payMin !== 0 || payMax !== 0) {
    const noPay = member(pay, "includeNoPay") === true ? " or c/WeeklyGross eq 0" : "";
    clauses.push({
      name: "WeeklyGross",
      expression: `AgencyJobs/any(c:(c/WeeklyGross ge ${payMin} and c/WeeklyGross le ${payMax})${noPay})`,
    });
  }

  const quantity = valueOf(attributes, "jobQuantity");
  const quantityMin = finite(member(quantity, "min"));
  const quantityMax = finite(member(quantity, "max"));
  const hasMax = quantityMax !== undefined && quantityMax !== 0;
  // The expression opens with the lower bound; without one there is nothing sound to send.
  if (quantityMin !== undefined && (quantityMin !== 0 || hasMax)) {
    // A maximum of 20 sets no upper bound: 5 to 20 sends only "ge 5", whereas 2 to 10 sends "ge 2
    // and le 10".
    const upper = hasMax && quantityMax !== 20 ? ` and c/JobQuantity le ${quantityMax}` : "";
    clauses.push({
      name: "JobQuantity",
      expression: `AgencyJobs/any(c:c/JobQuantity ge ${quantityMin}${upper})`,
    });
  }

  if (!isRecruiters) {
    let stateClause: { name: string; values: string[] } | undefined;
    const states = listOf(valueOf(location, "state"));
    if (states.length > 0) {
      stateClause = { name: "State", values: states };
      clauses.push(stateClause);
    }
    addList(
      "City",
      listOf(valueOf(location, "city")).map((city) => city.split("_")[0]),
    );
    const regions = listOf(valueOf(location, "region"));
    const regionStates = stateList
      .filter((row) => regions.includes(row.region))
      .map((row) => row.abbreviation);
    if (regionStates.length > 0) {
      // The clause already in the list shares this array, so the region's states widen the same
      // "or". A second State clause would be joined with "and" and leave only states found in
      // both.
      if (stateClause) stateClause.values.push(...regionStates);
      else clauses.push({ name: "State", values: regionStates });
    }

    const place = valueOf(location, "radius");
    const lat = finite(member(place, "lat"));
    const long = finite(member(place, "long"));
    const miles = milesOf(member(place, "radius"));
    // The point 0, 0 counts as no place, and a distance of 0 or less adds no clause.
    if (
      lat !== undefined &&
      long !== undefined &&
      (lat !== 0 || long !== 0) &&
      miles !== undefined &&
      miles > 0
    ) {
      // The point takes longitude before latitude, and the distance is compared in kilometres: 10
      // miles become about 16.09.
      clauses.push({
        name: "Radius",
        expression: `geo.distance(GeoLocation, geography'POINT(${long} ${lat})') le ${KM_PER_MILE * miles}`,
      });
    }
  }

  // Each clause gets its own parentheses, so the "or" between its values cannot spill over the
  // "and" between clauses: (State eq 'CO' or State eq 'TX') and (Shift eq 'Day').
  const filterText = clauses
    .map((clause, index) => `${index === 0 ? "(" : " and ("}${clauseText(clause)})`)
    .join("");

  const freeText = isRecruiters || typeof query !== "string" ? "" : query;
  let queryText: string;
  // With clauses "nurse" is sent as nurse*, without them as 'nurse'*. An empty text ends up as *
  // in both cases.
  if (clauses.length > 0) queryText = freeText ? `${freeText.trim()}*` : "";
  else queryText = freeText ? `'${freeText.trim()}'*` : "*";
  queryText = queryText.replace(/\//g, "\\/");

  let text =
    `includeJobs=${includeJobs}&includeRecruiter=${includeRecruiter}` +
    `&includeFacilities=false&includeAgencies=${includeAgencies}` +
    (queryText ? `&query=${encode(queryText)}` : "&query=*");
  if (filterText) {
    // The table is named only beside a filter. Without a division, the mere presence of a category
    // entry selects jobs, even when its list is empty.
    if (division) text += `&filterTable=${encode(division)}`;
    else if (secondary && hasOwn(secondary, "category")) text += "&filterTable=jobs";
    text += `&filter=${encode(filterText)}`;
  }
  if (hasOwn(options, "orderBy")) text += `&orderBy=${encode(options.orderBy)}`;
  if (hasOwn(options, "top")) text += `&top=${encode(options.top)}`;
  if (hasOwn(options, "skip")) text += `&skip=${encode(options.skip ?? 0)}`;
  return text;
}
