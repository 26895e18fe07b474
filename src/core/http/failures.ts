import axios, { type AxiosResponse } from "axios";

export type FailureKind =
  { kind: "cancelled" } | { kind: "network" } | { kind: "status"; status: number } | { kind: "other" };

/** Turns a thrown value into what callers decide on, so they never poke at response objects. */
export function classifyFailure(error: unknown): FailureKind {
  if (axios.isCancel(error)) return { kind: "cancelled" };
  if (error instanceof Error && error.name === "AbortError") return { kind: "cancelled" };
  if (axios.isAxiosError(error)) {
    if (error.response) return { kind: "status", status: error.response.status };
    return { kind: "network" };
  }
  return { kind: "other" };
}

export const isCancelled = (error: unknown) => classifyFailure(error).kind === "cancelled";
export const isNetworkFailure = (error: unknown) => classifyFailure(error).kind === "network";

export function getFailureStatus(error: unknown): number | undefined {
  const failure = classifyFailure(error);
  return failure.kind === "status" ? failure.status : undefined;
}

export const isNotFound = (error: unknown) => getFailureStatus(error) === 404;
export const isUnauthorized = (error: unknown) => getFailureStatus(error) === 401;
export const isBadRequest = (error: unknown) => getFailureStatus(error) === 400;

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || (typeof data === "string" && data.trim() === "");

/**
 * The answer of a form-like post that the server refused with 400 and an explanation: such
 * services hand it back as a normal result for the caller to read, instead of failing.
 */
export function getBadRequestAnswer(error: unknown): AxiosResponse | undefined {
  if (!axios.isAxiosError(error) || !error.response) return undefined;
  const { response } = error;
  return response.status === 400 && !isEmptyBody(response.data) ? response : undefined;
}
