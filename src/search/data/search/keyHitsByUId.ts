const hasTextUId = (hit: unknown): hit is { uId: string } =>
  typeof hit === "object" && hit !== null && typeof (hit as { uId?: unknown }).uId === "string";

/**
 * Hits keyed by `uId` in the order given; a later hit with the same `uId` replaces the earlier.
 * A hit without a usable `uId` cannot be opened or told apart, so it is left out. The record is
 * built from entries, so a key such as "__proto__" stays an own entry and no answer of the
 * server can reach an object's prototype.
 */
export function keyHitsByUId<T>(hits: readonly unknown[]): Record<string, T> {
  const entries = hits.filter(hasTextUId).filter((hit) => hit.uId !== "");
  return Object.fromEntries(entries.map((hit) => [hit.uId, hit as T]));
}
