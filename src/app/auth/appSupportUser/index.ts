export type { DeviceTokenRegistration, UserDetails } from "./appSupportUserService";
export {
  appSupportUserService,
  authorityPath,
  DELEGATION_SCOPE,
  getDelegationToken,
} from "./appSupportUserService";
