import type { TextFit } from "./types";

export type { TextFit, TextFitProps } from "./types";

/**
 * Browsers cannot shrink a text to fit, and a line limit alone would cut the text off with an
 * ellipsis, so on web the text wraps whole instead.
 */
export const fitToLines: TextFit = () => ({});
