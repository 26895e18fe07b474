import type { WeeklyPayValue } from "@/search/data";

import type { RangeValues } from "./RangeSlider";

/** A field's amount; the empty text while the field is empty. */
export type PayAmount = number | "";

export type PayRangeFields = {
  /** What the two fields show. */
  range: [PayAmount, PayAmount];
  /** Where the slider's thumbs are. */
  thumbs: RangeValues;
  includeNoPay: boolean;
  /** One per field, the empty text when there is none. */
  messages: [string, string];
};

export const PAY_SLIDER_MIN = 0;
export const PAY_SLIDER_MAX = 5500;
const SHOWN_MIN = 100;
const SHOWN_MAX = 4000;

export const MIN_TOO_HIGH = "Must be lower than Max";
export const MAX_TOO_LOW = "Must be greater than Min";

const amountOf = (amount: PayAmount) => (amount === "" ? 0 : amount);

/**
 * Text that is not a finite number ("1.2.3", "e") reads like an empty field, so nothing that is
 * not a number reaches the thumbs, the staged value or the query.
 */
function readAmount(text: string): PayAmount {
  const trimmed = text.trim();
  if (trimmed === "") return "";
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : "";
}

/** An unset range shows a typical one without making it the filter. */
export function payFieldsOf(stored: Partial<WeeklyPayValue> | undefined): PayRangeFields {
  const min = stored?.min || SHOWN_MIN;
  const max = stored?.max || SHOWN_MAX;
  return {
    range: [min, max],
    thumbs: [min, max],
    includeNoPay: stored?.includeNoPay ?? true,
    messages: ["", ""],
  };
}

export function stagedPayOf(fields: PayRangeFields): WeeklyPayValue {
  return {
    min: amountOf(fields.range[0]),
    max: amountOf(fields.range[1]),
    includeNoPay: fields.includeNoPay,
  };
}

export function onThumbsMove(fields: PayRangeFields, values: RangeValues): PayRangeFields {
  return { ...fields, range: [values[0], values[1]], thumbs: values, messages: ["", ""] };
}

export function onMinText(fields: PayRangeFields, text: string): PayRangeFields {
  const read = readAmount(text);
  const min = read !== "" && read < 0 ? 0 : read;
  const tooHigh = amountOf(min) > amountOf(fields.range[1]);
  return {
    ...fields,
    range: [min, fields.range[1]],
    thumbs: tooHigh ? fields.thumbs : [amountOf(min), fields.thumbs[1]],
    messages: [tooHigh ? MIN_TOO_HIGH : "", fields.messages[1]],
  };
}

export function onMaxText(fields: PayRangeFields, text: string): PayRangeFields {
  const read = readAmount(text);
  const max = read !== "" && read > PAY_SLIDER_MAX ? PAY_SLIDER_MAX : read;
  const tooLow = amountOf(max) < amountOf(fields.range[0]);
  return {
    ...fields,
    range: [fields.range[0], max],
    thumbs: tooLow ? fields.thumbs : [fields.thumbs[0], amountOf(max)],
    messages: [fields.messages[0], tooLow ? MAX_TOO_LOW : ""],
  };
}

/** Leaving a field settles the range; whether it is staged depends on the messages. */
export function onFieldBlur(fields: PayRangeFields): { fields: PayRangeFields; shouldStage: boolean } {
  const range: [number, number] = [amountOf(fields.range[0]), amountOf(fields.range[1])];
  const shouldStage = !fields.messages[0] && !fields.messages[1];
  return { fields: { ...fields, range, thumbs: shouldStage ? range : fields.thumbs }, shouldStage };
}

/** Whether a stored value is the range the fields already show, as after their own commit. */
export const showsStored = (fields: PayRangeFields, stored: Partial<WeeklyPayValue> | undefined) =>
  stored?.min === fields.range[0] &&
  stored?.max === fields.range[1] &&
  stored?.includeNoPay === fields.includeNoPay;
