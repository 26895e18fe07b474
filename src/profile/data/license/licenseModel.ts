/*
 * Names the license fields a request carries and their types; the record's uId is not among them.
 */
import { typeList } from "@/core/requestModel";

import { createSectionModel } from "../sectionSlice/sectionModel";

export const licenseModel = createSectionModel([
  { property: "compact", type: typeList.BOOLEAN },
  { property: "licenseNumber", type: typeList.STRING },
  { property: "expirationDate", type: typeList.DATE },
  { property: "state", type: typeList.STRING },
]);
