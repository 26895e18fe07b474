/*
 * Runs the commit on hand-built handles and recording tools, without rendering anything.
 * `handlesOf` turns short row descriptions into the handle map and notes which accordions were
 * told to close; `toolsWith` notes which filters were sent and by which route. Each test passes
 * frozen stored filters and the tapped row's id, then compares those records. Both sending tools
 * fill `dispatched`, while `synced` grows only on the preference-sync route, so the pair tells the
 * routes apart.
 */
import cloneDeep from "lodash/cloneDeep";

import type { SearchFilters } from "@/search/data";
import { cleanFilters } from "@/search/data";
import { deepFreeze } from "@test/deepFreeze";

import { commitFilters, type CommitTools } from "../commitFilters";
import type { FilterHandle, FilterHandles, FilterSectionKey } from "../filterInput";

/**
 * `isOpen` is what the fake accordion reports, not something it changes. Leaving out `value` gives
 * a handle with nothing staged, and `accordion: false` gives one without `closeAccordion`; the
 * commit skips both kinds.
 */
type Row = {
  sectionKey: FilterSectionKey;
  categoryKey: string;
  value?: unknown;
  isOpen?: boolean;
  accordion?: boolean;
};

/** Handles as the panel holds them, with accordions that record whether the commit closed them. */
function handlesOf(rows: Row[]) {
  const closed: string[] = [];
  const handles: FilterHandles = new Map();
  for (const { sectionKey, categoryKey, value, isOpen = false, accordion = true } of rows) {
    const id = `${sectionKey}_${categoryKey}`;
    const handle: FilterHandle = { current: {} };
    if (accordion) {
      // The commit calls this for the tapped row too, passing false, so only rows really told to
      // close are recorded. The open state returned is the one before closing.
      handle.current!.closeAccordion = (shouldClose) => {
        if (shouldClose) closed.push(id);
        return { isCurrentlyOpen: isOpen, accordionId: id };
      };
    }
    // Only undefined means nothing staged; an empty list is a real value and is staged.
    if (value !== undefined) handle.current!.filter = { sectionKey, categoryKey, value };
    handles.set(categoryKey, handle);
  }
  return { handles, closed };
}

/**
 * By default the preference tool returns an equal copy, which the commit treats as no change.
 */
function toolsWith(preferenceResult?: (filters: SearchFilters, keys: string[]) => SearchFilters) {
  const dispatched: SearchFilters[] = [];
  const synced: [string, string][] = [];
  const tools: CommitTools = {
    getUpdatedFiltersJobPreferences: preferenceResult ?? ((filters) => cloneDeep(filters)),
    updateFilterPreferencesWithFilters: (filters, section, category) => {
      synced.push([section, category]);
      dispatched.push(filters);
    },
    searchFilterUpdate: (filters) => dispatched.push(filters),
  };
  return { tools, dispatched, synced };
}

/**
 * Frozen all the way down, so a commit that wrote to the stored filters instead of its own copy
 * would throw in these strict-mode modules.
 */
const stored = () => {
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = "jobs";
  filters.jobAttributes.shift.value = ["Days"];
  return deepFreeze(filters);
};

describe("commitFilters", () => {
  it("commits the open row's staged value through the preference sync and closes the rest", () => {
    const { handles, closed } = handlesOf([
      { sectionKey: "sort", categoryKey: "sortBy", value: "RowNumber asc" },
      { sectionKey: "jobAttributes", categoryKey: "shift", value: ["Nights"], isOpen: true },
      { sectionKey: "location", categoryKey: "state", value: [] },
    ]);
    const { tools, dispatched, synced } = toolsWith();
    // No handle here has the id "main_division", so all three rows are told to close.
    commitFilters(stored(), handles, "main_division", tools);
    expect(closed).toEqual(["sort_sortBy", "jobAttributes_shift", "location_state"]);
    expect(synced).toEqual([["jobAttributes", "shift"]]);
    expect(dispatched).toHaveLength(1);
    // The open row decides that an update is sent, and its staged "Nights" replaces the stored
    // "Days" in the copy.
    expect(dispatched[0].jobAttributes.shift.value).toEqual(["Nights"]);
  });

  it("leaves the tapped row open and commits it too when it was open", () => {
    const { handles, closed } = handlesOf([
      { sectionKey: "jobAttributes", categoryKey: "shift", value: ["Days"], isOpen: true },
    ]);
    const { tools, dispatched } = toolsWith();
    commitFilters(stored(), handles, "jobAttributes_shift", tools);
    expect(closed).toEqual([]);
    // Unchanged, yet committed: the search runs again.
    expect(dispatched).toHaveLength(1);
  });

  it("dispatches nothing when no staged row was open, and skips handles without accordion or value", () => {
    const { handles, closed } = handlesOf([
      { sectionKey: "jobAttributes", categoryKey: "shift", value: ["Nights"] },
      {
        sectionKey: "exposedFilters",
        categoryKey: "multipleJobs",
        value: true,
        accordion: false,
        isOpen: true,
      },
      { sectionKey: "location", categoryKey: "region", isOpen: true },
    ]);
    const { tools, dispatched } = toolsWith();
    // The shift row is closed, so its staged "Nights" never leaves the working copy. The other two
    // rows claim to be open, but one lacks an accordion and the other a staged value, so neither
    // counts as the open row.
    commitFilters(stored(), handles, undefined, tools);
    // The region row is missing although it has an accordion: with nothing staged it is skipped
    // before `closeAccordion` is called.
    expect(closed).toEqual(["jobAttributes_shift"]);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ["unchanged: nothing is dispatched", (filters: SearchFilters) => cloneDeep(filters), 0],
    [
      "changed: the preference result is dispatched as it is",
      (filters: SearchFilters, keys: string[]) => {
        const next = cloneDeep(filters);
        // Storing the received keys shows in the result that the staged preference values reached
        // the tool.
        next.secondary.preferences.value = keys;
        next.location.state.value = ["TX"];
        return next;
      },
      1,
    ],
  ])("Preferences open and %s", (_name, preferenceResult, count) => {
    // The shift row stages "Nights" against a stored "Days", which lets the last check tell
    // whether staged rows leaked into the preference result.
    const { handles } = handlesOf([
      { sectionKey: "jobAttributes", categoryKey: "shift", value: ["Nights"] },
      { sectionKey: "secondary", categoryKey: "preferences", value: ["location_state_TX"], isOpen: true },
    ]);
    const { tools, dispatched, synced } = toolsWith(preferenceResult);
    commitFilters(stored(), handles, undefined, tools);
    // Preferences go out through the plain filter update, so the sync route stays unused in both
    // cases.
    expect(synced).toEqual([]);
    expect(dispatched).toHaveLength(count);
    // Other staged rows are not written while preferences decide.
    dispatched.forEach((filters) => expect(filters.jobAttributes.shift.value).toEqual(["Days"]));
  });
});
