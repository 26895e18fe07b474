/*
 * Checks the suggestion picker through its visible behaviour, once with a server query and once
 * with a fixed list. The first group opens the field, types into the search box and counts calls
 * to a mocked query, which shows when the picker asks the server and when it reuses an earlier
 * answer. The second group follows a choice from tap to Confirm or cancel. Both use small wrapper
 * components that pass the committed value in, as a form would.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { AutoSuggestPicker, type SuggestQuery } from "..";

type Facility = { uId: string; name: string };

const facilities: Facility[] = [
  { uId: "f1", name: "Boston General" },
  { uId: "f2", name: "Boston Children's" },
];
const other: Facility = { uId: "other", name: "Other - My facility isn't listed" };

/**
 * Gives the same entries whatever the text, so the tests tell a fresh query from a cached answer
 * by the call count, not by the rows.
 */
const answering = (data: Facility[]) =>
  jest.fn<ReturnType<SuggestQuery<Facility>>, [string]>(async () => ({ data }));

const label = (entry: Facility) => entry.name;
const search = () => screen.getByPlaceholderText("Search facilities");
const type = (text: string) => fireEvent.changeText(search(), text);

/**
 * Passing value as well as selectedText matters: the entry feeds the list, the text feeds the
 * closed field.
 */
function FacilityPicker({ apiQuery, value }: { apiQuery: SuggestQuery<Facility>; value?: Facility }) {
  return (
    <AutoSuggestPicker<Facility>
      apiQuery={apiQuery}
      otherOption={other}
      getRenderItemLabel={label}
      value={value}
      selectedText={value?.name}
      label="Facility"
      searchbarPlaceholder="Search facilities"
      testID="facility"
    />
  );
}

describe("AutoSuggestPicker with a server query", () => {
  it("queries from the third character and answers a text again from its cache", async () => {
    const apiQuery = answering(facilities);
    await renderWithProviders(<FacilityPicker apiQuery={apiQuery} />);
    await fireEvent.press(screen.getByTestId("facility"));

    // Two characters stay below the threshold of three, so the server is not asked.
    await type("bo");
    expect(apiQuery).not.toHaveBeenCalled();

    await type("bos");
    expect(apiQuery).toHaveBeenCalledTimes(1);
    expect(apiQuery).toHaveBeenLastCalledWith("bos");
    expect(await screen.findByText("Boston General")).toBeTruthy();
    expect(screen.getByText("Other - My facility isn't listed")).toBeTruthy();

    // A different text in between makes the second "bos" a real return to an earlier query. The
    // count stays at 2, one for "bos" and one for "bost", so the last rows come from the cache.
    await type("bost");
    await screen.findByText("Boston General");
    await type("bos");
    expect(apiQuery).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Boston Children's")).toBeTruthy();
  });

  it("stores nothing for a cancelled or failed query, and asks again", async () => {
    // The answers are used up in order: undefined stands for a cancelled query, the rejection for
    // a failed one, and later calls succeed. Had the first "bos" been cached as empty, the third
    // text would make no call and the count would stop at 2.
    const apiQuery = jest
      .fn<ReturnType<SuggestQuery<Facility>>, [string]>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error("Network Error"))
      .mockResolvedValue({ data: facilities });
    await renderWithProviders(<FacilityPicker apiQuery={apiQuery} />);
    await fireEvent.press(screen.getByTestId("facility"));
    await type("bos");
    await type("bost");
    await type("bos");
    expect(await screen.findByText("Boston General")).toBeTruthy();
    expect(apiQuery).toHaveBeenCalledTimes(3);
  });

  it("lists the committed entry first and alone before three characters", async () => {
    const apiQuery = answering(facilities);
    await renderWithProviders(<FacilityPicker apiQuery={apiQuery} value={facilities[1]} />);
    await fireEvent.press(screen.getByTestId("facility"));
    // One match is the closed field's text, the other the committed row in the list, shown before
    // anything is typed.
    expect(screen.getAllByText("Boston Children's")).toHaveLength(2);

    await type("bos");
    await screen.findByText("Boston General");
    // Matches come in tree order, so the first is the field itself and the other three are rows.
    // The query also returns Boston Children's, yet it appears once among the rows: the committed
    // entry is not repeated.
    const shown = screen.getAllByText(/Boston|Other/).map((text) => text.props.children);
    expect(shown).toEqual([
      "Boston Children's",
      "Boston Children's",
      "Boston General",
      "Other - My facility isn't listed",
    ]);
  });
});

describe("AutoSuggestPicker with static options", () => {
  const countries = [
    { uId: 1, text: "United States" },
    { uId: 2, text: "United Kingdom" },
    { uId: 3, text: "Canada" },
  ];

  function CountryPicker({ onChange, value }: { onChange: jest.Mock; value?: (typeof countries)[number] }) {
    return (
      <AutoSuggestPicker
        staticOptions={countries}
        getRenderItemLabel={(entry) => entry.text}
        value={value}
        selectedText={value?.text}
        onChange={onChange}
        label="Country"
        required
        searchbarPlaceholder="Search countries"
        testID="country"
      />
    );
  }

  it("filters the list locally from the first character", async () => {
    await renderWithProviders(<CountryPicker onChange={jest.fn()} value={countries[2]} />);
    expect(screen.getByText("Country * ")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("country"));
    // A lower-case "u" has to find both capitalised names, and one character is enough because no
    // server is involved.
    await fireEvent.changeText(screen.getByPlaceholderText("Search countries"), "u");
    expect(screen.getByText("United States")).toBeTruthy();
    expect(screen.getByText("United Kingdom")).toBeTruthy();
  });

  it("commits the tapped entry on Confirm, and nothing on cancel", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CountryPicker onChange={onChange} value={countries[2]} />);
    await fireEvent.press(screen.getByTestId("country"));
    await fireEvent.changeText(screen.getByPlaceholderText("Search countries"), "King");
    await fireEvent.press(screen.getByText("United Kingdom"));
    // The tap alone only marks the row; leaving by cancel must drop that mark without a report.
    await fireEvent.press(screen.getByText("cancel"));
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId("country"));
    // The search text outlives the cancelled opening, so United Kingdom is still listed and can be
    // tapped without typing again.
    expect(screen.getByPlaceholderText("Search countries").props.value).toBe("King");
    await fireEvent.press(screen.getByText("United Kingdom"));
    await fireEvent.press(screen.getByText("Confirm"));
    expect(onChange).toHaveBeenCalledWith(countries[1]);
  });

  it("starts each opening from the field's current value, not the one it was created with", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CountryPicker onChange={onChange} value={countries[2]} />);
    await screen.rerender(<CountryPicker onChange={onChange} value={countries[0]} />);
    await fireEvent.press(screen.getByTestId("country"));
    // Confirm without a tap hands on the value the picker started this opening with. A copy kept
    // from the first render would give Canada instead of United States.
    await fireEvent.press(screen.getByText("Confirm"));
    expect(onChange).toHaveBeenCalledWith(countries[0]);
  });
});
