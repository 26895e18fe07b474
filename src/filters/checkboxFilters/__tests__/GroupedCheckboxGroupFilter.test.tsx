/*
 * Checks the checkbox filter when its options come as named groups: how headings and options share
 * the short list, when Quick Find and the show button appear, and what is staged. The component
 * under test is the export of CheckboxGroupFilter, the same function as the flat input. Most tests
 * render it through the harness with departments stored first and specialties second, while one
 * calls visibleGroupedRows directly. The last test swaps flat options for grouped ones in a
 * mounted row to see that it stays open.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { SelectOption } from "@/core/constants";
import { renderFilterInput, shownRows } from "@test/filters/filterInputHarness";
import { placeholderDrawn } from "@test/forms/placeholder";

import type { FilterRow } from "../../panel";
import {
  CheckboxGroupFilter,
  type CheckboxGroupFilterProps,
  GroupedCheckboxGroupFilter,
} from "../CheckboxGroupFilter";
import { type OptionGroups, visibleGroupedRows } from "../visibleRows";

/**
 * Grouped lists use their own ids, so a query here finds nothing while the component is in its
 * flat form.
 */
const LIST = "sort-filter-checkbox-group-collections";
const SHOW = "sort-filter-checkbox-group-collections-show-button";
const QUICK_FIND = "sort-filter-checkbox-group-collections-quick-find";

const specialtyRow: FilterRow = {
  sectionKey: "secondary",
  categoryKey: "specialty",
  text: "Specialty",
  filtering: "",
  disabled: false,
  value: [],
};

/** A group of n specialties, named in the order the panel gives them (Z before A, on purpose). */
const group = (prefix: string, n: number): SelectOption[] =>
  Array.from({ length: n }, (_, index) => ({
    value: `${prefix}-${index + 1}`,
    text: `${prefix} ${String.fromCharCode(90 - index)}`,
  }));

const textsOf = (options: SelectOption[]) => options.map((option) => option.text);

/**
 * Returns with the accordion open, after storing the departments and specialties in two separate
 * steps.
 */
async function renderSpecialties(options: OptionGroups, stored: string[] = []) {
  const harness = await renderFilterInput(GroupedCheckboxGroupFilter, specialtyRow, {
    filters: (filters) => {
      filters.secondary.category.value = ["d1", "d2", "d3"];
    },
    props: { options },
  });
  // Specialties stored along with new departments would be checked against reference data that
  // is not loaded here; stored after them, they stay.
  await act(async () =>
    harness.storeFilters((filters) => {
      filters.secondary.specialty.value = stored;
    }),
  );
  await fireEvent.press(screen.getByText("Specialty"));
  if (screen.queryByTestId(QUICK_FIND)) await placeholderDrawn(QUICK_FIND);
  return harness;
}

/**
 * Twelve options in all, with the first group alone larger than six, so the collapsed cut ends
 * inside the groups.
 */
const nursing = group("Nursing", 8);
const allied = group("Allied", 2);
const therapy = group("Therapy", 2);

describe("GroupedCheckboxGroupFilter rows", () => {
  it("collapsed, shows six option rows plus every subheader left in the cut", async () => {
    await renderSpecialties({ Nursing: nursing, Allied: allied, Therapy: therapy });
    // Nine rows fit a cut of six plus one for each of the three groups. Nursing's heading and
    // eight options use them all, so the later headings fall outside.
    expect(shownRows(LIST)).toEqual(["Nursing", ...textsOf(nursing)]);
    expect(screen.getByText("Show all...")).toBeTruthy();
  });

  it("brings stored options to the top of their own group, and keeps the groups in order", async () => {
    // Allied-5 is "Allied V", the fifth letter back from Z. The cut is eight rows here: four for
    // Nursing, then Allied's heading and three options, the stored one first.
    await renderSpecialties({ Nursing: group("Nursing", 3), Allied: group("Allied", 5) }, ["Allied-5"]);
    expect(shownRows(LIST)).toEqual([
      "Nursing",
      "Nursing Z",
      "Nursing Y",
      "Nursing X",
      "Allied",
      "Allied V",
      "Allied Z",
      "Allied Y",
    ]);
  });

  it("shows six options in two groups whole, with the show button for their eight rows", async () => {
    await renderSpecialties({ Nursing: group("Nursing", 3), Allied: group("Allied", 3) });
    expect(shownRows(LIST)).toEqual([
      "Nursing",
      "Nursing Z",
      "Nursing Y",
      "Nursing X",
      "Allied",
      "Allied Z",
      "Allied Y",
      "Allied X",
    ]);
    // The button depends on the number of visible rows, headings included, so it appears even
    // though nothing is hidden.
    expect(screen.getByTestId(SHOW)).toBeTruthy();
    expect(screen.queryByTestId(QUICK_FIND)).toBeNull();
  });

  it.each([
    ["48 options and 2 subheaders", 24, 24, false],
    ["49 options and 2 subheaders", 24, 25, true],
  ])("counts subheaders toward Quick Find: %s", async (_name, first, second, offered) => {
    // 24 + 24 + 2 headings make 50 rows and no box; one more option makes 51 and brings it.
    await renderSpecialties({ Nursing: group("Nursing", first), Allied: group("Allied", second) });
    expect(screen.queryByTestId(QUICK_FIND) !== null).toBe(offered);
  });

  it("keeps every subheader under Quick Find, also those of groups it empties", async () => {
    // 26 is the most the group helper can letter: index 25 gives character code 65, "A".
    await renderSpecialties({ Nursing: group("Nursing", 26), Allied: group("Allied", 26) });
    await fireEvent.changeText(screen.getByTestId(QUICK_FIND), "allied z");
    expect(shownRows(LIST)).toEqual(["Nursing", "Allied", "Allied Z"]);
    // Three visible rows are too few for the button.
    expect(screen.queryByTestId(SHOW)).toBeNull();
  });

  it("expanded, shows every row, subheaders included", () => {
    // Calls the row builder directly, so headings can be told from options by their subheader key,
    // which the drawn texts alone do not show.
    const rows = visibleGroupedRows({ Nursing: nursing, Allied: allied, Therapy: therapy }, [], "", true);
    expect(rows.map((row) => ("subheader" in row ? `[${row.subheader}]` : row.text))).toEqual([
      "[Nursing]",
      ...textsOf(nursing),
      "[Allied]",
      ...textsOf(allied),
      "[Therapy]",
      ...textsOf(therapy),
    ]);
    expect(rows[0]).toEqual({ subheader: "Nursing", value: "subheader_Nursing" });
  });
});

describe("GroupedCheckboxGroupFilter staging", () => {
  it("stages nothing until the list changes, then the whole checked set", async () => {
    const { staged } = await renderSpecialties({ Nursing: group("Nursing", 3), Allied: group("Allied", 3) }, [
      "Nursing-1",
    ]);
    // The component's staging effect skips grouped options, so a stored value by itself leaves
    // nothing staged.
    expect(staged()).toBeUndefined();
    await fireEvent.press(screen.getByRole("checkbox", { name: "Allied Y" }));
    // The stored Nursing-1 stays in the set beside the new tick; "Allied Y" is the group's second
    // option, hence Allied-2.
    expect(staged()).toEqual({
      sectionKey: "secondary",
      categoryKey: "specialty",
      value: ["Nursing-1", "Allied-2"],
    });
  });

  it("commits through the panel on a header press and opens collapsed again", async () => {
    const { onCloseAll } = await renderSpecialties({ Nursing: nursing, Allied: allied, Therapy: therapy });
    await fireEvent.press(screen.getByTestId(SHOW));
    expect(screen.getByText("Show less...")).toBeTruthy();
    await fireEvent.press(screen.getByText("Specialty"));
    expect(onCloseAll).toHaveBeenLastCalledWith(expect.anything(), "secondary_specialty");
    await fireEvent.press(screen.getByText("Specialty"));
    // The header press that closed the list also reset the expansion, so reopening offers the full
    // list again.
    expect(screen.getByText("Show all...")).toBeTruthy();
  });
});

/** Picks the input by the options' kind, as the panel does for the Specialty row. */
function SpecialtyInput(props: CheckboxGroupFilterProps) {
  const { options } = props;
  // Passing the checked options after the spread gives each input the narrowed type; props.options
  // alone would still be the union.
  return Array.isArray(options) ? (
    <CheckboxGroupFilter {...props} options={options} />
  ) : (
    <GroupedCheckboxGroupFilter {...props} options={options} />
  );
}

// Both branches of SpecialtyInput render the same function at the same place, so React keeps the
// state. A separate grouped component would mount closed.
it("stays open when a committed second department turns the flat list into groups", async () => {
  const { rerenderWith } = await renderFilterInput(SpecialtyInput, specialtyRow, {
    filters: (filters) => {
      filters.secondary.category.value = ["d1"];
    },
    props: { options: group("Nursing", 3) },
  });
  await fireEvent.press(screen.getByText("Specialty"));
  // Flat rows are sorted by text, X to Z, whereas the groups below keep the panel's order, Z to X.
  expect(shownRows("sort-filter-checkbox-group")).toEqual(["Nursing X", "Nursing Y", "Nursing Z"]);

  await rerenderWith({ options: { Allied: group("Allied", 1), Nursing: group("Nursing", 3) } });
  // No header press comes between the two checks, so seeing any rows here proves the accordion
  // stayed open.
  expect(shownRows(LIST)).toEqual(["Allied", "Allied Z", "Nursing", "Nursing Z", "Nursing Y", "Nursing X"]);
});
