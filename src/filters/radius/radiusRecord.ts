import type { RadiusValue } from "@/search/data";

import { type CityStateOption, isCityStateOption, shownCityState } from "./cityStateOptions";

const DEFAULT_RADIUS = 25;

export const RADIUS_DISTANCE_OPTIONS = [
  { value: "", text: "" },
  { value: 10, text: "10 miles" },
  { value: 25, text: "25 miles" },
  { value: 50, text: "50 miles" },
  { value: 100, text: "100 miles" },
  { value: 250, text: "250 miles" },
];

export const hasPosition = (record: RadiusValue) => Boolean(record.lat) || Boolean(record.long);

/**
 * What the city field confirmed: a found place, nothing (the field was emptied), or its own value
 * handed back because no row was picked, which leaves the record as it is.
 */
export function withConfirmedCity(record: RadiusValue, confirmed: unknown): RadiusValue {
  if (confirmed === null || confirmed === undefined || confirmed === "") {
    return { ...record, cityState: "", radius: "", lat: 0, long: 0 };
  }
  if (!isCityStateOption(confirmed)) return record;
  const option: CityStateOption = confirmed;
  return {
    ...record,
    cityState: shownCityState(option.cityState),
    currentLocation: false,
    lat: option.lat,
    long: option.long,
    radius: record.radius || DEFAULT_RADIUS,
  };
}

/** The empty option stands for no distance. */
export const withDistance = (record: RadiusValue, value: unknown): RadiusValue => {
  const miles = Number(value);
  return { ...record, radius: Number.isFinite(miles) ? miles : 0 };
};

export function withCurrentLocationToggled(record: RadiusValue): RadiusValue {
  const isOn = !record.currentLocation;
  return {
    ...record,
    currentLocation: isOn,
    lat: 0,
    long: 0,
    cityState: isOn ? "" : record.cityState,
    radius: isOn ? record.radius || DEFAULT_RADIUS : "",
  };
}

/** The record turned to the device's position and still waits for it. */
export const awaitsPosition = (previous: RadiusValue | undefined, record: RadiusValue) =>
  !previous?.currentLocation && record.currentLocation && !record.lat && !record.long;

const coordinate = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

export const withPosition = (record: RadiusValue, latitude: unknown, longitude: unknown): RadiusValue => ({
  ...record,
  cityState: "",
  lat: coordinate(latitude),
  long: coordinate(longitude),
  radius: record.radius || DEFAULT_RADIUS,
});

/** A refusal, or a failure to ask or to read, drops the position and the distance. */
export const withoutPosition = (record: RadiusValue): RadiusValue => ({
  ...record,
  lat: 0,
  long: 0,
  currentLocation: false,
  radius: "",
});
