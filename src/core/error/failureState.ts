import { failureText, isFailureSummary, safeStringify, toErrorSummary } from "@/core/error/summary";

import type { ErrorState, FailurePayload } from "./errorState";

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === "object" && value !== null;

const textOf = (value: unknown): string => (isObject(value) ? safeStringify(value) : String(value));

function fromServer(body: unknown, stack: string): string {
  if (body === undefined || body === null || body === "") return stack;
  if (isObject(body)) {
    const members = Object.entries(body);
    if (members.length > 0) {
      const listed = members.map(([name, value]) => `${name}: ${textOf(value)}; `).join("");
      return `From server: ${listed}. ${stack}`;
    }
  }
  return `From server: ${textOf(body)}.${stack}`;
}

/** Fills the slice from a failure action; the result is always a new object. */
export function buildFailureState(actionType: string, payload: FailurePayload): ErrorState {
  const base = { showErrorModal: true, actionType };
  if (payload === undefined || payload === null) {
    return { ...base, errorCode: 500, errorTitle: "", errorMessage: "Something broke", actionPayload: null };
  }

  // Handlers that must not hand the request on put its summary in place of the error.
  if (isFailureSummary(payload)) {
    const isAnswered = payload.status !== undefined;
    return {
      ...base,
      errorCode: payload.status || 500,
      errorTitle: isAnswered ? `${payload.message} - ${payload.statusText ?? ""}` : payload.message,
      // Why, in words: the server's own sentence for a refusal, else what the status means.
      errorMessage: failureText(payload),
      actionPayload: { ...payload },
    };
  }

  const summary = toErrorSummary(payload);
  const stack = isObject(payload) && typeof payload.stack === "string" ? payload.stack : "";
  const hasResponse = isObject(payload) && isObject(payload.response);
  if (!hasResponse) {
    return {
      ...base,
      errorCode: 500,
      errorTitle: summary.message,
      errorMessage: stack,
      actionPayload: summary,
    };
  }

  return {
    ...base,
    errorCode: summary.status || 500,
    errorTitle: `${summary.message} - ${summary.statusText ?? ""}`,
    errorMessage: fromServer(summary.body, stack),
    actionPayload: summary,
  };
}
