/** A deck's hits: a map gives its values in the order they were added. */
export type DeckData<T> = Record<string, T> | readonly T[] | null | undefined;

/** The hits a deck shows: the first `maxSize` of them when it is set. */
export function deckItems<T>(data: DeckData<T>, maxSize?: number): T[] {
  if (!data) return [];
  const items: T[] = Array.isArray(data) ? [...data] : Object.values(data as Record<string, T>);
  return typeof maxSize === "number" && items.length > 0 ? items.slice(0, Math.max(maxSize, 0)) : items;
}
