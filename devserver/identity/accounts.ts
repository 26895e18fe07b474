/*
 * Answers sign-in and lookup questions from a list of demo accounts held in memory. `verify` turns
 * a user name and password into a user; that user's `uId` is the key `findById` takes later, and
 * `toOidcAccount` wraps the user in the form the OpenID provider expects, with `userClaims`
 * supplying the claims. The directory keeps the caller's array and searches it on each call.
 */
import { createHash, timingSafeEqual } from "node:crypto";
import type { Account } from "oidc-provider";

import type { DemoUser } from "../data";
import type { DemoAccount } from "../settings";

export type AccountDirectory = {
  verify(userName: string, password: string): DemoUser | undefined;
  findById(uId: string): DemoUser | undefined;
  /** Every account's e-mail address. */
  emails(): string[];
  toOidcAccount(user: DemoUser): Account;
};

/**
 * The result is 32 bytes whatever the input's length; `timingSafeEqual` throws when its two
 * buffers differ in length.
 */
function digest(value: string): Buffer {
  return createHash("sha256").update(value, "utf8").digest();
}

/** The claims the app reads from user info: `sub`, `role`, `date_created`, plus name and e-mail. */
export function userClaims(user: DemoUser): Record<string, unknown> {
  return {
    sub: user.uId,
    name: `${user.firstName} ${user.lastName}`,
    given_name: user.firstName,
    family_name: user.lastName,
    preferred_username: user.userName,
    email: user.email,
    email_verified: true,
    role: user.role,
    date_created: user.dateCreated,
  };
}

export function createAccountDirectory(accounts: DemoAccount[]): AccountDirectory {
  return {
    verify(userName, password) {
      const wanted = userName.trim().toLowerCase();
      const account = accounts.find(({ user }) => user.userName.toLowerCase() === wanted);
      // Compare digests in constant time, and spend the same work on unknown user names.
      const expected = digest(account?.password.value ?? "");
      const matches = timingSafeEqual(expected, digest(password));
      // The account must exist as well as the digests match, so an unknown user name is refused
      // whatever the comparison gave.
      return account && matches ? account.user : undefined;
    },
    findById(uId) {
      return accounts.find(({ user }) => user.uId === uId)?.user;
    },
    emails() {
      return accounts.map(({ user }) => user.email);
    },
    toOidcAccount(user) {
      return { accountId: user.uId, claims: () => userClaims(user) };
    },
  };
}
