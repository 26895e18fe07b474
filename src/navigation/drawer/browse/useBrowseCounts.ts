import { useEffect, useRef, useState } from "react";

import type { ReferenceMap } from "@/core/constants";
import { toErrorSummary } from "@/core/error/summary";
import { readPagination, searchService } from "@/search/data";

import type { BrowseCounts } from "./browseTypes";
import { countBrowseJobs } from "./countBrowseJobs";

/** Undefined when the search was cancelled: the counts held stay as they are. */
async function readBrowseCounts(specialties: ReferenceMap): Promise<BrowseCounts | undefined> {
  const response = await searchService.specialtyFacet();
  if (!response) return undefined;
  const pagination = readPagination(response);
  if (!pagination) throw new Error('The facet answer has no "x-pagination" header.');
  if (!Array.isArray(pagination.facetCount)) throw new Error("The facet answer lists no counts.");
  return countBrowseJobs(pagination.facetCount, specialties);
}

/**
 * Job counts of the browse pages, read again whenever the reference specialties are replaced
 * (a new load of the reference data), never because the drawer opens. A read does not cancel
 * one still running: the answer that arrives last wins, and one after unmount is dropped.
 */
export function useBrowseCounts(specialties: ReferenceMap | undefined): BrowseCounts | undefined {
  const [counts, setCounts] = useState<BrowseCounts>();
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!specialties) return;
    readBrowseCounts(specialties).then(
      (next) => {
        if (next && isMounted.current) setCounts(next);
      },
      (error: unknown) => console.error("Browse drawer specialty facet", toErrorSummary(error)),
    );
  }, [specialties]);

  return counts;
}
