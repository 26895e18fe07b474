import type { FailureSummary } from "./errorSummary";

export const OFFLINE_TEXT = "No connection: nothing was sent. Check your connection, then try again.";

/** Why a save or send failed, in words for the traveler; never the request or the answer's body. */
export function failureText(failure: FailureSummary): string {
  if (failure.status === undefined || failure.status === 0) return OFFLINE_TEXT;
  if (failure.serverMessage) return failure.serverMessage;
  if (failure.status < 500) {
    return `The server refused this (status ${failure.status}). Check what you entered, then try again.`;
  }
  return `The server could not answer just now (status ${failure.status}). Please try again.`;
}
