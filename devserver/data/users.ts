export type DemoRole = "Traveler" | "Recruiter";

/** A demo account as the identity server and the app-support API both know it. */
export type DemoUser = {
  /** The user's id: the identity server's `sub` and the app-support `uId`. */
  uId: string;
  userName: string;
  role: DemoRole;
  firstName: string;
  lastName: string;
  email: string;
  /** ISO 8601, as the identity server's `date_created` claim carries it. */
  dateCreated: string;
  travelerUId: string | null;
  recruiterUId: string | null;
};

export const demoTraveler: DemoUser = {
  uId: "3f6c2a91-7d4e-4b8a-9e21-5c0d8f1a2b34",
  userName: "traveler@example.com",
  role: "Traveler",
  firstName: "Jordan",
  lastName: "Avery",
  email: "traveler@example.com",
  dateCreated: "2023-04-17T15:42:08Z",
  travelerUId: "8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413",
  recruiterUId: null,
};

/** A traveler with years of travel contracts behind them and every profile section filled. */
export const experiencedTraveler: DemoUser = {
  uId: "e41b7c2d-58a6-4f93-b0d1-2c6e9a8f7d35",
  userName: "dana.whitaker@example.com",
  role: "Traveler",
  firstName: "Dana",
  lastName: "Whitaker",
  email: "dana.whitaker@example.com",
  dateCreated: "2019-02-11T18:27:44Z",
  travelerUId: "5a9d3e71-b2c4-4f08-96e3-d17b4c8a2f60",
  recruiterUId: null,
};

export const demoRecruiter: DemoUser = {
  uId: "a7d03e5b-1c84-4e29-b6f7-2d9a4c81e650",
  userName: "recruiter@example.com",
  role: "Recruiter",
  firstName: "Morgan",
  lastName: "Ellis",
  email: "recruiter@example.com",
  dateCreated: "2021-09-02T09:15:30Z",
  travelerUId: null,
  recruiterUId: "c52f9a10-6e3b-47d8-8f14-b9a7e2d06c85",
};

export const demoUsers: readonly DemoUser[] = [demoTraveler, experiencedTraveler, demoRecruiter];

/** The body of "users/user-details" for a user. */
export type UserDetails = Pick<
  DemoUser,
  "uId" | "travelerUId" | "recruiterUId" | "firstName" | "lastName" | "email"
>;

export function toUserDetails(user: DemoUser): UserDetails {
  return {
    uId: user.uId,
    travelerUId: user.travelerUId,
    recruiterUId: user.recruiterUId,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
  };
}
