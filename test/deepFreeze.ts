/**
 * Freezes a value and everything it holds, so that code changing it in place throws instead of
 * quietly corrupting a template that later callers copy.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
