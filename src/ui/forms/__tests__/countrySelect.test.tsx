/*
 * Checks how a country list becomes select options, how a record's default country is found in it,
 * and how the form field validates and stores a choice. The hook turns each id and name into a
 * value and text pair behind an empty entry of value 0, and its lookup returns one of those whole
 * pairs. The field works with the same pairs, so what the lookup returns has the shape the form
 * stores.
 */
import type { ReactNode } from "react";
import { fireEvent, renderHook, screen } from "@testing-library/react-native";

import { renderInForm } from "@test/forms/renderInForm";

import { countries } from "../../../../devserver/data/reference";
import { type CountryListItem, countryUsa, FormCountrySelect, useCountryOptions } from "..";

/**
 * Both ids must agree with the reference data, because the lookups below run against that list.
 */
const CANADA = { value: 40, text: "Canada" };
const USA = { value: 238, text: "United States" };

/**
 * Returns the result holder and not its current value, so a test reads whatever the latest render
 * gave.
 */
async function renderOptions(list: readonly CountryListItem[] = countries) {
  const { result } = await renderHook(() => useCountryOptions(list));
  return result;
}

describe("useCountryOptions", () => {
  it("lists the empty option, then every country in the API's order", async () => {
    const result = await renderOptions();
    const options = result.current.countryListOptions!;
    // The number 0, not an empty text, marks "no country".
    expect(options[0]).toEqual({ value: 0, text: "" });
    expect(options.slice(1)).toEqual(countries.map(({ id, name }) => ({ value: id, text: name })));
    expect(result.current.countryUsa).toEqual(USA);
    expect(countryUsa).toEqual(USA);
  });

  // The facility's country wins over the record's own. A 0 or an empty text counts as not named
  // and falls through, digits given as text are matched as numbers, and an id such as 9999 that is
  // not in the list ends at the United States.
  it.each([
    ["its facility's country", { facilityCountryId: 40, countryId: 238 }, CANADA],
    ["its own country when the facility names none", { facilityCountryId: 0, countryId: 40 }, CANADA],
    ["a country given as a text of digits", { facilityCountryId: "", countryId: "40" }, CANADA],
    ["the United States without a country", {}, USA],
    ["the United States for a country id of 0", { countryId: 0 }, USA],
    ["the United States for an unknown country", { countryId: 9999 }, USA],
    ["the United States for no record", null, USA],
  ])("gives a record %s", async (_name, record, expected) => {
    const result = await renderOptions();
    expect(result.current.getDefaultCountry(record)).toEqual(expected);
  });

  it("finds a record's own country wherever the list holds it", async () => {
    // Moves the United States to the front, so a lookup that relied on position instead of id
    // would go wrong.
    const result = await renderOptions([
      { id: 238, name: "United States" },
      ...countries.filter((c) => c.id !== 238),
    ]);
    expect(result.current.getDefaultCountry({ countryId: 40 })).toEqual(CANADA);
  });

  // An empty list and an undefined one differ: the first still gives the blank entry, the second
  // gives no options at all. Neither yields a default, not even the United States, so callers must
  // handle undefined until the load is done.
  it("gives nothing until the countries have loaded, then follows the load", async () => {
    const { result, rerender } = await renderHook(
      ({ list }: { list: readonly CountryListItem[] | undefined }) => useCountryOptions(list),
      { initialProps: { list: [] as readonly CountryListItem[] | undefined } },
    );
    expect(result.current.countryListOptions).toEqual([{ value: 0, text: "" }]);
    expect(result.current.getDefaultCountry({ countryId: 40 })).toBeUndefined();

    await rerender({ list: undefined });
    expect(result.current.countryListOptions).toBeUndefined();
    expect(result.current.getDefaultCountry({ countryId: 40 })).toBeUndefined();

    // The same mounted hook gets the loaded list, so a lookup cached from the earlier renders
    // would fail here.
    await rerender({ list: countries });
    expect(result.current.getDefaultCountry({ countryId: 40 })).toEqual(CANADA);
  });
});

describe("FormCountrySelect", () => {
  // Built by hand in the shape the hook gives, so the field is tested without it.
  const options = [{ value: 0, text: "" }, ...countries.map(({ id, name }) => ({ value: id, text: name }))];

  async function renderCountryForm(field: ReactNode, defaults?: Record<string, unknown>) {
    return renderInForm(field, defaults);
  }

  // The blank choice is an object and therefore truthy, so the required rule must look at its
  // value of 0 and not merely at whether something is stored.
  it.each([
    ["nothing chosen", undefined],
    ["the empty option chosen", { country: { value: 0, text: "" } }],
  ])("is required even unmarked, with %s", async (_name, defaults) => {
    const { submit, onInvalid } = await renderCountryForm(
      <FormCountrySelect name="country" label="Country" options={options} />,
      defaults,
    );
    await submit();
    expect(onInvalid).toHaveBeenCalled();
    expect(screen.getByText("This field is required.")).toBeTruthy();
  });

  it("finds a country by its name and stores the whole option", async () => {
    const { submit, onSubmit } = await renderCountryForm(
      <FormCountrySelect name="country" label="Country" required options={options} />,
    );
    expect(screen.getByText("Country * ")).toBeTruthy();
    await fireEvent.press(screen.getByText("Country * "));
    // Part of a name in lower case is enough to find Canada.
    await fireEvent.changeText(screen.getByPlaceholderText("Country / Region"), "cana");
    await fireEvent.press(screen.getByText("Canada"));
    // The choice takes effect on Confirm, not on the press of the row.
    await fireEvent.press(screen.getByText("Confirm"));
    expect(screen.getByText("Canada")).toBeTruthy();
    await submit();
    // The form holds the value and text pair, not the bare id 40, so code that sends it on must
    // take the value out.
    expect(onSubmit.mock.calls[0][0]).toEqual({ country: CANADA });
  });
});
