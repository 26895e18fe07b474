import type { ReactElement } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";

import { constantsActions } from "@/core/constants";
import type { FilterHandles, FilterInputProps, FilterRow, FilterSectionKey } from "@/filters";
import type { SearchFilters } from "@/search/data";
import { cleanFilters, searchActions } from "@/search/data";
import { makeAppStore } from "@test/store/makeAppStore";

import * as reference from "../../devserver/data/reference";
import { renderWithProviders } from "../renderWithProviders";

const keyed = <T extends { uId: string }>(list: T[]) =>
  Object.fromEntries(list.map((entry) => [entry.uId, entry]));

export const sampleConstants = {
  departments: keyed(reference.departments),
  specialties: keyed(reference.specialties),
};

/** Clean filters of the jobs division, changed by `edit`. */
export function jobsFilters(edit: (filters: SearchFilters) => void = () => {}): SearchFilters {
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = "jobs";
  filters.sort.sortBy.value = "RowNumber asc";
  edit(filters);
  return filters;
}

const startCase = (key: string) =>
  key.replace(/([A-Z])/g, " $1").replace(/^./, (first) => first.toUpperCase());

export type FilterInputHarnessOptions = {
  sectionKey: FilterSectionKey;
  categoryKey: string;
  filters?: SearchFilters;
};

/**
 * Draws one filter input the way the panel does: a real store holding the filters, a handle map
 * with the row's entry, and a commit the test can watch. `storeFilters` stands for a commit or a
 * reset that changes the stored filters while the input is shown.
 */
export async function renderFilterInput(
  draw: (props: FilterInputProps) => ReactElement,
  { sectionKey, categoryKey, filters = jobsFilters() }: FilterInputHarnessOptions,
) {
  const app = makeAppStore();
  app.store.dispatch(constantsActions.getConstantsSuccess_Reducer(sampleConstants));
  const storeFilters = (next: SearchFilters) =>
    act(() => {
      app.store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(next), sampleConstants));
    });
  app.store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(filters), sampleConstants));

  const filterHandles: FilterHandles = new Map();
  filterHandles.set(categoryKey, { current: {} });
  const onCloseAll = jest.fn();
  const stored = () => {
    const section = app.store.getState().search.filters[sectionKey] as unknown as Record<
      string,
      { value: unknown }
    >;
    return section[categoryKey].value;
  };
  const row = (): FilterRow => ({
    sectionKey,
    categoryKey,
    text: startCase(categoryKey),
    filtering: "",
    disabled: false,
    value: stored(),
  });
  const props = () => ({ item: row(), onCloseAll, filterHandles });

  const view = await renderWithProviders(draw(props()), { store: app.store });
  const handle = () => filterHandles.get(categoryKey)!.current;

  return {
    ...app,
    ...view,
    filterHandles,
    onCloseAll,
    storeFilters,
    stored,
    /** The value the input left on its handle, if any. */
    staged: () => handle()?.filter?.value,
    clearStaged: () => {
      handle()!.filter = undefined;
    },
    /** Opens the row by its title, as a tap on the header does. */
    openRow: () => fireEvent.press(screen.getByText(startCase(categoryKey))),
    redraw: () => view.rerender(draw(props())),
  };
}
