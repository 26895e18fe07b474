/** A length in layout pixels: a number, or a text with the unit ("16px"). */
export type Length = number | string;

export type RemArgs =
  [Length] | [Length, Length] | [Length, Length, Length] | [Length, Length, Length, Length];

export type Rem = (...lengths: RemArgs) => string;
export type RemNumber = (value: number) => number;

/** The phone width the layouts were drawn for. */
const DESIGN_WIDTH = 375;

/**
 * Lengths follow the shorter side of the window, but only halfway: a full linear scale makes
 * text on large phones and tablets look oversized, and none would cramp the layouts on small
 * ones. Both functions use the one factor, so text and boxes stay in proportion; the factor
 * multiplies, so the sign and the fractions of a length survive.
 */
export function scaleFactor(width: number, height: number): number {
  const shorterSide = Math.min(width, height);
  if (!(shorterSide > 0)) return 1;
  return 1 + (shorterSide / DESIGN_WIDTH - 1) * 0.5;
}

const toPixels = (length: Length): number => (typeof length === "number" ? length : parseFloat(length));

export function createRem(factor: number): { rem: Rem; remNumber: RemNumber } {
  const remNumber: RemNumber = (value) => value * factor;
  const rem: Rem = (...lengths) => lengths.map((length) => `${remNumber(toPixels(length))}px`).join(" ");
  return { rem, remNumber };
}
