import { MAX_DETAILS_SCROLL } from "../detailsPage";
import type { PayPackage } from "../postings";
import { weeklyPayText } from "../postings";

/** Windows taller than this have room for the banner's full travel. */
const TALL_WINDOW = 750;
/** The banner's room above its texts, beyond the status bar's height. */
export const BANNER_TOP_PADDING = 15;

/**
 * The banner's vertical travel over the first 250 points of scrolling: hidden above the screen at
 * the top of the page, resting under the status bar once the carousel has scrolled away.
 */
export function bannerSlide(windowHeight: number, statusBarHeight: number) {
  const [hiddenBy, restBy] = windowHeight > TALL_WINDOW ? [55, 55] : [45, 20];
  // At rest no more than the room above the texts goes off screen: where there is no status bar
  // to make up the difference, as in a browser, the texts would otherwise stay hidden.
  const rest = Math.max(statusBarHeight - restBy, -(statusBarHeight + BANNER_TOP_PADDING));
  return {
    inputRange: [0, MAX_DETAILS_SCROLL],
    outputRange: [-(statusBarHeight + hiddenBy), rest],
  };
}

/** The banner's three texts for the posting shown. */
export function bannerTexts(details: PayPackage): [option: string, agency: string, pay: string] {
  const pay = weeklyPayText(details.weeklyGross);
  return [
    `Option ${(details.offerIndex ?? 0) + 1} Selected`,
    details.agencyName ?? "",
    pay ? `${pay} weekly` : "Please contact",
  ];
}
