import type { ParsedAppUrl, QueryParams } from "./types";

/** Schemes whose first piece after "//" is a host rather than the first piece of the app's path. */
const hostSchemes = new Set(["http", "https", "exp", "exps"]);

/** A malformed escape is kept as written: one bad character must not drop the whole link. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

function parseQuery(query: string): QueryParams {
  const params: QueryParams = {};
  for (const pair of query.split("&")) {
    if (!pair) continue;
    const separator = pair.indexOf("=");
    const key = decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? "" : decode(pair.slice(separator + 1));
    if (key && !(key in params)) params[key] = value;
  }
  return params;
}

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, "");

/**
 * Reads "kdwtravel://job?jobUId=…", "kdwtravel:///job?…", "https://host/job?…" and the
 * development client's "exp://host:port/--/job?…" alike as the path "job" and its query.
 */
export function parseAppUrl(url: string): ParsedAppUrl {
  const withoutFragment = url.split("#")[0] ?? "";
  const queryStart = withoutFragment.indexOf("?");
  const address = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const queryParams = parseQuery(queryStart < 0 ? "" : withoutFragment.slice(queryStart + 1));

  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/]*)(.*)$/.exec(address);
  if (!match) return { path: trimSlashes(address), queryParams };
  const [, scheme, authority, rest] = match;
  if (!hostSchemes.has(scheme.toLowerCase())) {
    return { path: trimSlashes(`${authority}${rest}`), queryParams };
  }
  const expoPath = rest.indexOf("/--/");
  const path = expoPath >= 0 ? rest.slice(expoPath + 4) : rest;
  return { path: trimSlashes(decode(path)), queryParams };
}

export function buildQuery(queryParams: Record<string, string | undefined>): string {
  const pairs = Object.entries(queryParams)
    .filter((entry): entry is [string, string] => typeof entry[1] === "string" && entry[1] !== "")
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length ? `?${pairs.join("&")}` : "";
}
