import type { PayPackage } from "../postings";

/** "City, ST"; a missing part is left out with its comma, so an empty record gives "". */
export function locationLine(facility: PayPackage["facility"]): string {
  return [facility?.city, facility?.state]
    .filter((part) => typeof part === "string" && part !== "")
    .join(", ");
}
