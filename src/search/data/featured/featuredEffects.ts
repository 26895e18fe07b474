import cloneDeep from "lodash/cloneDeep";
import { call, put, takeLatest } from "typed-redux-saga";

import { constantsSelectors } from "@/core/constants";

import type { JobHit } from "../search";
import { cleanFilters } from "../search";
import { readPagination, searchService } from "../services";
import { featuredActions } from "./featuredActions";
import type { FeaturedAgency } from "./featuredState";
import { featuredTypes } from "./featuredTypes";

const SAMPLE_SIZE = 25;
const FEATURED_JOB_COUNT = 14;
/** The sample starts at a whole skip from 0 to 250, both ends included. */
const MAX_SKIP = 250;

const randomSkip = () => Math.floor(Math.random() * (MAX_SKIP + 1));

/**
 * A sample of current jobs with each agency's share of them. The first jobs of the answer are
 * kept, so the stored sample follows the search's own "Recently Added" order.
 */
function* getFeaturedJobsWorker() {
  yield* put(featuredActions.featuredIsLoading_Reducer(true));
  try {
    const filters = cloneDeep(cleanFilters);
    filters.sort.sortBy.value = "RowNumber asc";
    filters.main.division.value = "jobs";
    const query = searchService.filterBuild("", filters, { top: SAMPLE_SIZE, skip: randomSkip() });
    const response = yield* call(searchService.search, `${query}&facet=AgencyJobs/AgencyName`);
    const header = response ? readPagination(response) : undefined;
    if (response && header) {
      const jobs = Array.isArray(response.data) ? (response.data as JobHit[]) : [];
      yield* put(featuredActions.getFeaturedJobsSuccess_Reducer(jobs.slice(0, FEATURED_JOB_COUNT)));
      const facet = Array.isArray(header.facetCount) ? header.facetCount : [];
      const agencies = yield* constantsSelectors.getAllAgencies();
      const counted = agencies.map((agency): FeaturedAgency => ({
        href: agency.href,
        name: agency.name,
        uId: String(agency.uId),
        count: facet.find((entry) => entry?.value === agency.name)?.count ?? 0,
      }));
      yield* put(featuredActions.setFeaturedAgencies_Reducer(counted));
    }
  } catch (error) {
    yield* put(featuredActions.getFeaturedJobsFailure_Reducer(error));
  }
  yield* put(featuredActions.featuredIsLoading_Reducer(false));
}

/** Nothing dispatches the start yet; a newer start replaces a load still running. */
export function* featuredEffects() {
  yield* takeLatest(featuredTypes.GET_FEATURED_JOBS_START, getFeaturedJobsWorker);
}

/** The name the root effect knows this watcher by. */
export const featuredSaga = featuredEffects;
