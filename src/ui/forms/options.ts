import type { SelectOption, SubheaderRow } from "@/core/constants";

export type { SelectOption, SubheaderRow };

/** One row of an option list: an entry to choose, or a heading mixed in among them. */
export type OptionRow = SelectOption | SubheaderRow;

export function isSubheaderRow(row: OptionRow): row is SubheaderRow {
  return (
    typeof (row as Partial<SubheaderRow>).subheader === "string" && (row as SubheaderRow).subheader !== ""
  );
}

/** 0 and the empty text stand for "nothing chosen" in every picker. */
export function isEmptyChoice(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0;
}
