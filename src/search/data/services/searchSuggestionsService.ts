import { getApiAppSupportUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createHttpClient, type HttpResponse, isCancelled } from "@/core/http";
import { cancellableRequest } from "@/core/store";

import type { SearchSuggestion } from "../search/searchResults";

const SUGGESTION_COUNT = 15;

const suggestionsClient = createHttpClient(`${getApiAppSupportUrl()}search/search-suggestions/`);

export const searchSuggestionsService = {
  /**
   * Each keystroke asks again; the effect that waits on an older request aborts it, and that
   * request then resolves empty without a report.
   */
  search(query: string): Promise<HttpResponse<SearchSuggestion[]> | undefined> {
    return cancellableRequest(async (signal) => {
      try {
        return await suggestionsClient.get<SearchSuggestion[]>(
          `?take=${SUGGESTION_COUNT}&query=${encodeURIComponent(query.trim())}`,
          { signal },
        );
      } catch (error) {
        if (isCancelled(error)) return undefined;
        console.warn("search/search-suggestions GET", toErrorSummary(error));
        throw error;
      }
    });
  },
};
