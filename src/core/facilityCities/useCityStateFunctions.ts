/*
 * Gives a screen the state lookups together with the cities of the states it picks. A request
 * first shows what the cache holds, then fetches the missing states in parallel and merges each
 * answer into both the cache and the shown cities.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import {
  getStateAbbr,
  getStateName,
  getStateOptions,
  mappedStateList,
  regionList,
  stateList,
} from "@/core/usStates";

import { facilityCitiesService } from "./facilityCitiesService";

export type CitiesByState = Record<string, string[]>;

const plainOrder = (first: string, second: string) => (first < second ? -1 : first > second ? 1 : 0);

/**
 * State lookups plus the cities of chosen states. The city cache belongs to the screen: it grows
 * with each answered request, is never emptied, and a failed state is asked for again next time.
 */
export function useCityStateFunctions() {
  const [cities, setCities] = useState<CitiesByState>({});
  const [isLoading, setIsLoading] = useState(false);
  const cache = useRef(new Map<string, string[]>());
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more
    // on the same refs, as Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getCitiesForStates = useCallback(
    async (abbreviations: readonly string[]): Promise<false | undefined> => {
      if (!Array.isArray(abbreviations)) return false;
      setIsLoading(true);
      if (abbreviations.length === 0) {
        setCities({});
      } else {
        const held = cache.current;
        const cached: CitiesByState = {};
        for (const abbreviation of abbreviations) {
          const list = held.get(abbreviation);
          if (list) cached[abbreviation] = list;
        }
        // Replaces the previous selection at once, so states no longer asked for vanish before any
        // answer arrives.
        setCities(cached);

        // With CA held, ["TX", "TX", "CA"] leaves just ["TX"] to fetch.
        const missing = [...new Set(abbreviations.filter((abbreviation) => !held.has(abbreviation)))];
        const answers = await Promise.allSettled(
          missing.map((abbreviation) => facilityCitiesService.cityList(String(abbreviation))),
        );
        if (!isMounted.current) return undefined;
        // allSettled keeps the order of its input, so the answer at an index belongs to the state
        // at that index in missing.
        answers.forEach((answer, index) => {
          if (answer.status !== "fulfilled" || !Array.isArray(answer.value.data)) return;
          const state = String(missing[index]).toUpperCase();
          const sorted = [...answer.value.data].sort(plainOrder);
          held.set(state, sorted);
          // The updater form matters: several answers are merged in one pass, and spreading the
          // captured cities would lose all but the last.
          setCities((current) => ({ ...current, [state]: sorted }));
        });
      }
      if (isMounted.current) setIsLoading(false);
      return undefined;
    },
    [],
  );

  const clearCities = useCallback(() => setCities({}), []);

  return useMemo(
    () => ({
      stateList,
      mappedStateList,
      regionList,
      getStateAbbr,
      getStateName,
      getStateOptions,
      cities,
      getCitiesForStates,
      clearCities,
      isLoading,
    }),
    [cities, getCitiesForStates, clearCities, isLoading],
  );
}
