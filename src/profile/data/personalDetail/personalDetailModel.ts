import type { ModelField } from "@/core/requestModel";
import { mapModel, typeList } from "@/core/requestModel";

import type { TravelerPatchOperation } from "../travelers";

/**
 * The traveler fields a full save sends. The department and the specialty's name follow from the
 * specialty on the server, and the uId is in the path, so none of them is sent.
 */
const mainFields: readonly ModelField[] = [
  { property: "biography", type: typeList.STRING },
  // Sent as the text the form holds, not reformatted as a date.
  { property: "dateOfBirth", type: typeList.STRING },
  { property: "ssn", type: typeList.STRING_NULLABLE },
  { property: "email", type: typeList.STRING },
  { property: "firstName", type: typeList.STRING },
  { property: "lastName", type: typeList.STRING },
  { property: "mobileNumber", type: typeList.STRING },
  { property: "specialtyUId", type: typeList.STRING },
  { property: "otherSpecialties", type: typeList.ARRAY },
  { property: "travelHealthCareExperience", type: typeList.BOOLEAN },
  { property: "yearsOfExperience", type: typeList.INTEGER },
];

const addressFields: readonly ModelField[] = [
  { property: "address1", type: typeList.STRING },
  { property: "address2", type: typeList.STRING },
  { property: "city", type: typeList.STRING },
  { property: "state", type: typeList.STRING },
  { property: "zipCode", type: typeList.STRING },
];

type Values = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Values =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const fieldOf = (fields: readonly ModelField[], property: string) =>
  fields.find((field) => field.property === property);

const isEmpty = (value: unknown) => value === undefined || value === null || value === "";

function getPutModel(record: Values): Record<string, unknown> {
  const address = isRecord(record.address) ? record.address : {};
  return { ...mapModel(mainFields, record), address: mapModel(addressFields, address) };
}

/** An address field is converted as one; a field neither list knows goes out without a value. */
function getPatchModel(type: string, value: unknown): TravelerPatchOperation {
  const operation: TravelerPatchOperation = { op: "replace", path: `/${type}` };
  const addressField = fieldOf(addressFields, type);
  if (addressField) {
    const converted = mapModel([addressField], { [type]: value })[type];
    if (!isEmpty(converted)) return { ...operation, value: converted };
  }
  const mainField = fieldOf(mainFields, type);
  return mainField ? { ...operation, value: mapModel([mainField], { [type]: value })[type] } : operation;
}

export const personalDetailModel = { getPutModel, getPatchModel };
