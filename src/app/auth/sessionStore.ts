import type { UserLoginPayload } from "@/core/user";

/** The store operations the sign-in flows drive; the provider binds them to the store. */
export type SessionStore = {
  userSetToken(token: string): void;
  userLogin(user: UserLoginPayload): void;
  userLogout(): void;
  getProfileById(travelerUId: string): void;
  getAvatar(): void;
};
