export type { RecruiterBodyProps } from "./RecruiterBody";
export { RecruiterBody } from "./RecruiterBody";
export { RecruiterDetails } from "./RecruiterDetails";
