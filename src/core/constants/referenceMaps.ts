import { finiteNumber, type Guard, nullable, recordOf, text } from "@/core/shape";

import type { ReferenceItem, ReferenceMap } from "./constantsState";

const uIdOf: Guard<string | number> = (value) => finiteNumber(value) ?? text(value);

/** An entry every list can look up and sort: a uId and a name, whatever else it carries. */
export const referenceItemShape = recordOf(
  { uId: uIdOf, name: text },
  {
    departmentUId: nullable(uIdOf),
    department: text,
    value: (value: unknown) => finiteNumber(value) ?? text(value),
  },
) as Guard<ReferenceItem>;

/** Own keys only: a uId such as "constructor" must not find something on the prototype. */
export function hasKey<T>(map: Record<string, T> | undefined, key: unknown): map is Record<string, T> {
  return map !== undefined && typeof key === "string" && Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * Keys a list by the text form of each uId; of two entries with one uId the later stays, and an
 * entry without a uId and a name is left out. Built as own data properties, so a uId of
 * "__proto__" is kept as a key instead of replacing the prototype.
 */
export function keyByUId<T extends ReferenceItem>(list: unknown): ReferenceMap<T> {
  if (!Array.isArray(list)) return {};
  const entries: [string, T][] = [];
  for (const member of list) {
    const entry = referenceItemShape(member) as T | undefined;
    if (entry) entries.push([String(entry.uId), entry]);
  }
  return Object.fromEntries(entries);
}

/** "call-off-policies" becomes "callOffPolicies". */
export function camelCaseListName(name: string): string {
  return name.replace(/-+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase());
}
