/*
 * Runs the search history reducer through sequences of real actions and checks the recent searches
 * and recently viewed jobs it leaves. Each step first sets the current value and then records it,
 * passing the state on by hand.
 */
import type { SearchHistoryState } from "..";
import { searchHistoryActions, searchHistoryReducer } from "..";

/** Submits each text as the search box does: the box holds the text when it is submitted. */
function submit(texts: string[]): SearchHistoryState {
  // Starts from the state the reducer builds for an unknown action and feeds each result into the
  // next step.
  return texts.reduce(
    (state, text) => {
      const typed = searchHistoryReducer(
        state,
        searchHistoryActions.searchCurrentSearchValueUpdate_Reducer(text),
      );
      return searchHistoryReducer(typed, searchHistoryActions.searchRecentlySearchedUpdate_Reducer(text));
    },
    searchHistoryReducer(undefined, { type: "@@init" }),
  );
}

describe("recent searches", () => {
  it.each([
    ["a text searched again moves to the end", ["a", "b", "a"], ["b", "a"]],
    ["a text differing only in letter case is not added", ["ICU", "icu"], ["ICU"]],
    ["a sixth text pushes the oldest out", ["1", "2", "3", "4", "5", "6"], ["2", "3", "4", "5", "6"]],
    ["an empty text changes nothing", ["a", ""], ["a"]],
  ])("%s", (_label, texts, expected) => {
    expect(submit(texts).recentlySearched).toEqual(expected);
  });
});

describe("recently viewed jobs", () => {
  const job = { data: { uId: "job-1" }, searchType: "job" as const };

  it("opening the same job twice leaves one entry for it, at the end", () => {
    let state = searchHistoryReducer(undefined, { type: "@@init" });
    // The third item is a copy of the first, so the two can only be matched by content, not by
    // object identity.
    for (const opened of [job, { data: { uId: "job-2" }, searchType: "job" as const }, { ...job }]) {
      state = searchHistoryReducer(state, searchHistoryActions.searchCurrentViewValueUpdate_Reducer(opened));
      state = searchHistoryReducer(state, searchHistoryActions.searchRecentlyViewedUpdate_Reducer(opened));
    }
    expect(state.recentlyViewed.map((entry) => entry.data.uId)).toEqual(["job-2", "job-1"]);
  });

  it("with no job opened the state object stays the same", () => {
    const state = searchHistoryReducer(undefined, { type: "@@init" });
    // `toBe` compares references: an equal but new object would fail here and would make store
    // subscribers see a change.
    expect(searchHistoryReducer(state, searchHistoryActions.searchRecentlyViewedUpdate_Reducer(null))).toBe(
      state,
    );
  });
});
