/*
 * Lists the job preference fields a save sends, with the type each is converted to, and maps form
 * values through that list.
 */
import { mapModel, typeList } from "@/core/requestModel";

/**
 * The two notification fields must stay listed, since usePreferencesDispatch adds them to every
 * save. Start dates are converted as date-times, unlike the date of birth in the traveler record,
 * which goes out as plain text.
 */
const putFields = [
  { property: "citiesList", type: typeList.ARRAY },
  { property: "departmentList", type: typeList.ARRAY },
  { property: "isAsapStart", type: typeList.BOOLEAN },
  { property: "jobTypeList", type: typeList.ARRAY },
  { property: "notificationFrequencyTypeName", type: typeList.STRING },
  { property: "notificationTypeName", type: typeList.STRING },
  { property: "optIn", type: typeList.BOOLEAN },
  { property: "payRangeCeiling", type: typeList.INTEGER },
  { property: "payRangeFloor", type: typeList.INTEGER },
  { property: "shiftTypeList", type: typeList.ARRAY },
  { property: "specialtyList", type: typeList.ARRAY },
  { property: "startDateBegin", type: typeList.DATETIME },
  { property: "startDateEnd", type: typeList.DATETIME },
  { property: "stateList", type: typeList.ARRAY },
] as const;

export const preferencesModel = {
  getPutModel: (values: Record<string, unknown>) => mapModel(putFields, values),
};
