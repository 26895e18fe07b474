import type { HttpResponse } from "@/core/http";
import type { CityStateResult } from "@/search/data";
import { searchService } from "@/search/data";

const CITY_STATE_TAKE = 25;

let pending: AbortController | null = null;

/**
 * One city-state look-up at a time for the whole app: each call aborts the one before, whose
 * caller then gets nothing, so a late answer to an older text can never arrive.
 */
export const cityStateService = {
  get(query: string, take = CITY_STATE_TAKE): Promise<HttpResponse<CityStateResult[]> | undefined> {
    pending?.abort();
    const controller = new AbortController();
    pending = controller;
    return searchService.getCityState(query, take, controller.signal).finally(() => {
      if (pending === controller) pending = null;
    });
  },
};
