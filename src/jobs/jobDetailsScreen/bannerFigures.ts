import { MAX_DETAILS_SCROLL } from "../detailsPage";
import type { PayPackage } from "../postings";
import { weeklyPayText } from "../postings";

/** Windows taller than this have room for the banner's full travel. */
const TALL_WINDOW = 750;

/**
 * The banner's vertical travel over the first 250 points of scrolling: hidden above the screen at
 * the top of the page, resting under the status bar once the carousel has scrolled away.
 */
export function bannerSlide(windowHeight: number, statusBarHeight: number) {
  const [hiddenBy, restBy] = windowHeight > TALL_WINDOW ? [55, 55] : [45, 20];
  return {
    inputRange: [0, MAX_DETAILS_SCROLL],
    outputRange: [-(statusBarHeight + hiddenBy), statusBarHeight - restBy],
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
