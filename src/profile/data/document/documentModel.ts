import { typeList } from "@/core/requestModel";

import { createSectionModel } from "../sectionSlice/sectionModel";

/**
 * An upload sends the file itself; a replace renames, retypes and dates a stored document, which
 * the path names, so neither carries a uId.
 */
export const documentModel = createSectionModel(
  [
    { property: "type", type: typeList.STRING },
    { property: "file", type: typeList.STRING },
    { property: "fileName", type: typeList.STRING },
  ],
  [
    { property: "expiration", type: typeList.DATE },
    { property: "type", type: typeList.STRING },
    { property: "fileName", type: typeList.STRING },
  ],
);
