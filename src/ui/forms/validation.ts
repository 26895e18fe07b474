import type { FieldErrors, FieldValues } from "react-hook-form";
import { isValid } from "date-fns/isValid";
import { parse } from "date-fns/parse";
import { parseISO } from "date-fns/parseISO";

export type ValidationErrorType =
  | "required"
  | "min"
  | "max"
  | "minLength"
  | "maxLength"
  | "number"
  | "email"
  | "empty"
  | "custom"
  | "phone"
  | "date"
  | "monthYear";

export type FieldLimits = { max?: number; maxLength?: number; min?: number; minLength?: number };

export type ValidationInfo = { error: boolean; helperText: string };

const GENERIC_VALIDATION_MESSAGE = "There was a validation error for this field.";
const PAST_DATE_MESSAGE = "The date cannot be before today's date.";

const withLimit = (limit: number | undefined, message: (limit: number) => string) =>
  limit === undefined ? GENERIC_VALIDATION_MESSAGE : message(limit);

/** The one message table of the app's forms. */
export function validationMessage(type: string, limits: FieldLimits = {}): string {
  switch (type) {
    case "date":
    case "monthYear":
      return "Please select a valid date.";
    case "email":
      return "Please enter a valid email address.";
    case "empty":
      return "This field cannot be blank.";
    case "max":
      return withLimit(limits.max, (max) => `Can't be greater than ${max}.`);
    case "maxLength":
      return withLimit(limits.maxLength, (max) => `This field cannot accept more than ${max} characters.`);
    case "min":
      return withLimit(limits.min, (min) => `Must be at least ${min}.`);
    case "minLength":
      return withLimit(limits.minLength, (min) => `Enter at least ${min} characters.`);
    case "number":
      return "Please enter a valid number.";
    case "phone":
      return "Please enter a valid phone number.";
    case "required":
      return "This field is required.";
    default:
      return GENERIC_VALIDATION_MESSAGE;
  }
}

const isBlankValue = (value: unknown) => value === undefined || value === null || value === "";

const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export function isNotEmpty(required = false, value: unknown = ""): boolean {
  if (!required && isBlankValue(value)) return true;
  return textOf(value).trim() !== "";
}

const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export function isValidEmail(required = false, value: unknown = ""): boolean {
  if (!required && isBlankValue(value)) return true;
  return EMAIL_PATTERN.test(textOf(value));
}

const PHONE_PATTERN = /^(\+\d{1,2}\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

export function isValidPhone(required = false, value: unknown = ""): boolean {
  if (!required && isBlankValue(value)) return true;
  return PHONE_PATTERN.test(textOf(value));
}

const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** Only the start of the text has to read as a number: "12abc" passes, as the API parses it. */
export function isValidNumber(required = false, value: unknown = ""): boolean {
  if (!required && isBlankValue(value)) return true;
  return LEADING_NUMBER.test(textOf(value));
}

function readDate(value: unknown, pattern: string): unknown {
  if (typeof value !== "string") return value;
  const byPattern = parse(value, pattern, new Date());
  return isValid(byPattern) ? byPattern : parseISO(value);
}

/** A value that reads as no date passes: the date and required rules judge it. */
export function isNotPast(required = false, value: unknown = "", pattern = "MM/dd/yyyy"): true | string {
  if (!required && isBlankValue(value)) return true;
  const date = readDate(value, pattern);
  if (!(date instanceof Date || typeof date === "number") || !isValid(date)) return true;
  return new Date(date).getTime() < Date.now() ? PAST_DATE_MESSAGE : true;
}

const STORED_MONTH = /^(\d{4})-(\d{2})/;

/**
 * For a month and year: the month counts until it has ended where the traveler is. A stored
 * "yyyy-MM-…" names its month whatever time of day or zone follows, as the server keeps midnight
 * of a day; other values are read as `isNotPast` reads them. A value that is no date passes.
 */
export function isNotPastMonth(required = false, value: unknown = "", now: Date = new Date()): true | string {
  if (!required && isBlankValue(value)) return true;
  const stored = typeof value === "string" ? STORED_MONTH.exec(value.trim()) : null;
  let year: number;
  let month: number;
  if (stored) {
    [year, month] = [Number(stored[1]), Number(stored[2])];
  } else {
    const date = readDate(value, "MM/dd/yyyy");
    if (!(date instanceof Date || typeof date === "number") || !isValid(date)) return true;
    const read = new Date(date);
    [year, month] = [read.getFullYear(), read.getMonth() + 1];
  }
  const isBefore = year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1;
  return isBefore ? PAST_DATE_MESSAGE : true;
}

const WHOLE_NUMBER_MESSAGE = "Please enter a whole number.";

/** Digits only: "-3", "1.5" and "1e+04" read as numbers elsewhere but are no count. Blank passes. */
export function isWholeNumber(value: unknown): true | string {
  if (isBlankValue(value)) return true;
  return /^\d+$/.test(textOf(value).trim()) ? true : WHOLE_NUMBER_MESSAGE;
}

const FUTURE_DATE_MESSAGE = "The date cannot be after today's date.";

/** A day after today is refused; a value that reads as no date passes (the date rules judge it). */
export function isNotFuture(value: unknown, pattern = "yyyy-MM-dd", today: Date = new Date()): true | string {
  if (isBlankValue(value)) return true;
  const date = readDate(value, pattern);
  if (!(date instanceof Date) || !isValid(date)) return true;
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1).getTime();
  return date.getTime() >= endOfToday ? FUTURE_DATE_MESSAGE : true;
}

type ErrorNode = { type?: unknown; message?: unknown };

function findError(errors: FieldErrors<FieldValues>, name: string): ErrorNode | undefined {
  let node: unknown = errors;
  for (const key of name.split(".")) {
    if (node === null || typeof node !== "object" || !(key in node)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node !== null && typeof node === "object" ? (node as ErrorNode) : undefined;
}

export function getValidationInfo(
  errors: FieldErrors<FieldValues> | undefined = {},
  name = "",
  limits: FieldLimits = {},
): ValidationInfo {
  const found = errors ? findError(errors, name) : undefined;
  if (!found) return { error: false, helperText: "" };
  if (typeof found.message === "string" && found.message !== "") {
    return { error: true, helperText: found.message };
  }
  return { error: true, helperText: validationMessage(String(found.type ?? ""), limits) };
}
