/**
 * The free-text part of a search: "*" for everything, "'text'*" for a phrase and "text*" for
 * words. As with the production engine's default, a record matches when any one word does.
 */
export type TextQuery =
  { kind: "all" } | { kind: "phrase"; phrase: string } | { kind: "words"; words: string[] };

export function parseTextQuery(query: string): TextQuery {
  const text = query.replace(/\\\//g, "/").trim();
  if (text === "*") return { kind: "all" };
  const phrase = /^'(.*)'\*?$/s.exec(text);
  if (phrase) {
    const inner = phrase[1].trim().toLowerCase();
    return inner === "" ? { kind: "all" } : { kind: "phrase", phrase: inner };
  }
  const words = text
    .replace(/\*/g, " ")
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== "");
  return words.length === 0 ? { kind: "all" } : { kind: "words", words };
}

const isWordCharacter = (character: string | undefined) =>
  character !== undefined && /[a-z0-9]/i.test(character);

/** Whether `part` occurs in `text` where a word begins, ignoring letter case. */
export function startsAWord(text: string, part: string): boolean {
  const haystack = text.toLowerCase();
  let from = haystack.indexOf(part);
  while (from !== -1) {
    if (!isWordCharacter(haystack[from - 1])) return true;
    from = haystack.indexOf(part, from + 1);
  }
  return false;
}

export function matchesText(query: TextQuery, fields: readonly string[]): boolean {
  if (query.kind === "all") return true;
  if (query.kind === "phrase") return fields.some((field) => startsAWord(field, query.phrase));
  return query.words.some((word) => fields.some((field) => startsAWord(field, word)));
}
