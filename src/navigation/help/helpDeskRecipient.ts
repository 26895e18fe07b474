import { type EnvironmentName, getEmailSettings, getEnvironment } from "@/core/environment";

const TESTING_ENVIRONMENTS: readonly EnvironmentName[] = ["local", "development", "test", "stage"];

/** Only "prod" reaches the real help desk; an unknown stage counts as "prod", as everywhere else. */
export function getHelpDeskRecipient(): string {
  const { helpDeskRecipientAddress, qaRecipientAddress } = getEmailSettings();
  return TESTING_ENVIRONMENTS.includes(getEnvironment()) ? qaRecipientAddress : helpDeskRecipientAddress;
}
