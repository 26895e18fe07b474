import type { NamedReference } from "../../data/travelerRecords";
import { findUsState } from "../../data/usStates";

/** Thrown by the readers below; the routes answer it with 400 and its message. */
export class BadInput extends Error {}

export function fail(message: string): never {
  throw new BadInput(message);
}

export type Fields = Record<string, unknown>;

export const shortText = 100;
export const longText = 2000;

export function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A body must be a record holding only the fields its resource knows. */
export function readRecord(value: unknown, known: readonly string[], what: string): Fields {
  if (!isRecord(value)) fail(`Send ${what} as a JSON record.`);
  const unknown = Object.keys(value).find((field) => !known.includes(field));
  if (unknown !== undefined) fail(`${what} has no field ${JSON.stringify(unknown).slice(0, 80)}.`);
  return value;
}

/** A create takes a list of records; an empty or very long list is refused. */
export function readList(value: unknown, what: string, max = 20): unknown[] {
  if (!Array.isArray(value) || value.length === 0) fail(`Send a non-empty JSON list of ${what}.`);
  if (value.length > max) fail(`Send at most ${max} ${what} at once.`);
  return value;
}

/** C0 and C1 control characters, DEL and the Unicode line and paragraph separators. */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const controlCharacters = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
/** The same, less the tab and line breaks a text of several lines may hold. */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const controlsBesideLineBreaks = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029]/;

/**
 * A text as a mail header or subject may carry it: one line, its runs of blanks and control
 * characters each read as one space.
 */
export function oneLine(text: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what it finds
  return text.replace(/[\s\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, " ").trim();
}

/**
 * Missing and null read as the empty text; blanks are trimmed away at both ends. Control
 * characters are refused: a short text is one line, and a long one (a biography, a description)
 * may break lines but holds nothing else that is no character.
 */
export function readText(
  value: unknown,
  field: string,
  { max = shortText, required = false }: { max?: number; required?: boolean } = {},
): string {
  if (value === undefined || value === null) {
    if (required) fail(`${field} is required.`);
    return "";
  }
  if (typeof value !== "string") fail(`${field} must be text.`);
  const refused = max >= longText ? controlsBesideLineBreaks : controlCharacters;
  if (refused.test(value)) fail(`${field} cannot hold control characters or line breaks.`);
  const text = value.trim();
  if (required && text === "") fail(`${field} is required.`);
  if (text.length > max) fail(`${field} cannot be longer than ${max} characters.`);
  return text;
}

export function readBoolean(value: unknown, field: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean") fail(`${field} must be true or false.`);
  return value;
}

/** A whole number, or its digits as text, within the bounds; missing, null and "" read as null. */
export function readWholeNumber(value: unknown, field: string, min: number, max: number): number | null {
  if (value === undefined || value === null || value === "") return null;
  const number = typeof value === "string" && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof number !== "number" || !Number.isInteger(number) || number < min || number > max) {
    fail(`${field} must be a whole number from ${min} to ${max}.`);
  }
  return number;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$)/;

/**
 * A date as the app sends it ("yyyy-MM-dd", or a date-time), stored as that calendar day in the
 * API's own form; missing, null and "" read as null.
 */
export function readDate(value: unknown, field: string, { required = false } = {}): string | null {
  if (value === undefined || value === null || value === "") {
    if (required) fail(`${field} is required.`);
    return null;
  }
  const match = typeof value === "string" ? DAY.exec(value.trim()) : null;
  if (!match) fail(`${field} is not a date.`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    fail(`${field} is not a date.`);
  }
  return `${match[1]}-${match[2]}-${match[3]}T00:00:00`;
}

/** An end must not come before its start; while the entry is current it has none. */
export function readPeriod(
  body: Fields,
  current: boolean,
  names: { start: string; end: string; current: string },
): { start: string; end: string | null } {
  const start = readDate(body[names.start], names.start, { required: true }) as string;
  if (current) return { start, end: null };
  const end = readDate(body[names.end], names.end);
  if (end === null) fail(`Give ${names.end} or set ${names.current}.`);
  if (end < start) fail(`${names.end} cannot come before ${names.start}.`);
  return { start, end };
}

/** A US state abbreviation, stored upper-case; "" when not required. */
export function readUsState(value: unknown, field: string, { required = false } = {}): string {
  const text = readText(value, field, { max: 2, required });
  if (text === "") return "";
  const state = findUsState(text);
  if (!state) fail(`${field} must be a US state abbreviation.`);
  return state.abbreviation;
}

export function readOneOf<T extends string>(value: unknown, field: string, allowed: readonly T[]): T {
  const text = readText(value, field);
  if (!(allowed as readonly string[]).includes(text)) {
    fail(`${field} must be one of ${allowed.map((entry) => JSON.stringify(entry)).join(", ")}.`);
  }
  return text as T;
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[A-Za-z]{2,}$/;

export function readEmail(value: unknown, field: string, { required = false } = {}): string {
  const text = readText(value, field, { max: 254, required });
  if (text !== "" && !EMAIL.test(text)) fail(`${field} is not an e-mail address.`);
  return text;
}

export function readPhone(value: unknown, field: string): string {
  const text = readText(value, field, { max: 32 });
  if (text !== "" && !/^[0-9+()\-. ]+$/.test(text)) fail(`${field} is not a phone number.`);
  return text;
}

/**
 * A list of reference-data uIds, each given as its text or as a record with a uId, as the API
 * answered it; every one must be in the list.
 */
export function readReferenceList<T extends NamedReference>(
  value: unknown,
  field: string,
  find: (uId: string) => T | undefined,
  max = 20,
): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) fail(`${field} must be a list of uIds.`);
  if (value.length > max) fail(`${field} holds more than ${max} entries.`);
  const found: T[] = [];
  for (const entry of value as unknown[]) {
    const uId = isRecord(entry) ? entry.uId : entry;
    if (typeof uId !== "string") fail(`${field} must be a list of uIds.`);
    const match = find(uId);
    if (!match) fail(`${field} names an unknown uId ${JSON.stringify(uId.slice(0, 64))}.`);
    if (!found.includes(match)) found.push(match);
  }
  return found;
}
