import type { PayPackage } from "../postings";

/**
 * Whether the slice holds the posting the screen was opened for: it is the posting itself or, after
 * a package was picked, one of the packages of its job. Until then the slice may still hold the job
 * viewed before, which must never be drawn or applied to under this posting's page.
 */
export function isOpenedPosting(
  routeUId: string,
  shownUId: string | undefined,
  payPackages: Record<string, PayPackage>,
): boolean {
  if (shownUId === routeUId) return true;
  return routeUId !== "" && Object.prototype.hasOwnProperty.call(payPackages, routeUId);
}
