export { type AgencyAppLimit, useAgencyAppLimit } from "./useAgencyAppLimit";
