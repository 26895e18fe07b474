export { formsService } from "./formsService";
export type { JobDetailsAnswer } from "./jobDetailsService";
export { jobDetailsService } from "./jobDetailsService";
export { jobsService } from "./jobsService";
