import { typeList } from "@/core/requestModel";

import { createSectionModel } from "../sectionSlice/sectionModel";

/** The country goes out as a number here, unlike the time between jobs. */
export const educationModel = createSectionModel([
  { property: "degree", type: typeList.STRING },
  { property: "fieldOfStudy", type: typeList.STRING },
  { property: "graduationDate", type: typeList.DATE },
  { property: "institution", type: typeList.STRING },
  { property: "city", type: typeList.STRING },
  { property: "countryId", type: typeList.INTEGER },
  { property: "state", type: typeList.STRING },
  { property: "currentStudent", type: typeList.BOOLEAN },
]);
