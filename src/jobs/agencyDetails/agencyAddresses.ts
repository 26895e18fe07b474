import { toErrorSummary } from "@/core/errors";
import { urlOpener } from "@/platform/urlOpener";

/** A site written without a scheme is opened over http; only a lower-case "http" counts as one. */
export const websiteAddress = (websiteUrl: string) =>
  websiteUrl.startsWith("http") ? websiteUrl : `http://${websiteUrl}`;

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
