/**
 * A guard reads a value of unknown shape and gives it back typed, or `undefined` when it does
 * not have that shape. Answers and stored copies pass through one where they enter the app, so
 * that a malformed member is absent instead of failing the screen that reads it.
 */
export type Guard<T> = (value: unknown) => T | undefined;

export type Guarded<G> = G extends Guard<infer T> ? T : never;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const text: Guard<string> = (value) => (typeof value === "string" ? value : undefined);

/** NaN and the infinities are no numbers any screen can show or count with. */
export const finiteNumber: Guard<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export const bool: Guard<boolean> = (value) => (typeof value === "boolean" ? value : undefined);

/** Ids come as text or as numbers; both are read as text. */
export const idText: Guard<string> = (value) =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : undefined;

/** Lets `null` through as itself, for members the server writes as null when empty. */
export const nullable =
  <T>(guard: Guard<T>): Guard<T | null> =>
  (value) =>
    value === null ? null : guard(value);

/** Keeps the members that pass; anything but a list is no list at all. */
export const listOf =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const member of value) {
      const checked = guard(member);
      if (checked !== undefined) kept.push(checked);
    }
    return kept;
  };

/** As `listOf`, but anything that is not a list reads as an empty one. */
export const listOrEmpty =
  <T>(guard: Guard<T>) =>
  (value: unknown): T[] =>
    listOf(guard)(value) ?? [];

type Shape = Record<string, Guard<unknown>>;
type Checked<S extends Shape> = { [K in keyof S]: Guarded<S[K]> };

/**
 * A record whose `required` members all pass, with each `optional` member that fails removed.
 * Members the guard does not name are kept as they came: nothing the app reads is among them.
 */
export function recordOf<R extends Shape, O extends Shape = Record<never, never>>(
  required: R,
  optional?: O,
): Guard<Checked<R> & Partial<Checked<O>>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const result: Record<string, unknown> = { ...value };
    for (const key of Object.keys(required)) {
      const checked = required[key](value[key]);
      if (checked === undefined) return undefined;
      result[key] = checked;
    }
    if (optional) {
      for (const key of Object.keys(optional)) {
        if (!(key in value)) continue;
        const checked = optional[key](value[key]);
        if (checked === undefined) delete result[key];
        else result[key] = checked;
      }
    }
    return result as Checked<R> & Partial<Checked<O>>;
  };
}

/** Reads a value through a guard, giving `fallback` when it does not pass. */
export const readOr = <T>(guard: Guard<T>, value: unknown, fallback: T): T => guard(value) ?? fallback;
