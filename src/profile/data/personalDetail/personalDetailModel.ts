import type { ModelField } from "@/core/requestModel";
import { mapModel, typeList } from "@/core/requestModel";

import type { TravelerPatchOperation } from "../travelers";
import type { PersonalDetailPatch } from "./personalDetailState";

/** The traveler fields whose value the API expects in a fixed form. */
const travelerFields: readonly ModelField[] = [
  { property: "specialtyUId", type: typeList.STRING },
  { property: "otherSpecialties", type: typeList.ARRAY },
  { property: "yearsOfExperience", type: typeList.INTEGER },
];

function convertValue(type: string, value: unknown): unknown {
  const field = travelerFields.find((entry) => entry.property === type);
  return field ? mapModel([field], { [type]: value })[type] : value;
}

export function toPatchOperations(patches: PersonalDetailPatch[]): TravelerPatchOperation[] {
  return patches.map(({ type, value }) => ({
    op: "replace",
    path: `/${type}`,
    value: convertValue(type, value),
  }));
}
