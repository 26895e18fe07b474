/*
 * Pairs a line limit with font shrinking, so long text gets smaller to fit.
 */
import type { TextFit } from "./types";

export type { TextFit, TextFitProps } from "./types";

export const fitToLines: TextFit = (lines) => ({ numberOfLines: lines, adjustsFontSizeToFit: true });
