import type { DocumentRecord } from "../document/documentRecord";

/**
 * The section's own loading flag beside one entry per record, keyed by uId in the order each uId
 * first arrived. The keys are the API's GUIDs: a key that reads as a whole number would be sorted
 * first by the language, and none is ever one.
 */
export type ProfileSectionState<R = unknown> = { loading: boolean; [uId: string]: R | boolean };

/** One document type's documents, keyed by uId in arrival order. */
export type DocumentGroup = Readonly<Record<string, DocumentRecord>>;

/** The loading flag beside one group per document type, in the order the types arrived. */
export type DocumentSectionState = { loading: boolean; [type: string]: DocumentGroup | boolean };

/** Document type to uId to record, as the My Documents section reads it. */
export type DocumentGroupsView = Readonly<Record<string, DocumentGroup>>;

type Keyed = { uId: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const hasUId = (value: unknown): value is Keyed =>
  isObject(value) && typeof value.uId === "string" && value.uId !== "";

const LOADING = "loading";

const members = (state: object): [string, unknown][] =>
  Object.entries(state).filter(([key]) => key !== LOADING);

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

// Built with `Object.fromEntries`, so that any key the API sends becomes a plain own member.
const build = <S>(loading: boolean, entries: Iterable<readonly [string, unknown]>): S =>
  Object.fromEntries([[LOADING, loading], ...entries]) as S;

/** Each record replaces a held one in its place or goes last; records held but not given stay. */
export function withRecords<R>(state: ProfileSectionState<R>, records: unknown): ProfileSectionState<R> {
  if (!Array.isArray(records)) return state;
  const next = new Map(members(state));
  for (const record of records) if (hasUId(record)) next.set(record.uId, record);
  return build(state.loading, next);
}

export function withoutRecord<R>(state: ProfileSectionState<R>, uId: unknown): ProfileSectionState<R> {
  if (typeof uId !== "string" || uId === LOADING || !hasOwn(state, uId)) return state;
  return build(
    state.loading,
    members(state).filter(([key]) => key !== uId),
  );
}

export const recordsOf = <R>(state: ProfileSectionState<R>): R[] =>
  members(state).map(([, record]) => record as R);

const groupsOf = (state: DocumentSectionState) =>
  members(state).filter((entry): entry is [string, DocumentGroup] => isObject(entry[1]));

const keyedDocuments = (list: unknown): Map<string, unknown> =>
  new Map((Array.isArray(list) ? list : []).filter(hasUId).map((document) => [document.uId, document]));

/** Every group of the answer replaces what was held, an empty one too; a later list of a type wins. */
export function withDocumentGroups(state: DocumentSectionState, answer: unknown): DocumentSectionState {
  const groups = new Map<string, unknown>();
  if (isObject(answer)) {
    for (const byType of Object.values(answer)) {
      if (!isObject(byType)) continue;
      for (const [type, list] of Object.entries(byType)) {
        groups.set(type, Object.fromEntries(keyedDocuments(list)));
      }
    }
  }
  return build(state.loading, groups);
}

/**
 * A saved document leaves whichever group held it, and a group it leaves empty goes with it; it
 * then goes last in the group of its type, which goes last when it is new.
 */
export function withSavedDocument(state: DocumentSectionState, document: unknown): DocumentSectionState {
  if (!hasUId(document) || typeof (document as { type?: unknown }).type !== "string") return state;
  const { type } = document as Keyed & { type: string };
  const groups = new Map<string, Map<string, unknown>>();
  for (const [groupType, group] of groupsOf(state)) {
    const entries = new Map<string, unknown>(Object.entries(group));
    const wasHeld = entries.delete(document.uId);
    if (!(wasHeld && entries.size === 0)) groups.set(groupType, entries);
  }
  const target = groups.get(type) ?? new Map<string, unknown>();
  target.set(document.uId, document);
  groups.set(type, target);
  return build(
    state.loading,
    [...groups].map(([groupType, entries]) => [groupType, Object.fromEntries(entries)] as const),
  );
}

export type DocumentRemoval = { type: string; uId: string };

export function withoutDocument(state: DocumentSectionState, removal: unknown): DocumentSectionState {
  if (!isObject(removal) || typeof removal.type !== "string" || typeof removal.uId !== "string") {
    return state;
  }
  const { type, uId } = removal as DocumentRemoval;
  const group = type === LOADING ? undefined : state[type];
  if (!isObject(group) || !hasOwn(group, uId)) return state;
  const rest = Object.entries(group).filter(([key]) => key !== uId);
  return build(
    state.loading,
    groupsOf(state).flatMap(([groupType, held]) => {
      if (groupType !== type) return [[groupType, held] as const];
      return rest.length > 0 ? [[groupType, Object.fromEntries(rest)] as const] : [];
    }),
  );
}

export const documentGroupsOf = (state: DocumentSectionState): DocumentGroupsView =>
  Object.fromEntries(groupsOf(state));
