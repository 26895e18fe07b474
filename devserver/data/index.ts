export type { DemoRole, DemoUser, UserDetails } from "./users";
export { demoRecruiter, demoTraveler, demoUsers, experiencedTraveler, toUserDetails } from "./users";
