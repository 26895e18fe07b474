import { typeList } from "@/core/requestModel";

import { createSectionModel } from "../sectionSlice/sectionModel";

/** A listed certificate goes out by its uId, an unlisted one by its text; the department never. */
export const certificationModel = createSectionModel([
  { property: "expirationDate", type: typeList.DATE },
  { property: "certificateUId", type: typeList.STRING },
  { property: "certificateCustomText", type: typeList.STRING },
]);
