import { toErrorSummary } from "@/core/error/summary";
import { urlOpener } from "@/platform/urlOpener";

const WEB_SCHEME = /^https?:\/\//i;

/**
 * A site written without a scheme is opened over http. A web scheme in any letter case is kept as
 * written ("HTTPS://…"); anything else, another scheme included, is read as a host name, so a
 * feed's text can only ever open a web page.
 */
export const websiteAddress = (websiteUrl: string) =>
  WEB_SCHEME.test(websiteUrl) ? websiteUrl : `http://${websiteUrl}`;

export const phoneAddress = (phoneNumber: string) => `tel:${phoneNumber}`;

/** Opens an address the platform takes; a refusal or a failing platform only reaches the console. */
export async function openAgencyAddress(address: string): Promise<void> {
  try {
    if (!(await urlOpener.canOpen(address))) {
      console.warn(`Cannot open URI: ${address}`);
      return;
    }
    await urlOpener.open(address);
  } catch (error) {
    console.warn("Agency address could not be opened:", toErrorSummary(error));
  }
}
