export type { AgencyJobEntry, PayPackage, PostingFacility } from "./postingRecords";
export { weeklyGrossDollars, weeklyPayText } from "./weeklyPayText";
