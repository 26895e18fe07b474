export type { AgencyJobEntry, PayPackage, PostingFacility } from "./postingRecords";
export { postingShape } from "./postingShape";
export { weeklyGrossDollars, weeklyPayText } from "./weeklyPayText";
