import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import type { FieldType, ModelField } from "./typeList";
import { typeList } from "./typeList";

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === "" ||
  (typeof value === "number" && Number.isNaN(value));

const textOf = (value: unknown): string => String(value);

/** Local midnight of a "yyyy-MM-dd" text, or null when the day does not exist (2024-02-30). */
function localDay(text: string): Date | null {
  const match = DATE_ONLY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** A text without an offset is local time; a date alone is read as that calendar day. */
function toPointInTime(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === "number") date = new Date(value);
  else if (typeof value === "string" && value !== "")
    date = DATE_ONLY.test(value) ? localDay(value) : parseISO(value);
  return date && isValid(date) ? date : null;
}

function toWholeNumber(value: unknown): number | null {
  const number = typeof value === "string" ? Number(value.trim()) : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

function toNumber(value: unknown): number | null {
  if (value === "") return null;
  const number = typeof value === "string" ? Number(value.trim()) : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A date alone stays that calendar day for "datetime" too: it is written as midnight UTC of the
 * day, which is how the server has always received a bare date.
 */
function toDateTimeText(value: unknown): string | null {
  if (typeof value === "string" && DATE_ONLY.test(value)) {
    return localDay(value) ? `${value}T00:00:00.000Z` : null;
  }
  const date = toPointInTime(value);
  return date ? date.toISOString() : null;
}

function convert(raw: unknown, type: FieldType): unknown {
  const value = isEmpty(raw) ? "" : raw;
  switch (type) {
    case typeList.ARRAY:
      if (Array.isArray(value)) return value;
      return value === "" || value === 0 ? [] : [textOf(value)];
    case typeList.BOOLEAN:
      return !(value === "" || value === 0);
    case typeList.DATE: {
      const date = toPointInTime(value);
      return date ? format(date, "yyyy-MM-dd") : null;
    }
    case typeList.DATETIME:
      return toDateTimeText(value);
    case typeList.INTEGER:
      return value === "" ? null : toWholeNumber(value);
    case typeList.NUMBER:
      return toNumber(value);
    case typeList.STRING:
      return textOf(value);
    case typeList.STRING_NULLABLE:
      return value === "" || value === 0 ? null : textOf(value);
    default:
      return textOf(value);
  }
}

/**
 * Builds a request body from form values: exactly the listed properties, in list order, each
 * forced to its field type. The source is only read.
 */
export function mapModel(
  fields: readonly ModelField[],
  source: Record<string, unknown>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const { property, type } of fields) {
    body[property] = convert(source[property], type);
  }
  return body;
}
