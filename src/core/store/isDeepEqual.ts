const isRecord = (value: unknown): value is object => typeof value === "object" && value !== null;

const member = (value: object, key: string): unknown => (value as Record<string, unknown>)[key];

/**
 * Values are equal when they hold the same data: primitives by value, lists element by
 * element in order, records by their own members whatever the order the members were added.
 * Dates compare by the instant they hold, so a slice that moves a date is seen to change.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (!isRecord(a) || !isRecord(b)) return false;

  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }

  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b)) return false;
    return a.length === b.length && a.every((item: unknown, index) => isDeepEqual(item, b[index]));
  }

  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(member(a, key), member(b, key)),
  );
}
