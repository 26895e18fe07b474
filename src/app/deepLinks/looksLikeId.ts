/**
 * Reference ids are GUIDs or short keys of letters, digits, "-" and "_". Anything else that
 * arrives in a link or a notification ("../", "?", "/", blanks, escapes) is not an id, so it never
 * reaches a request path, a query or a route.
 */
const ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function looksLikeId(value: unknown): value is string {
  return typeof value === "string" && ID_PATTERN.test(value);
}

/** The text itself when it looks like an id, otherwise the empty text. */
export const idOrEmpty = (value: unknown): string => (looksLikeId(value) ? value : "");

/** The members of a list that look like ids; anything but a list gives an empty list. */
export const idsOnly = (value: unknown): string[] => (Array.isArray(value) ? value.filter(looksLikeId) : []);
