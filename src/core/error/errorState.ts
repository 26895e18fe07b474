import type { ErrorSummary } from "@/core/error/summary";

/**
 * What a failure action carries: the error the failed call raised, unchanged, or nothing.
 * The slice reads it but keeps only its summary.
 */
export type FailurePayload = unknown;

export type ErrorState = {
  showErrorModal: boolean;
  errorCode: number;
  errorTitle: string;
  errorMessage: string;
  actionType: string;
  /** The summary of the failure's payload, so the page that prints it never shows a header. */
  actionPayload: ErrorSummary | null;
};

export const errorInitialState: ErrorState = {
  showErrorModal: false,
  errorCode: 0,
  errorTitle: "",
  errorMessage: "",
  actionType: "",
  actionPayload: null,
};
