export type { AgencyLogoRecord } from "./agencyLogo/agencyLogoRecord";
export { useAgencyLogo } from "./agencyLogo/useAgencyLogo";
export { useAgencyAppLimit } from "./applicationLimit/useAgencyAppLimit";
export { JobsDeck } from "./decks/JobsDeck";
export { PostingReaderProvider } from "./jobCard/postingReader";
export { RecruiterCardProvider } from "./results/recruiterCardSlot";
export { SearchResults } from "./results/SearchResults";
export { SearchMain } from "./SearchScreen/SearchMain";
