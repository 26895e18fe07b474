import { typeList } from "@/core/requestModel";

import { createSectionModel } from "../sectionSlice/sectionModel";

/** The API takes this section's country id as text ("238"), unlike education's. */
export const employmentGapModel = createSectionModel([
  { property: "startDate", type: typeList.DATE },
  { property: "endDate", type: typeList.DATE },
  { property: "currentPosition", type: typeList.BOOLEAN },
  { property: "city", type: typeList.STRING },
  { property: "state", type: typeList.STRING },
  { property: "countryId", type: typeList.STRING },
  { property: "longStateName", type: typeList.STRING },
  { property: "nonMedical", type: typeList.BOOLEAN },
]);
