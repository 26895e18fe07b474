export type { AgencyLogoRecord } from "./agencyLogoRecord";
export { useAgencyLogo } from "./useAgencyLogo";
