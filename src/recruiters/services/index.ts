export type {
  ModerationResult,
  NamedReference,
  RecruiterRecord,
  ReviewRecord,
  SurveyOption,
} from "./recruiterRecords";
export { recruiterShape, reviewShape } from "./recruiterRecords";
export { recruitersService } from "./recruitersService";
export type { ModerationRequest, ReviewPostAnswer } from "./reviewsService";
export { reviewsService } from "./reviewsService";
