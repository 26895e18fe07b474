export type { RecruiterCardProps } from "./RecruiterCard";
export { RecruiterCard } from "./RecruiterCard";
export type { RecruiterDeckProps } from "./RecruiterDeck";
export { RecruiterDeck } from "./RecruiterDeck";
export type { RecruiterDeckEntry, RecruiterDeckFiller } from "./recruiterHit";
export { getDepartmentLabel, getNameInitials, roundToHalfStar, toDeckList } from "./recruiterHit";
export type { RecruiterRatingProps } from "./RecruiterRating";
export { RecruiterRating } from "./RecruiterRating";
