import { typeList } from "@/core/requestModel";

import { createSectionModel } from "../sectionSlice/sectionModel";

const referenceFields = [
  { property: "firstName", type: typeList.STRING },
  { property: "lastName", type: typeList.STRING },
  { property: "email", type: typeList.STRING },
  { property: "phone", type: typeList.STRING },
  { property: "title", type: typeList.STRING },
  { property: "workHistoryUId", type: typeList.STRING },
  { property: "relationship", type: typeList.STRING },
] as const;

/** A replace names its reference in the query alone: the body carries no uId. */
export const referencesModel = createSectionModel(referenceFields, referenceFields);
