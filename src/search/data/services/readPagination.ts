import type { HttpResponse } from "@/core/http";

import type { PaginationHeader } from "../search/searchResults";

const HEADER = "x-pagination";

function headerText(headers: unknown): unknown {
  if (typeof headers !== "object" || headers === null) return undefined;
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === "function") return (getter as (name: string) => unknown).call(headers, HEADER);
  const key = Object.keys(headers).find((name) => name.toLowerCase() === HEADER);
  return key === undefined ? undefined : (headers as Record<string, unknown>)[key];
}

/**
 * The search's counts, or undefined when the answer carries no "x-pagination". A header that is
 * present but is not a JSON record throws: the caller treats it like a failed search.
 */
export function readPagination(response: Pick<HttpResponse, "headers">): PaginationHeader | undefined {
  const text = headerText(response.headers);
  if (text === undefined || text === null || text === "") return undefined;
  const parsed: unknown = JSON.parse(String(text));
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error(`The ${HEADER} header holds no record.`);
  }
  return parsed as PaginationHeader;
}
