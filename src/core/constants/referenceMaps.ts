import type { ReferenceItem, ReferenceMap } from "./constantsState";

/** Own keys only: a uId such as "constructor" must not find something on the prototype. */
export function hasKey<T>(map: Record<string, T> | undefined, key: unknown): map is Record<string, T> {
  return map !== undefined && typeof key === "string" && Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * Keys a list by the text form of each uId; of two entries with one uId the later stays. Built as
 * own data properties, so a uId of "__proto__" is kept as a key instead of replacing the prototype.
 */
export function keyByUId<T extends ReferenceItem>(list: unknown): ReferenceMap<T> {
  if (!Array.isArray(list)) return {};
  return Object.fromEntries((list as T[]).map((entry) => [String(entry.uId), entry]));
}

/** "call-off-policies" becomes "callOffPolicies". */
export function camelCaseListName(name: string): string {
  return name.replace(/-+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase());
}
