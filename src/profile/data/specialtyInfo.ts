import { select } from "typed-redux-saga";

import type { ConstantsRootState } from "@/core/constants";
import { constantsSelectors } from "@/core/constants";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The reference data's names and department of the record's specialty, laid over what the API
 * answered; a specialty it does not know (or not yet) leaves the record's own fields.
 */
export function* withSpecialtyInfo<T>(record: T) {
  if (!isRecord(record)) return record;
  const uId = typeof record.specialtyUId === "string" ? record.specialtyUId : "";
  const info = yield* select((state: ConstantsRootState) => constantsSelectors.getSpecialtyInfo(state, uId));
  return { ...record, ...info } as T;
}
