/*
 * Checks how the two recent lists order, shorten and deduplicate their entries, and that they
 * survive a restart. Most tests run the reducer alone and feed it the pair of actions the screens
 * send: first the current value, then the list update. That order matters, because the reducer
 * compares the list with the current value it already holds. The restart test runs two full stores
 * one after the other, the second reading what the first wrote to the device.
 */
import type { AppStore } from "@/app/store";
import { configureStore } from "@/app/store";

import type { RecentlyViewedEntry, SearchHistoryState } from "..";
import { searchHistoryActions, searchHistoryReducer } from "..";

/**
 * Each call builds a new object, so two entries for one id are equal in content but never the same
 * reference.
 */
const job = (uId: string): RecentlyViewedEntry => ({
  data: { uId, specialtyName: "ICU", agencyJobs: [] },
  searchType: "job",
});

/** Submits each text as the search box does: the box holds the text when it is submitted. */
function submit(texts: string[]): SearchHistoryState {
  return texts.reduce(
    (state, text) => {
      // The current value has to be set first, as the reducer removes the older duplicate by
      // looking it up. Were it still "", the texts a, b, a would end as a, b, because the final
      // pass keeps the first of two equal texts.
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
  // For "ICU" then "icu" the joined list has a duplicate once lowercased; the reducer takes out
  // the current text "icu", so the first spelling stays. For the sixth text the list reaches 6
  // entries, one over the limit, and loses its first.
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
  // Within this block the constant hides the `job` maker above.
  const job = { data: { uId: "job-1" }, searchType: "job" as const };

  it("opening the same job twice leaves one entry for it, at the end", () => {
    let state = searchHistoryReducer(undefined, { type: "@@init" });
    // The last entry is a shallow copy of the first, so it is matched by content: job-1 is
    // filtered out, leaving job-2, and is then appended.
    for (const opened of [job, { data: { uId: "job-2" }, searchType: "job" as const }, { ...job }]) {
      state = searchHistoryReducer(state, searchHistoryActions.searchCurrentViewValueUpdate_Reducer(opened));
      state = searchHistoryReducer(state, searchHistoryActions.searchRecentlyViewedUpdate_Reducer(opened));
    }
    expect(state.recentlyViewed.map((entry) => entry.data.uId)).toEqual(["job-2", "job-1"]);
  });

  // The reducer builds a fresh empty array even for null, so `toBe` holds only because equal
  // content gives back the old state object.
  it("with no job opened the state object stays the same", () => {
    const state = searchHistoryReducer(undefined, { type: "@@init" });
    expect(searchHistoryReducer(state, searchHistoryActions.searchRecentlyViewedUpdate_Reducer(null))).toBe(
      state,
    );
  });
});

describe("recently viewed jobs, opened one after another", () => {
  /** Opens each job from a card, then returns to the search screen, which files it. */
  const view = (state: SearchHistoryState, entry: RecentlyViewedEntry | null) => {
    // The entry becomes the current one before it is filed, as the reducer drops the listed entry
    // equal to the current one. Without this step, opening 1 again in 1, 2, 3 would leave the
    // order unchanged.
    const opened = searchHistoryReducer(
      state,
      searchHistoryActions.searchCurrentViewValueUpdate_Reducer(entry),
    );
    return searchHistoryReducer(opened, searchHistoryActions.searchRecentlyViewedUpdate_Reducer(entry));
  };

  // In the full list 1 to 5, opening 2 again first removes the old 2, leaving 4 entries, and then
  // appends it. The list is back at 5, not over the limit, so 1 stays.
  it.each([
    ["a sixth job pushes the oldest out", ["1", "2", "3", "4", "5", "6"], ["2", "3", "4", "5", "6"]],
    ["a listed job opened again moves to the end", ["1", "2", "3", "1"], ["2", "3", "1"]],
    [
      "a listed job opened again in a full list drops nothing else",
      ["1", "2", "3", "4", "5", "2"],
      ["1", "3", "4", "5", "2"],
    ],
  ])("%s", (_label, opened, expected) => {
    const state = opened.reduce(
      (current, uId) => view(current, job(uId)),
      searchHistoryReducer(undefined, { type: "@@init" }),
    );
    expect(state.recentlyViewed.map((entry) => entry.data.uId)).toEqual(expected);
  });
});

describe("the history across a restart", () => {
  beforeEach(() => {
    // The restore time-out and the write interval are timers; promises keep running for real.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  });
  afterEach(() => {
    // Pending fake timers are cleared while the fake clock is still installed; after the switch to
    // real timers this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it("after a restart the lists are back, the box is empty, and a restored job opened again is not doubled", async () => {
    const first = await startStore();
    first.dispatch(searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("icu"));
    first.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer("icu"));
    for (const uId of ["1", "2", "3"]) {
      first.dispatch(searchHistoryActions.searchCurrentViewValueUpdate_Reducer(job(uId)));
      first.dispatch(searchHistoryActions.searchRecentlyViewedUpdate_Reducer(job(uId)));
    }
    // The write interval is faked and does not run by itself, so the pending writes are forced out
    // before the second store reads.
    await first.PERSISTOR.flush();

    const second = await startStore();
    const restored = second.getState().searchHistory;
    // The box text and the opened job were set in the first store, yet they come back empty; only
    // the lists are restored.
    expect(restored).toMatchObject({
      recentlySearched: ["icu"],
      currentSearchValue: "",
      currentViewValue: null,
    });
    expect(restored.recentlyViewed).toEqual([job("1"), job("2"), job("3")]);

    // The card hands over its own copy of the job, equal to the restored entry but not the same object.
    second.dispatch(searchHistoryActions.searchCurrentViewValueUpdate_Reducer(job("1")));
    second.dispatch(searchHistoryActions.searchRecentlyViewedUpdate_Reducer(job("1")));
    second.dispatch(searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("ICU"));
    second.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer("ICU"));
    const after = second.getState().searchHistory;
    // The equal copy of job 1 replaces the restored one, so 1, 2, 3 becomes 2, 3, 1.
    expect(after.recentlyViewed.map((entry) => entry.data.uId)).toEqual(["2", "3", "1"]);
    expect(after.recentlySearched).toEqual(["icu"]);
  });
});

/** A running app store, once both persisted slices have been read back from the device. */
async function startStore(): Promise<AppStore> {
  const store = configureStore();
  await new Promise<void>((resolve) => {
    // `_persist` may be absent before the restore begins, which counts as not restored.
    const isRestored = () => store.getState().searchHistory._persist?.rehydrated === true;
    // The restore may already be done, and then no further store change need come to wake the
    // listener below.
    if (isRestored()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!isRestored()) return;
      unsubscribe();
      resolve();
    });
  });
  return store;
}
