/*
 * Turns the two start actions into server requests and puts the answers into the slice. A full
 * load fetches reference lists and agencies together, merges them into one payload and ends in a
 * success or a failure action; countries load on their own request. Both loaders look at the slice
 * first and may return without a request.
 */
import { all, call, put, select, takeLatest } from "typed-redux-saga";

import { toErrorSummary } from "@/core/error/summary";
import type { HttpResponse } from "@/core/http";
import { finiteNumber, type Guard, isRecord, listOf, recordOf, text } from "@/core/shape";

import { agenciesService } from "./agenciesService";
import { constantsActions } from "./constantsActions";
import { constantsSelectors } from "./constantsSelectors";
import type { AgencyItem, ConstantsPayload, CountryItem, ReferenceItem } from "./constantsState";
import { COMPANY_INFORMATION } from "./constantsState";
import { constantsTypes } from "./constantsTypes";
import type { MetaAnswer, ReferenceListsAnswer } from "./metaService";
import { metaService } from "./metaService";
import { camelCaseListName, keyByUId } from "./referenceMaps";

const facilityTypeNames = listOf(text);
const countryList = listOf(recordOf({ id: finiteNumber, name: text }) as Guard<CountryItem>);

export function buildConstantsPayload(
  meta: HttpResponse<MetaAnswer<ReferenceListsAnswer>>,
  agencies: HttpResponse<AgencyItem[] | ReferenceItem[]> | undefined,
): ConstantsPayload {
  const payload: ConstantsPayload = {};
  const data: unknown = isRecord(meta.data) ? meta.data.data : undefined;
  if (isRecord(data)) {
    // Facility types are plain texts with no uId to key by, so they are taken out before the loop
    // and stored as a list.
    const { "facility-types": facilityTypes, ...keyed } = data;
    for (const [name, list] of Object.entries(keyed)) payload[camelCaseListName(name)] = keyByUId(list);
    payload.facilityTypes = facilityTypeNames(facilityTypes);
  }
  // Set after the loop, so the built-in company details and any fetched agencies win over server
  // lists of the same name.
  payload.companyInformation = COMPANY_INFORMATION;
  if (agencies?.data) payload.agencies = keyByUId<AgencyItem>(agencies.data);
  return payload;
}

/** Runs once per process: the start-up marker is gone after the first load, failed or not. */
function* loadConstants() {
  const notInitialized = yield* select(constantsSelectors.getNotInitialized);
  if (!notInitialized) return;
  try {
    // A failed list request rejects the pair and leads to the failure action; failed agencies
    // arrive as undefined and are merely left out of the payload.
    const { meta, agencies } = yield* all({
      meta: call(metaService.getAll),
      agencies: call(agenciesService.getAll),
    });
    yield* put(constantsActions.getConstantsSuccess_Reducer(buildConstantsPayload(meta, agencies)));
  } catch (error) {
    yield* put(constantsActions.getConstantsFailure_Reducer(error));
  }
}

/** A failure is only logged, so the next request tries again. */
function* loadCountries() {
  const held = yield* select(constantsSelectors.getCountriesList);
  if (held.length > 0) return;
  try {
    const response = yield* call(metaService.getCountries);
    const data: unknown = isRecord(response.data) ? response.data.data : undefined;
    const countries = countryList(isRecord(data) ? data.countries : undefined);
    // An empty array passes this check and is stored, but its length of 0 lets the next request
    // ask again.
    if (!countries) throw new Error("The countries answer holds no list.");
    yield* put(constantsActions.getCountriesSuccess_Reducer(countries));
  } catch (error) {
    console.error("countries", toErrorSummary(error));
  }
}

export function* constantsEffects() {
  // takeLatest cancels a load still waiting when the same start action comes again, so only the
  // newest run delivers.
  yield* all([
    takeLatest(constantsTypes.GET_CONSTANTS_ALL_START, loadConstants),
    takeLatest(constantsTypes.GET_CONSTANTS_COUNTRIES_START, loadCountries),
  ]);
}
