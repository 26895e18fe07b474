import { generalTypes } from "@/core/general/generalTypes";
import { TYPE_PREFIX } from "@/core/store";

// The general table is read from its own file: the general accessors import this slice, and a
// cycle through the two indexes would leave this table half built when it loads.
export const errorTypes = {
  CLEAR_STORE_ERROR: `${TYPE_PREFIX}error/clear`,
  CLEAR_STORE_PROFILE_OTHER: generalTypes.CLEAR_STORE_PROFILE_OTHER,
  HTTP_404_ERROR: `${TYPE_PREFIX}error/404`,
  HTTP_500_ERROR: `${TYPE_PREFIX}error/500`,
  HTTP_503_UNAVAILABLE: `${TYPE_PREFIX}error/503`,
  HTTP_OTHER_ERROR: `${TYPE_PREFIX}error/other`,
} as const;
