export type { DemoRole, DemoUser, UserDetails } from "./users";
export { demoRecruiter, demoTraveler, demoUsers, toUserDetails } from "./users";
