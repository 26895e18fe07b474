/*
 * Builds the plain actions that start constants loads and carry their results. Creators ending in
 * _Saga are answered by the effects, those ending in _Reducer by the reducer, whose action union
 * is derived from this object.
 */
import type { ActionFrom } from "@/core/store";

import type { ConstantsPayload, CountryItem } from "./constantsState";
import { constantsTypes } from "./constantsTypes";

export const constantsActions = {
  getConstants_Saga: () => ({ type: constantsTypes.GET_CONSTANTS_ALL_START }),
  getCountries_Saga: () => ({ type: constantsTypes.GET_CONSTANTS_COUNTRIES_START }),
  getConstantsSuccess_Reducer: (payload?: ConstantsPayload) => ({
    type: constantsTypes.GET_CONSTANTS_SUCCESS,
    payload,
  }),
  getCountriesSuccess_Reducer: (payload: CountryItem[]) => ({
    type: constantsTypes.GET_CONSTANTS_COUNTRIES_SUCCESS,
    payload,
  }),
  getConstantsFailure_Reducer: (payload: unknown) => ({
    type: constantsTypes.GET_CONSTANTS_FAILURE,
    payload,
  }),
};

export type ConstantsAction = ActionFrom<typeof constantsActions>;
