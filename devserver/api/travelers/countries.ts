import { findCountry, UNITED_STATES_ID } from "../../data/reference";
import { findUsState } from "../../data/usStates";
import { fail, readUsState, readWholeNumber } from "./checks";

/** A country id as a number or its digits; missing reads as the United States, the app's fallback. */
export function readCountry(value: unknown, field: string) {
  const id = readWholeNumber(value, field, 1, 9999) ?? UNITED_STATES_ID;
  const country = findCountry(id);
  if (!country) fail(`${field} names an unknown country.`);
  return country;
}

/** A state is kept only in the United States, where its full name follows from it. */
export function readPlace(
  countryValue: unknown,
  stateValue: unknown,
  names: { country: string; state: string },
  { stateRequired = false } = {},
) {
  const country = readCountry(countryValue, names.country);
  if (country.id !== UNITED_STATES_ID) return { country, state: "", longStateName: "" };
  const state = readUsState(stateValue, names.state, { required: stateRequired });
  return { country, state, longStateName: state ? (findUsState(state)?.name ?? "") : "" };
}
