import type { Action } from "redux";

/** Stands in front of every slice's action type except the avatar and form families. */
export const TYPE_PREFIX = "@KDW-redux/";

export type PlainAction<T extends string = string> = Action<T>;

export type PayloadAction<T extends string = string, P = unknown> = Action<T> & { payload: P };

/** The union of the actions a record of creators builds. */
export type ActionFrom<Creators extends Record<string, (...args: never[]) => Action>> = ReturnType<
  Creators[keyof Creators]
>;

const FAILURE_ENDINGS = ["_FAILURE", "-FAIL"] as const;

/**
 * Letter case counts: "profile/preferences/success-fail" is an ordinary action, and the
 * "-FAILURE" endings of the countries and job-details loads are not failures either.
 */
export function isFailureType(type: string): boolean {
  return FAILURE_ENDINGS.some((ending) => type.endsWith(ending));
}
