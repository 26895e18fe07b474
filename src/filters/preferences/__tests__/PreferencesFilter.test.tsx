/*
 * Drives the preferences checklist through its rendered rows and checks both the Select All mark
 * and the value staged for the panel. `showPreferences` renders it with a given stored selection
 * and option list, inside a navigation context whose `dispatch` is a mock, and opens the row
 * before a test acts. The tests then press options, change the store or leave for the job
 * preferences, and read the result from the harness.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";

import type { OptionRow } from "@/ui";
import { jobsFilters, renderFilterInput } from "@test/filters/renderFilterInput";

import type { FilterHandles } from "../../panel";
import { PreferencesChecklist } from "..";

const navigation = { dispatch: jest.fn() };

const NURSING = "secondary_category_nursing-uid";
const DAYS = "jobAttributes_shift_Days";
const NIGHTS = "jobAttributes_shift_Nights";

/**
 * Nights stands before Days, so the list order differs from the sorted key order that Select All
 * compares with. The two headings have no key to choose and must not count towards "all".
 */
const OPTIONS: OptionRow[] = [
  { subheader: "Departments", value: "" },
  { value: NURSING, text: "Nursing" },
  { subheader: "Shift Type", value: "" },
  { value: NIGHTS, text: "Nights" },
  { value: DAYS, text: "Days" },
];

async function showPreferences(stored: string[] = [], availableOptions = OPTIONS) {
  const onCloseModal = jest.fn();
  const harness = await renderFilterInput(
    (props) => (
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <PreferencesChecklist {...props} onCloseModal={onCloseModal} availableOptions={availableOptions} />
      </NavigationContext.Provider>
    ),
    {
      sectionKey: "secondary",
      categoryKey: "preferences",
      filters: jobsFilters((filters) => {
        filters.secondary.preferences.value = stored;
      }),
    },
  );
  await harness.openRow();
  return { ...harness, onCloseModal };
}

const selectAll = () => screen.getByTestId("sort-filter-preferences-select-all");
/**
 * Hidden elements are included so that an option is found even when the accordion's content is
 * marked hidden from accessibility.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));

describe("PreferencesFilter", () => {
  it("ticks Select All once every option is ticked by hand, and unticks it with any one", async () => {
    const harness = await showPreferences([DAYS]);
    expect(harness.staged()).toEqual([DAYS]);
    expect(selectAll()).not.toBeChecked();

    await press("Nursing");
    await press("Nights");
    expect(selectAll()).toBeChecked();
    // Keys are staged in the order they were ticked, yet Select All is on: the comparison sorts
    // both sides first.
    expect(harness.staged()).toEqual([DAYS, NURSING, NIGHTS]);

    await press("Days");
    expect(selectAll()).not.toBeChecked();
    expect(harness.staged()).toEqual([NURSING, NIGHTS]);
  });

  it("chooses every key with Select All, and none when it is turned off again", async () => {
    const harness = await showPreferences([NIGHTS]);
    await fireEvent.press(selectAll());
    // Sorted on a copy, because the test is about which keys are chosen and not about their order.
    expect([...(harness.staged() as string[])].sort()).toEqual([DAYS, NIGHTS, NURSING]);

    await fireEvent.press(selectAll());
    expect(selectAll()).not.toBeChecked();
    expect(harness.staged()).toEqual([]);
  });

  // An empty selection equals an empty key list, so "every key is chosen" holds with no options at
  // all.
  it("starts with Select All ticked when there is nothing to choose", async () => {
    const harness = await showPreferences([], []);
    expect(selectAll()).toBeChecked();
    expect(harness.staged()).toEqual([]);
  });

  it("takes the stored keys whenever they change", async () => {
    const harness = await showPreferences([DAYS]);
    // The store changes after the checklist was created, so its first state cannot explain the
    // result; the new keys have to be followed and staged again.
    await harness.storeFilters(
      jobsFilters((filters) => {
        filters.secondary.preferences.value = [NURSING, DAYS, NIGHTS];
      }),
    );
    expect(selectAll()).toBeChecked();
    expect(harness.staged()).toEqual([NURSING, DAYS, NIGHTS]);
  });

  it("commits the ticked keys before it opens the job preferences", async () => {
    const harness = await showPreferences();
    const seenAtCommit: unknown[] = [];
    // Records what is true at the moment of the commit: the staged keys and the number of
    // navigations so far. A count of 0 proves that the commit came before `dispatch`, which
    // checking both mocks afterwards could not show.
    harness.onCloseModal.mockImplementation(() => {
      const handles: FilterHandles = harness.filterHandles;
      seenAtCommit.push(
        handles.get("preferences")?.current?.filter?.value,
        navigation.dispatch.mock.calls.length,
      );
    });
    await press("Nursing");
    await press("Days");

    await fireEvent.press(screen.getByText("Edit Preferences"));

    expect(seenAtCommit).toEqual([[NURSING, DAYS], 0]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "NAVIGATE",
        payload: expect.objectContaining({ name: "Profile", params: { screen: "JobPreferencesMain" } }),
      }),
    );
  });
});
