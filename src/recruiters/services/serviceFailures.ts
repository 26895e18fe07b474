import { toErrorSummary } from "@/core/error/summary";

/**
 * The console gets what a developer needs to find the failed call: never the request's headers,
 * which carry the token, nor a body, which may hold a review's text or a traveler's name.
 */
export function warnFailed(operation: string, error: unknown): void {
  const { message, status, method, path } = toErrorSummary(error);
  console.warn(`${operation} failed`, { message, status, method, path });
}

/** Warns of a failure and passes it on, so the caller decides what the user sees. */
export async function reported<T>(operation: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    warnFailed(operation, error);
    throw error;
  }
}

/** An answer that arrived but does not hold what was asked for: the caller handles it as a failure. */
class MalformedAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation}: the answer has another shape.`);
    this.name = "MalformedAnswerError";
  }
}

/** The answer through its check, or a failure when it does not pass. */
export function checked<T>(operation: string, value: T | undefined): T {
  if (value === undefined) throw new MalformedAnswerError(operation);
  return value;
}
