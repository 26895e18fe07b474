/*
 * Lets the user choose a place and a distance around it, both held in one working record. The
 * controls change that record through the helpers of radiusRecord, and each new record is staged
 * on the row's handle for the panel to commit; nothing is committed here. When a change leaves the
 * record awaiting the device's position, an effect asks for permission, reads the position and
 * writes it back, or shows a notice if either step fails.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { Snackbar } from "react-native-paper";
import styled from "styled-components/native";

import { useGeneralDispatch } from "@/core/general";
import { locationService } from "@/platform/location";
import type { RadiusValue } from "@/search/data";
import { cleanRadius, useSearchStore } from "@/search/data";
import { Checkbox, SelectPicker } from "@/ui";

import { FilterRowAccordion } from "../filterRow";
import { type FilterInputProps, stageFilter } from "../panel/filterInput";
import { CityStateAutoSuggest } from "./CityStateAutoSuggest";
import {
  awaitsPosition,
  hasPosition,
  RADIUS_DISTANCE_OPTIONS,
  withConfirmedCity,
  withCurrentLocationToggled,
  withDistance,
  withoutPosition,
  withPosition,
} from "./radiusRecord";

const LOCATION_DENIED_TEXT = "Location access has been denied";

/**
 * A place (a found city or the device's position) and a distance in miles around it. The
 * working record starts from the stored one and is staged whole on every change.
 */
export function RadiusFilter({ item, onCloseAll, filterHandles }: FilterInputProps) {
  const stored = useSearchStore().filters.location.radius.value;
  // The stored fields are laid over the clean defaults, so a field missing from the store still
  // has a value. This runs at mount only.
  const [record, setRecord] = useState<RadiusValue>(() => ({ ...cleanRadius, ...stored }));
  const [isDenied, setDenied] = useState(false);
  const { startLoading, stopLoading } = useGeneralDispatch();

  // Staging follows the record alone: a rebuilt row or handle map is no change of the place.
  const target = useRef({ filterHandles, item });
  // Refreshed on each render, so the effect below reads the current handles and row without
  // depending on them.
  target.current = { filterHandles, item };
  useEffect(() => {
    stageFilter(target.current.filterHandles, target.current.item, record);
  }, [record]);

  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, not just in useRef: React's Strict Mode runs cleanup and setup once
    // more in development, and the flag would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Held in a ref so that the async read calls the latest functions, and a new function identity
  // does not run the position effect again.
  const loading = useRef({ startLoading, stopLoading });
  loading.current = { startLoading, stopLoading };
  const previous = useRef<RadiusValue | undefined>(undefined);
  useEffect(() => {
    // The previous record is replaced before the early return, so each comparison is with the
    // record just before this one. On the first run there is none, and awaitsPosition gets
    // undefined.
    const before = previous.current;
    previous.current = record;
    if (!awaitsPosition(before, record)) return;

    // The answer lands on the record of its own moment; once the row is gone only the overlay
    // is ended. The position itself is never logged.
    const refuse = () => {
      if (!isMounted.current) return;
      setDenied(true);
      setRecord(withoutPosition);
    };
    // A refused permission and a thrown error both end in refuse. The finally block also runs
    // after the early return and after an unmount, so each startLoading is paired with a
    // stopLoading.
    const readPosition = async () => {
      loading.current.startLoading();
      try {
        const { status } = await locationService.requestForegroundPermissions();
        if (status !== "granted") {
          refuse();
          return;
        }
        const { coords } = await locationService.getCurrentPosition();
        // The updater form matters here: the record may have changed during the wait, and the
        // `record` this effect closed over would undo that change.
        if (isMounted.current) setRecord((now) => withPosition(now, coords.latitude, coords.longitude));
      } catch {
        refuse();
      } finally {
        loading.current.stopLoading();
      }
    };
    // An effect may return only a cleanup function, so the promise is dropped; a failed request or
    // read is already caught inside.
    void readPosition();
  }, [record]);

  // The controls follow the record: the city field is locked while the current location is in use,
  // and the distance stays locked until hasPosition accepts the record. Their changes all go
  // through setRecord, which is what triggers the staging.
  return (
    <FilterRowAccordion
      item={item}
      onCloseAll={onCloseAll}
      filterHandles={filterHandles}
      itemCount={15}
      testID="sort-filter-radius-accordion"
    >
      <Body>
        <CityStateAutoSuggest
          label="City"
          value={record.cityState || ""}
          disabled={record.currentLocation}
          onChange={(confirmed) => setRecord((now) => withConfirmedCity(now, confirmed))}
          testID="sort-filter-radius-city"
          accessibilityLabel="sort-filter-radius-city"
        />
        <Gap />
        <SelectPicker
          label="Distance"
          options={RADIUS_DISTANCE_OPTIONS}
          value={record.radius || ""}
          disabled={!hasPosition(record)}
          onChange={(value) => setRecord((now) => withDistance(now, value))}
          testID="RadiusDistance"
          accessibilityLabel="RadiusDistance"
        />
        <Snackbar
          visible={isDenied}
          onDismiss={() => setDenied(false)}
          wrapperStyle={styles.inline}
          testID="sort-filter-radius-denied"
        >
          {LOCATION_DENIED_TEXT}
        </Snackbar>
        <Checkbox
          label="Use current location"
          checked={record.currentLocation}
          onChange={() => setRecord(withCurrentLocationToggled)}
          testID="sort-filter-radius-current-location"
          accessibilityLabel="sort-filter-radius-current-location"
        />
      </Body>
    </FilterRowAccordion>
  );
}

// Drawn in the row's flow, the notice cannot cover the checkbox below it.
const styles = StyleSheet.create({ inline: { position: "relative" } });

const Body = styled.View`
  padding: ${({ theme }) => theme.rem(16)} ${({ theme }) => theme.rem(18)};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.rem(12)};
`;
