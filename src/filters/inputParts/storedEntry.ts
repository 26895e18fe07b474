import { useMemo } from "react";

import { useSearchStore } from "@/search/data";

import type { FilterRow } from "../panel/filterInput";

export type StoredEntry = { value?: unknown; limit?: number };

type RowKeys = Pick<FilterRow, "sectionKey" | "categoryKey">;

/** The leaf of the stored filters that a row stands for; absent when the section lacks it. */
export function useStoredEntry(item: RowKeys): StoredEntry | undefined {
  const { filters } = useSearchStore();
  const sections = filters as unknown as Record<string, Record<string, unknown> | undefined>;
  const entry = sections[item.sectionKey]?.[item.categoryKey];
  return typeof entry === "object" && entry !== null ? (entry as StoredEntry) : undefined;
}

/**
 * The stored list in the text form the checkbox list compares. It is a new array only when the
 * store replaces the list, so effects that follow it run once per committed change.
 */
export function useStoredList(item: RowKeys): string[] {
  const value = useStoredEntry(item)?.value;
  return useMemo(() => (Array.isArray(value) ? value.map(String) : []), [value]);
}
