/**
 * A reader of exactly the filter grammar that the app's query builder writes: list clauses of
 * `Field eq 'value'` joined by " or ", and the fixed expressions of the builder, each clause in
 * parentheses and joined by " and ". The text is only ever read, never evaluated.
 */

export const listFields = [
  "AgencyUId",
  "DepartmentUId",
  "SpecialtyUId",
  "Shift",
  "JobTypeUId",
  "FacilityType",
  "State",
  "City",
] as const;

export type ListField = (typeof listFields)[number];

export type Comparison = { field: ListField; value: string };

/**
 * The kind tells which other fields are present. time is in milliseconds since the epoch, as
 * Date.parse gives it, and a missing max means no upper bound.
 */
export type FilterClause =
  | { kind: "list"; comparisons: Comparison[] }
  | { kind: "agencyIn"; agencyUIds: string[] }
  | { kind: "agencyJobCount"; greaterThan: number }
  | { kind: "startAfter"; time: number }
  | { kind: "asap"; isAsap: boolean }
  | { kind: "weeklyGross"; min: number; max: number; includeNoPay: boolean }
  | { kind: "quantity"; min: number; max?: number }
  | { kind: "distance"; long: number; lat: number; km: number };

/**
 * Its own class lets the search answer tell a bad filter, answered with 400, from other errors,
 * which it rethrows.
 */
export class FilterSyntaxError extends Error {}

/**
 * Returns never, so callers can write "return fail(...)" whatever their result type, and the
 * compiler knows that the code after it has passed the check.
 */
const fail = (message: string): never => {
  throw new FilterSyntaxError(message);
};

/** Where the parenthesis opened at `open` closes; parentheses inside quotes do not count. */
function closingParenthesis(text: string, open: number): number {
  let depth = 0;
  let isQuoted = false;
  for (let index = open; index < text.length; index += 1) {
    const character = text[index];
    if (isQuoted) {
      if (character !== "'") continue;
      // Inside quotes '' stands for one quote character, so both are skipped and the text stays
      // quoted. In ('O''Fallon)') the parenthesis after Fallon is therefore not counted.
      if (text[index + 1] === "'") index += 1;
      else isQuoted = false;
    } else if (character === "'") {
      isQuoted = true;
    } else if (character === "(") {
      depth += 1;
    } else if (character === ")") {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return fail(isQuoted ? "The filter has unbalanced quotes." : "The filter has unbalanced parentheses.");
}

const isListField = (name: string): name is ListField => (listFields as readonly string[]).includes(name);

/**
 * Reads comparisons from left to right, moving position past each one. City eq 'O''Fallon' or
 * State eq 'MO' gives the City value O'Fallon and the State value MO. Values may hold parentheses
 * or commas, since only a lone quote ends them.
 */
function parseList(text: string): FilterClause {
  const comparisons: Comparison[] = [];
  let position = 0;
  for (;;) {
    const head = /^([A-Za-z/]+) eq '/.exec(text.slice(position));
    if (!head) return fail(`Unknown filter clause "${text}".`);
    if (!isListField(head[1])) return fail(`Unknown filter field "${head[1]}".`);
    position += head[0].length;
    let value = "";
    for (;;) {
      if (position >= text.length) return fail("The filter has unbalanced quotes.");
      const character = text[position];
      if (character === "'") {
        if (text[position + 1] !== "'") break;
        position += 1;
      }
      value += character;
      position += 1;
    }
    position += 1;
    comparisons.push({ field: head[1], value });
    if (position === text.length) return { kind: "list", comparisons };
    if (!text.startsWith(" or ", position)) return fail(`Unknown filter clause "${text}".`);
    position += " or ".length;
  }
}

/**
 * This text and the next hold exactly one capturing group each, so each use adds one entry to the
 * match, which the destructuring below relies on. The exponent admits numbers such as 1e-7, as
 * JavaScript prints small values.
 */
const NUMBER = "(-?\\d+(?:\\.\\d+)?(?:e[-+]?\\d+)?)";
const INSTANT = "(\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(?:\\.\\d{1,7})?(?:Z|[-+]\\d{2}:\\d{2}))";

/**
 * The patterns are anchored at both ends, so an expression with extra text is refused rather than
 * partly read. Their openings differ, so no text fits two of them and their order does not matter.
 */
const expressions: [RegExp, (match: string[]) => FilterClause][] = [
  [
    /^AgencyJobs\/any\(g: search\.in\(g\/AgencyUId, '((?:[^']|'')*)'\)\)$/,
    ([, list]) => ({
      kind: "agencyIn",
      agencyUIds: list
        .replace(/''/g, "'")
        .split(",")
        .map((uId) => uId.trim())
        .filter(Boolean),
    }),
  ],
  [/^AgencyJobCount gt (\d+)$/, ([, count]) => ({ kind: "agencyJobCount", greaterThan: Number(count) })],
  [
    new RegExp(`^JobStartDate gt ${INSTANT}$`),
    ([, instant]) =>
      Number.isNaN(Date.parse(instant))
        ? fail(`"${instant}" is not a date.`)
        : { kind: "startAfter", time: Date.parse(instant) },
  ],
  [
    /^AgencyJobs\/any\(c:c\/IsAsap eq (true|false)\)$/,
    ([, flag]) => ({ kind: "asap", isAsap: flag === "true" }),
  ],
  [
    new RegExp(
      `^AgencyJobs/any\\(c:\\(c/WeeklyGross ge ${NUMBER} and c/WeeklyGross le ${NUMBER}\\)( or c/WeeklyGross eq 0)?\\)$`,
    ),
    ([, min, max, noPay]) => ({
      kind: "weeklyGross",
      min: Number(min),
      max: Number(max),
      includeNoPay: noPay !== undefined,
    }),
  ],
  [
    new RegExp(`^AgencyJobs/any\\(c:c/JobQuantity ge ${NUMBER}(?: and c/JobQuantity le ${NUMBER})?\\)$`),
    ([, min, max]) => ({
      kind: "quantity",
      min: Number(min),
      max: max === undefined ? undefined : Number(max),
    }),
  ],
  [
    new RegExp(`^geo\\.distance\\(GeoLocation, geography'POINT\\(${NUMBER} ${NUMBER}\\)'\\) le ${NUMBER}$`),
    ([, long, lat, km]) => ({ kind: "distance", long: Number(long), lat: Number(lat), km: Number(km) }),
  ],
];

function parseExpression(text: string): FilterClause {
  for (const [pattern, build] of expressions) {
    const match = pattern.exec(text);
    if (match) return build(match);
  }
  return fail(`Unknown filter clause "${text}".`);
}

function parseClause(inner: string): FilterClause {
  // The outer parentheses are already gone here: a list arrives bare, while a fixed expression
  // keeps a pair of its own, as in ((AgencyJobCount gt 1)).
  if (!inner.startsWith("(")) return parseList(inner);
  // The opening parenthesis must close at the very end. An inner text like (a) and (b) closes too
  // early and is refused, where slicing off its first and last characters would leave broken text.
  if (closingParenthesis(inner, 0) !== inner.length - 1) return fail(`Unknown filter clause "${inner}".`);
  return parseExpression(inner.slice(1, -1));
}

/** The clauses of a filter text, or a `FilterSyntaxError` that says what is wrong with it. */
export function parseFilter(text: string): FilterClause[] {
  const clauses: FilterClause[] = [];
  let position = 0;
  for (;;) {
    // Also refuses an empty text and a trailing " and ", since there is no character at position
    // then.
    if (text[position] !== "(") return fail("Each filter clause stands in parentheses.");
    const end = closingParenthesis(text, position);
    clauses.push(parseClause(text.slice(position + 1, end)));
    position = end + 1;
    if (position === text.length) return clauses;
    if (!text.startsWith(" and ", position)) return fail('Filter clauses are joined by " and ".');
    position += " and ".length;
  }
}
