export { AgencyLogoBadge, type AgencyLogoBadgeProps } from "./AgencyLogoBadge";
export { DetailsCard, type DetailsCardProps } from "./DetailsCard";
export { JobCard, type JobCardProps } from "./JobCard";
export { JobCardSkeleton } from "./JobCardSkeleton";
export {
  NO_PAY_TEXT,
  orderAgencyJobs,
  payRangeText,
  pickAgencyJobUId,
  type PreferredAgency,
  timeAgoText,
} from "./jobCardValues";
export { type PostingReader, PostingReaderProvider } from "./postingReader";
export { useEntranceFade } from "./useEntranceFade";
