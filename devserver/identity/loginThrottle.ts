/** Wrong passwords an account may have before each further try must wait. */
export const FREE_FAILURES = 5;
/** The first wait, doubled with each further wrong password up to `MAX_WAIT_MS`. */
export const FIRST_WAIT_MS = 1000;
export const MAX_WAIT_MS = 60_000;
/** Failures this long past are forgotten. */
export const FORGET_AFTER_MS = 15 * 60_000;
/** The most user names tracked at once, so that made-up names cannot grow the table without end. */
const MAX_TRACKED = 1000;

export type LoginFailureRecord = { failures: number; lastFailureAt: number; retryAt: number };
export type LoginFailures = Map<string, LoginFailureRecord>;

export type LoginThrottle = {
  /** How long a try for this user name must still wait; 0 when it may go ahead. */
  waitMs(userName: string): number;
  failed(userName: string): void;
  succeeded(userName: string): void;
};

const keyOf = (userName: string) => userName.trim().toLowerCase();

/**
 * Slows down guessing one account's password: after a few wrong ones, each try waits a little
 * longer, up to a minute. A wait refuses every try, right or wrong, so that it tells nothing; once
 * it is over, the right password is taken at once and the account starts afresh.
 */
export function createLoginThrottle(
  failures: () => LoginFailures,
  now: () => number = Date.now,
): LoginThrottle {
  const current = (key: string): LoginFailureRecord | undefined => {
    const record = failures().get(key);
    if (record && now() - record.lastFailureAt > FORGET_AFTER_MS) {
      failures().delete(key);
      return undefined;
    }
    return record;
  };
  return {
    waitMs(userName) {
      const record = current(keyOf(userName));
      return record ? Math.max(0, record.retryAt - now()) : 0;
    },
    failed(userName) {
      const key = keyOf(userName);
      const count = (current(key)?.failures ?? 0) + 1;
      const over = count - FREE_FAILURES;
      const wait = over > 0 ? Math.min(FIRST_WAIT_MS * 2 ** (over - 1), MAX_WAIT_MS) : 0;
      const table = failures();
      table.delete(key);
      if (table.size >= MAX_TRACKED) table.delete(table.keys().next().value as string);
      table.set(key, { failures: count, lastFailureAt: now(), retryAt: now() + wait });
    },
    succeeded(userName) {
      failures().delete(keyOf(userName));
    },
  };
}
