export type { ProfileShareEntry, ProfileShareRecord, ProfileShareScreenParams } from "./profileShareEntry";
export { ProfileShareScreen } from "./ProfileShareScreen";
export { ProfileShareSummary, type ProfileShareSummaryProps } from "./ProfileShareSummary";
export { useProfileShares } from "./useProfileShares";
