/**
 * What the app keeps, logs or sends of a failure. It never holds the request's headers, body
 * or configuration, so neither a token nor a personal field of a request can reach the error
 * page, the console or an analytics service.
 */
export type ErrorSummary = {
  message: string;
  status?: number;
  statusText?: string;
  method?: string;
  /** The request's path, without host, query string or fragment. */
  path?: string;
  /** The response body, with cycles and non-data values made safe to serialise. */
  body?: unknown;
};

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === "object" && value !== null;

/** Some host objects throw from getters; a failure report must not fail itself. */
function read(source: Fields, key: string): unknown {
  try {
    return source[key];
  } catch {
    return undefined;
  }
}

const readText = (source: Fields, key: string): string | undefined => {
  const value = read(source, key);
  return typeof value === "string" ? value : undefined;
};

const isErrorLike = (value: unknown): value is Fields =>
  value instanceof Error || (isObject(value) && read(value, "isAxiosError") === true);

const CIRCULAR = "[Circular]";

/**
 * A copy made of JSON data only: a reference back to an enclosing value becomes "[Circular]",
 * dates become ISO texts, functions and symbols are dropped and errors become their summary.
 */
export function toSafeValue(value: unknown, ancestors: unknown[] = []): unknown {
  if (typeof value === "bigint") return value.toString();
  if (typeof value === "function" || typeof value === "symbol") return undefined;
  if (typeof value !== "object" || value === null) return value;
  if (ancestors.includes(value)) return CIRCULAR;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (isErrorLike(value)) return summarise(value, [...ancestors, value]);

  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item: unknown) => toSafeValue(item, inner) ?? null);

  const copy: Fields = {};
  for (const key of Object.keys(value)) {
    const member = toSafeValue(read(value as Fields, key), inner);
    if (member !== undefined) copy[key] = member;
  }
  return copy;
}

/** Strips scheme, host, query string and fragment; joins a relative URL to its base as axios does. */
function requestPath(url: string | undefined, baseURL: string | undefined): string | undefined {
  if (url === undefined && baseURL === undefined) return undefined;
  const target = url ?? "";
  const isAbsolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(target);
  const full =
    isAbsolute || !baseURL
      ? target
      : target === ""
        ? baseURL
        : `${baseURL.replace(/\/+$/, "")}/${target.replace(/^\/+/, "")}`;
  const withoutQuery = full.split(/[?#]/, 1)[0];
  return withoutQuery.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/]*/i, "");
}

function summarise(error: unknown, ancestors: unknown[]): ErrorSummary {
  if (!isObject(error)) {
    return { message: error === undefined || error === null ? "" : String(error) };
  }

  const summary: ErrorSummary = { message: readText(error, "message") ?? "" };

  const response = read(error, "response");
  if (isObject(response)) {
    const status = read(response, "status");
    if (typeof status === "number") summary.status = status;
    const statusText = readText(response, "statusText");
    if (statusText !== undefined) summary.statusText = statusText;
  }

  const config = read(error, "config");
  if (isObject(config)) {
    const method = readText(config, "method");
    if (method !== undefined) summary.method = method.toUpperCase();
    const path = requestPath(readText(config, "url"), readText(config, "baseURL"));
    if (path !== undefined) summary.path = path;
  }

  if (isObject(response)) {
    const body = toSafeValue(read(response, "data"), ancestors);
    if (body !== undefined) summary.body = body;
  }

  return summary;
}

/**
 * Reduces anything a failed call may raise (an HTTP client error, a plain error, a text) to
 * its summary. Non-error records are not copied: only their message member is kept.
 */
export function toErrorSummary(error: unknown): ErrorSummary {
  return summarise(error, isObject(error) ? [error] : []);
}

/**
 * What a failure action carries of a failed save or load: where and how it failed, without the
 * answer's body, which a server may fill with what the request sent. A refusal's own sentence
 * (the `message` of a 4xx answer) is kept apart as `serverMessage`: it goes only to the form that
 * sent the request, for the traveler to read, and `reportableFailure` takes it off again.
 */
export type FailureSummary = Omit<ErrorSummary, "body"> & { serverMessage?: string };

const SERVER_MESSAGE_LIMIT = 300;

function serverMessageOf(status: number | undefined, body: unknown): string | undefined {
  if (status === undefined || status < 400 || status >= 500 || !isObject(body)) return undefined;
  const message = read(body, "message");
  if (typeof message !== "string") return undefined;
  const text = message.trim();
  return text === "" ? undefined : text.slice(0, SERVER_MESSAGE_LIMIT);
}

export function toFailureSummary(error: unknown): FailureSummary {
  const { body, ...summary } = toErrorSummary(error);
  const serverMessage = serverMessageOf(summary.status, body);
  return serverMessage === undefined ? summary : { ...summary, serverMessage };
}

/**
 * The summary that the store, the console and analytics may hold: without the refusal's
 * sentence, which can repeat what the traveler typed.
 */
export function reportableFailure(summary: FailureSummary): FailureSummary {
  const { serverMessage: _serverMessage, ...reportable } = summary;
  return reportable;
}

const failureSummaryKeys = new Set(["message", "status", "statusText", "method", "path", "serverMessage"]);

/** A plain record of the summary's members alone, as `toFailureSummary` builds it. */
export function isFailureSummary(value: unknown): value is FailureSummary {
  if (!isObject(value) || Object.getPrototypeOf(value) !== Object.prototype) return false;
  const keys = Object.keys(value);
  return (
    typeof value.message === "string" &&
    keys.every((key) => failureSummaryKeys.has(key)) &&
    (value.status === undefined || typeof value.status === "number") &&
    (value.serverMessage === undefined || typeof value.serverMessage === "string")
  );
}
