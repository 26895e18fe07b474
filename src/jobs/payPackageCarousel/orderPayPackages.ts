import { type PayPackage, weeklyGrossDollars } from "../postings";

const byGrossDescending = (first: PayPackage, second: PayPackage) =>
  weeklyGrossDollars(second.weeklyGross) - weeklyGrossDollars(first.weeklyGross);

const leadingDigits = (uId: string) => /^\d+/.exec(uId)?.[0].replace(/^0+(?=\d)/, "");

/** Compares the integers the uIds' leading digits spell, exactly, however many digits they have. */
function byLeadingNumberDescending(first: PayPackage, second: PayPackage): number {
  const firstDigits = leadingDigits(first.uId ?? "");
  const secondDigits = leadingDigits(second.uId ?? "");
  if (firstDigits === undefined || secondDigits === undefined) return 0;
  if (firstDigits.length !== secondDigits.length) return secondDigits.length - firstDigits.length;
  return secondDigits < firstDigits ? -1 : secondDigits > firstDigits ? 1 : 0;
}

/**
 * The carousel's order: the posting the screen was opened for first, then the others by pay.
 * When the slice still holds another job's postings the opened one is missing; then the best
 * paid comes first, unless that is not the route's posting, in which case the uIds decide.
 * Every sort is stable, so packages that compare equal keep the slice's order.
 */
export function orderPayPackages(
  payPackages: Record<string, PayPackage>,
  initialUId: string,
  routeUId: string | undefined,
): PayPackage[] {
  const all = Object.values(payPackages);
  if (Object.prototype.hasOwnProperty.call(payPackages, initialUId)) {
    const opened = payPackages[initialUId];
    return [opened, ...all.filter((payPackage) => payPackage !== opened).sort(byGrossDescending)];
  }
  const byGross = [...all].sort(byGrossDescending);
  if (byGross.length === 0 || byGross[0].uId === routeUId) return byGross;
  return [...all].sort(byLeadingNumberDescending);
}
