export type { ProfileShareEntry, ProfileShareRecord, ProfileShareScreenParams } from "./profileShareEntry";
export { ProfileShareScreen } from "./ProfileShareScreen";
export {
  ProfileShareSummary,
  type ProfileShareSummaryProps,
  SHARES_UNAVAILABLE_TEXT,
} from "./ProfileShareSummary";
export { useProfileShares } from "./useProfileShares";
