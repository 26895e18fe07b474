export { AgencyCard, type AgencyCardProps } from "./AgencyCard";
export { AgencyCardSkeleton } from "./AgencyCardSkeleton";
export { RecruiterCardSkeleton } from "./RecruiterCardSkeleton";
export { useJobPhoto } from "./useJobPhoto";
