/** When a text is long and how much of it shows while it is folded. */
export type TextFold = { longerThan: number; keep: number; ellipsis: string };

export const BIOGRAPHY_FOLD: TextFold = { longerThan: 500, keep: 359, ellipsis: "..." };

export const REVIEW_TEXT_FOLD: TextFold = { longerThan: 200, keep: 199, ellipsis: "... " };

/** Lengths are UTF-16 units, as the server counts them. */
export const isLongText = (text: string | null | undefined, fold: TextFold): text is string =>
  typeof text === "string" && text.length > fold.longerThan;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** A cut through a surrogate pair would leave half a character, drawn as a broken glyph. */
function firstUnits(text: string, count: number): string {
  const head = text.slice(0, count);
  return isHighSurrogate(head.charCodeAt(head.length - 1)) ? head.slice(0, -1) : head;
}

/** The text as it shows: whole when short or expanded, else its head and the ellipsis. */
export function foldedText(text: string | null | undefined, fold: TextFold, isExpanded: boolean): string {
  if (!text) return "";
  if (isExpanded || !isLongText(text, fold)) return text;
  return `${firstUnits(text, fold.keep)}${fold.ellipsis}`;
}
