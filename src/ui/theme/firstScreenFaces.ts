import { fonts } from "./typography";

/**
 * The faces a browser's first screen draws with: it always starts signed out (its tokens live in
 * memory only), so that screen is the onboarding, the error page or the offline page.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [fonts.openSans, fonts.openSansBold, fonts.uniformBold];
