import { hyphensOnly } from "@/core/constants";
import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createHttpClient, type HttpResponse, isCancelled } from "@/core/http";
import { cancellableRequest } from "@/core/store";

import type { SearchHit } from "../search/searchResults";
import { filterBuild } from "./filterBuild";

export type CityStateResult = { cityState: string; location: string };

/** The browse pages count jobs per specialty from this facet of the whole job index. */
const SPECIALTY_FACET_QUERY =
  "query=%2A&filterTable=jobs&facet=SpecialtyUId,count:2000&top=1" +
  "&includeJobs=true&includeRecruiter=false&includeFacilities=false&includeAgencies=false";

// Searches are public: no bearer hook, so a signed-out start-up can search as well.
const searchClient = createHttpClient(`${getApiUrl()}v1/search/`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function withLinks(hit: Record<string, unknown>): Record<string, unknown> {
  const category = hit.searchCategory;
  const href =
    category === "agencies"
      ? `/agencies/${hyphensOnly(hit.name as string)}/`
      : typeof hit.href === "string"
        ? hit.href
        : null;
  return { ...hit, urlPrefix: category === "jobs" ? "/jobs/" : null, href };
}

/**
 * A read that a replacing search aborts resolves empty and is never reported; any other failure
 * is logged by its summary, which leaves out the request's headers, and raised.
 */
async function readCancellable<T>(
  label: string,
  read: () => Promise<HttpResponse<T>>,
): Promise<HttpResponse<T> | undefined> {
  try {
    return await read();
  } catch (error) {
    if (isCancelled(error)) return undefined;
    console.warn(label, toErrorSummary(error));
    throw error;
  }
}

/** Sets each hit's links; an answer whose hits cannot be read passes on as it came. */
function linkHits(response: HttpResponse<SearchHit[]>): HttpResponse<SearchHit[]> {
  if (!Array.isArray(response.data)) return response;
  try {
    const data = response.data.map((hit: unknown) => (isRecord(hit) ? withLinks(hit) : hit));
    return { ...response, data: data as SearchHit[] };
  } catch (error) {
    console.error("v1/search links", toErrorSummary(error));
    return response;
  }
}

export const searchService = {
  /** Cancelling the effect that waits on it aborts the request. */
  search(queryString: string): Promise<HttpResponse<SearchHit[]> | undefined> {
    return cancellableRequest(async (signal) => {
      const response = await readCancellable("v1/search GET", () =>
        searchClient.get<SearchHit[]>(`?${queryString}`, { signal }),
      );
      return response && linkHits(response);
    });
  },

  filterBuild,

  /** Aborted only through the caller's signal, when one is given. */
  getCityState(
    query: string,
    take = 0,
    signal?: AbortSignal,
  ): Promise<HttpResponse<CityStateResult[]> | undefined> {
    const takePart = take ? `&take=${encodeURIComponent(take)}` : "";
    return readCancellable("v1/search/city-state GET", () =>
      searchClient.get<CityStateResult[]>(`city-state?query=${encodeURIComponent(query)}${takePart}`, {
        signal,
      }),
    );
  },

  specialtyFacet(): Promise<HttpResponse<SearchHit[]> | undefined> {
    return searchService.search(SPECIALTY_FACET_QUERY);
  },
};
