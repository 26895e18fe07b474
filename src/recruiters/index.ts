export { RecruiterCard } from "./cards/RecruiterCard";
export { RecruiterDeck } from "./cards/RecruiterDeck";
export { RecruiterDetails } from "./RecruiterDetailsScreen/RecruiterDetails";
export { RecruiterReviewEdit } from "./RecruiterReviewEditScreen/frame/RecruiterReviewEdit";
export type { RecruiterReviewEditParams } from "./routes";
