import type { ComponentType } from "react";
import { screen, within } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";

import { type FilterHandles, type FilterInputProps, type FilterRow, handleOf } from "@/filters";
import type { SearchFilters } from "@/search/data";
import { searchActions, searchReducer } from "@/search/data";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeTestStore } from "@test/store/makeTestStore";

export type FilterInputHarnessOptions<P> = {
  /** Edits a jobs search (clean filters otherwise) before it is stored. */
  filters?: (filters: SearchFilters) => void;
  /** Props beyond the contract's three, such as the options. */
  props?: Omit<P, keyof FilterInputProps>;
};

/**
 * Plays the panel's part for one input: a real store with the search slice, the handle map with
 * the row's entry made before the input renders, and a commit that only records its calls.
 */
export async function renderFilterInput<P extends FilterInputProps>(
  Input: ComponentType<P>,
  item: FilterRow,
  { filters: edit, props }: FilterInputHarnessOptions<P> = {},
) {
  const { store, actions } = makeTestStore({ reducers: { search: searchReducer } });
  const storeFilters = (change: (filters: SearchFilters) => void) => {
    const next = cloneDeep(store.getState().search.filters);
    change(next);
    store.dispatch(searchActions.searchFilterUpdate_Reducer(next));
  };
  storeFilters((filters) => {
    filters.main.division.value = "jobs";
    edit?.(filters);
  });

  const filterHandles: FilterHandles = new Map();
  const handle = handleOf(filterHandles, item.categoryKey);
  const onCloseAll = jest.fn();
  const inputProps = { item, onCloseAll, filterHandles, ...props } as unknown as P;
  const view = await renderWithProviders(<Input {...inputProps} />, { store });

  return {
    ...view,
    store,
    actions,
    filterHandles,
    handle,
    onCloseAll,
    /** What the input has staged on its handle, or undefined. */
    staged: () => handle.current?.filter,
    /** Commits a change of the stored filters, as the panel does after a commit. */
    storeFilters,
    rerenderWith: (next: Partial<P>) => view.rerender(<Input {...inputProps} {...next} />),
  };
}

/** The texts of the rows that a checkbox list shows, top to bottom. */
export function shownRows(listTestId: string): string[] {
  return within(screen.getByTestId(listTestId))
    .queryAllByText(/\w/, { includeHiddenElements: true })
    .map((node) => String(node.props.children));
}
