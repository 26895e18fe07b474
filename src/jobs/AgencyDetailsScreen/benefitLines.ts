import type { BenefitValue } from "./agencyRecord";

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/**
 * Whether a benefit gets a row: not when it is missing, false, zero or the empty text, and not
 * when it is a list without entries, which would draw a title over an empty line.
 */
export function isPresentBenefit(value: BenefitValue | undefined): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

/** The lines under a benefit's title: key and value joined for a record, one per entry of a list. */
export function benefitLines(value: BenefitValue | undefined): string[] {
  if (isPlainRecord(value)) return Object.entries(value).map(([key, text]) => `${key}${textOf(text)}`);
  if (Array.isArray(value)) return value.length > 1 ? value.map(textOf) : [textOf(value[0])];
  return [textOf(value)];
}
