import type { EmploymentRecord } from "@/profile/data";
import type { SelectOption } from "@/ui";

export const referenceRelationshipOptions: SelectOption[] = [
  "",
  "Director",
  "Manager",
  "Supervisor",
  "Charge",
  "RN",
  "Doctor",
  "Lead Tech",
  "Co-Worker (Non-Supervisor)",
].map((relationship) => ({ value: relationship, text: relationship }));

/** The positions a reference can name, in the history's order, after a blank choice. */
export function positionOptions(employment: readonly EmploymentRecord[]): SelectOption[] {
  return [
    { value: "", text: "" },
    ...employment.map(({ uId, facilityName }) => ({ value: uId, text: facilityName ?? "" })),
  ];
}
