/** A query string as Express and URLSearchParams both hand it over: a key given twice is a list. */
export type QueryParams = Record<string, unknown>;

export type BadRequest = { status: 400; body: { error: "bad_request"; message: string } };

export class BadQuery extends Error {}

export const badRequest = (message: string): BadRequest => ({
  status: 400,
  body: { error: "bad_request", message },
});

/** One value of a key; a key given twice or as a nested record is refused. */
export function single(params: QueryParams, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(params, key)) return undefined;
  const value = params[key];
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw new BadQuery(`Give "${key}" once, as text.`);
  return value;
}

/** A whole number in [min, max]; the empty text and an absent key give the fallback. */
export function wholeNumber(
  params: QueryParams,
  key: string,
  min: number,
  max: number,
  fallback: number,
): number {
  const text = single(params, key);
  if (text === undefined || text === "") return fallback;
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new BadQuery(`"${key}" must be a whole number from ${min} to ${max}.`);
  }
  return Number(text);
}

export function flag(params: QueryParams, key: string, fallback: boolean): boolean {
  const text = single(params, key);
  if (text === undefined) return fallback;
  if (text !== "true" && text !== "false") throw new BadQuery(`"${key}" must be true or false.`);
  return text === "true";
}

/** Every key of a URL's query string, decoded as a server decodes it. */
export function paramsOfUrl(url: string): QueryParams {
  const params: Record<string, string | string[]> = {};
  const query = url.includes("?") ? url.slice(url.indexOf("?") + 1) : "";
  for (const [key, value] of new URLSearchParams(query)) {
    const held = params[key];
    params[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return params;
}
