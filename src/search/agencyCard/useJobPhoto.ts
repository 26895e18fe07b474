import { useMemo } from "react";
import type { ImageSourcePropType } from "react-native";

import { statePhotos } from "./statePhotos";

/** The landscape of a state by its two-letter code in any letter case; none for any other code. */
export function useJobPhoto(stateCode: string | null | undefined): ImageSourcePropType | null {
  return useMemo(() => {
    if (!stateCode) return null;
    const code = stateCode.toLowerCase();
    return Object.prototype.hasOwnProperty.call(statePhotos, code) ? statePhotos[code] : null;
  }, [stateCode]);
}
