import isEqual from "lodash/isEqual";

import type { UsStateRecord } from "@/core/usStates";
import type { LicenseRecord } from "@/profile/data";
import type { SelectOption } from "@/ui";

/** A listed license, or {} for a new one. */
export type LicenseFormData = Partial<LicenseRecord>;

export type LicenseFormValues = Record<string, unknown> & {
  state?: unknown;
  compact?: unknown;
  expirationDate?: unknown;
  licenseNumber?: unknown;
};

/** In the table's own order, which puts "District Of Columbia" between Delaware and Florida. */
export function licenseStateOptions(states: readonly UsStateRecord[]): SelectOption[] {
  return [
    { value: "", text: "" },
    ...states.map(({ name, abbreviation }) => ({ value: abbreviation, text: name })),
  ];
}

/**
 * Whether a submit would only write back what was opened. The values carry every field of the
 * record, so an edit typed back to its first value counts as unchanged; a new license, opened
 * from {}, never does.
 */
export function isUnchangedLicense(values: LicenseFormValues, opened: LicenseFormData): boolean {
  return isEqual(values, opened);
}
