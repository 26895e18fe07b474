import type { PayPackage } from "./postingRecords";

/**
 * The pay as the job views write it: "$" and the whole dollars, an exact half rounded up, without
 * thousands separators. A numeric text is read from its start, as the server sometimes sends one.
 * Null when the posting publishes no pay (absent, 0, or nothing readable as a number).
 */
export function weeklyPayText(weeklyGross: PayPackage["weeklyGross"]): string | null {
  const amount = typeof weeklyGross === "number" ? weeklyGross : parseFloat(weeklyGross ?? "");
  if (!Number.isFinite(amount) || amount === 0) return null;
  return `$${Math.round(amount)}`;
}

/** The whole dollars that pay comparisons use: the integer part, 0 where no pay is published. */
export function weeklyGrossDollars(weeklyGross: PayPackage["weeklyGross"]): number {
  const amount = typeof weeklyGross === "number" ? weeklyGross : parseFloat(weeklyGross ?? "");
  return Number.isFinite(amount) ? Math.trunc(amount) : 0;
}
