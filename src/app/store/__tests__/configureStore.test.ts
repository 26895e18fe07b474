/*
 * Runs real stores, the phone's and the browser's, over one fake key-value storage and checks what
 * state they hold, what reaches storage and what comes back. A restart is played by flushing one
 * store's persistor and building another store over the same fake, so the storage is the state
 * they share. Tests that read restored values first wait for the rehydrated flag of both persisted
 * slices, because reading the device is asynchronous. The last group loads the store module afresh
 * for each environment, since that module settles the developer-tools question while it loads.
 */
import type { UnknownAction } from "redux";

import type { AppStore, RootState } from "@/app/store";
import { configureStore } from "@/app/store";
import { signedInSlices } from "@/app/store/signedIn";
import type { NotificationRecord } from "@/navigation/notifications";
import { notificationsActions } from "@/navigation/notifications";
import { searchHistoryActions } from "@/search/data/history";
import { keyValueStorageFake } from "@test/fakes/keyValueStorage";

import { configureStore as configureBrowserStore } from "../configureStore.web";

/**
 * The date ranks entries when a restore picks the newest ones; the identifier is what the
 * expectations read back.
 */
const notification = (identifier: string, date: number): NotificationRecord => ({
  date,
  request: { identifier, content: { body: `Message ${identifier}`, data: {} } },
});

const viewedJob = { data: { uId: "job-1", name: "ICU RN" }, searchType: "job" as const };

/** Resolves once both persisted slices have been read back from the device. */
function rehydrated(store: AppStore): Promise<void> {
  // `_persist` is absent until the persistence library has taken up the slice, hence the optional
  // access. The flag also turns true when nothing was stored or the stored copy was purged, so
  // waiting on it ends in those cases too.
  const done = () => {
    const { notifications, searchHistory } = store.getState();
    return notifications._persist?.rehydrated && searchHistory._persist?.rehydrated;
  };
  return new Promise((resolve) => {
    // Asked before subscribing: a store that has already finished may dispatch nothing more, and
    // the promise would then never resolve.
    if (done()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Waiting here keeps a test's own dispatches out of the restore. A member changed while the read
 * is under way keeps its newer value and the stored one is passed over.
 */
async function startStore(): Promise<AppStore> {
  const store = configureStore();
  await rehydrated(store);
  return store;
}

beforeEach(() => {
  // The restore timeout and the write interval are timers; promises keep running for real.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});

// The timers are cleared while the fake clock is still installed, so a pending write or timeout of
// one test's store does not outlive it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("the root state", () => {
  it("holds the thirteen slices in their order", async () => {
    const store = await startStore();
    // Comparing key arrays pins the order as well as the names; `combineReducers` builds the state
    // in the order of the reducers it was given.
    expect(Object.keys(store.getState())).toEqual([
      "error",
      "avatar",
      "constants",
      "form",
      "featured",
      "general",
      "notifications",
      "pageDetails",
      "profile",
      "search",
      "searchHistory",
      "similarResults",
      "user",
    ]);
    expect(Object.keys(store.getState().profile)).toEqual([
      "certification",
      "document",
      "education",
      "employment",
      "employmentGap",
      "license",
      "personalDetail",
      "preferences",
      "references",
    ]);
    expect(Object.keys(store.getState().pageDetails)).toEqual(["jobs"]);
  });

  it.each<[string, UnknownAction, string]>([
    ["a general flag", { type: "@KDW-redux/general/loading-START" }, "general"],
    [
      "a notification",
      notificationsActions.addNotifications_Reducer(notification("n-1", 1)),
      "notifications",
    ],
    ["a recent search", searchHistoryActions.searchRecentlySearchedUpdate_Reducer("icu"), "searchHistory"],
    ["a job preference flag", { type: "@KDW-redux/profile/preferences/editing", payload: true }, "profile"],
  ])(
    "a dispatch that changes %s leaves every other slice object identical",
    async (_label, action, changed) => {
      const store = await startStore();
      const before = store.getState();
      store.dispatch(action);
      const after = store.getState();

      // Identity is compared, not content: a slice that answers an action must give back a new
      // object, and the others the very object they had, which is what lets selectors skip work.
      expect(after[changed as keyof RootState]).not.toBe(before[changed as keyof RootState]);
      const unchanged = (Object.keys(before) as (keyof RootState)[]).filter((key) => key !== changed);
      for (const key of unchanged) expect(after[key]).toBe(before[key]);
      for (const key of Object.keys(before.profile) as (keyof RootState["profile"])[]) {
        // For the preference action only `preferences` is skipped, and its siblings must be
        // untouched although `profile` itself is new. For the other actions all profile slices are
        // compared, `preferences` included.
        if (changed !== "profile" || key !== "preferences")
          expect(after.profile[key]).toBe(before.profile[key]);
      }
    },
  );

  it("an action that no slice answers keeps the whole root state", async () => {
    const store = await startStore();
    const before = store.getState();
    store.dispatch({ type: "@KDW-redux/nothing/happened" });
    // Holds only if each reducer, nested and persisted ones too, returns its input for an unknown
    // action; one fresh object anywhere would make a new root.
    expect(store.getState()).toBe(before);
  });
});

describe("a browser's store, whose signed-in slices join when their screens arrive", () => {
  const keysOf = (state: RootState) => ({ root: Object.keys(state), profile: Object.keys(state.profile) });

  it("starts with only the start-up slices, and with the others holds a phone's members in its order", async () => {
    const store = configureBrowserStore();
    await rehydrated(store);
    expect(keysOf(store.getState())).toEqual({
      root: [
        "error",
        "avatar",
        "constants",
        "general",
        "notifications",
        "profile",
        "search",
        "searchHistory",
        "user",
      ],
      profile: ["personalDetail"],
    });

    // Replacing the reducer dispatches an action at once, so the new slices have their initial
    // state when this call returns and the next line needs no wait.
    store.addSignedInSlices(signedInSlices);
    expect(keysOf(store.getState())).toEqual(keysOf((await startStore()).getState()));
  });

  it("keeps every start-up slice as it was and starts the new watchers once", async () => {
    const store = configureBrowserStore();
    await rehydrated(store);
    // Moves the search history away from its initial value, so that a slice reset by the reducer
    // swap would show up below.
    store.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer("icu"));
    const before = store.getState();
    let started = 0;
    const slices = {
      ...signedInSlices,
      effects: function* counted() {
        started += 1;
        yield* signedInSlices.effects();
      },
    };

    store.addSignedInSlices(slices);
    // Taken between the two calls, so the later identity check covers just the second one, which
    // must stop at the store's own flag.
    const after = store.getState();
    store.addSignedInSlices(slices);

    expect(started).toBe(1);
    expect(store.getState()).toBe(after);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // `profile` gains members and so has to be a new object; the one member it had before is
      // compared separately.
      if (key !== "profile") expect(after[key]).toBe(before[key]);
    }
    expect(after.profile.personalDetail).toBe(before.profile.personalDetail);
    expect(after.profile.preferences.editing).toBe(false);
    expect(after.pageDetails).toHaveProperty("jobs");
  });

  // The two rows differ in whether the reducer is swapped after or during the read. In the second,
  // the restore result arrives at a reducer that was not in place when the read began, and must
  // still be folded in.
  it.each([
    ["after the stored copies were read back", true],
    ["while they are still being read", false],
  ])(
    "added %s, the stored lists are restored, later changes stored and read back on the next start",
    async (_label, waitForRestore) => {
      const first = configureStore();
      first.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer("icu"));
      first.dispatch(notificationsActions.addNotifications_Reducer(notification("n-1", 1)));
      // The restore has to finish before the flush: the library hands a persisted slice to its
      // writer only once it is rehydrated, so an earlier flush would store nothing.
      await rehydrated(first);
      await first.PERSISTOR.flush();

      const store = configureBrowserStore();
      if (waitForRestore) await rehydrated(store);
      store.addSignedInSlices(signedInSlices);
      await rehydrated(store);
      expect(store.getState().searchHistory.recentlySearched).toEqual(["icu"]);
      expect(store.getState().notifications.notifications).toEqual([notification("n-1", 1)]);

      store.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer("er"));
      store.dispatch(notificationsActions.addNotifications_Reducer(notification("n-2", 2)));
      // Flushing writes the queued members straight away. Without it they would wait for the write
      // interval, which never elapses on the fake clock.
      await store.PERSISTOR.flush();

      // Read back by a phone's store: both keep the lists under the same keys and in the same shape.
      const next = configureStore();
      await rehydrated(next);
      expect(next.getState().searchHistory.recentlySearched).toEqual(["icu", "er"]);
      expect(next.getState().notifications.notifications.map((entry) => entry.request.identifier)).toEqual([
        "n-1",
        "n-2",
      ]);
    },
  );
});

describe("persistence across a restart", () => {
  it("starts from the initial slices when nothing is stored", async () => {
    const store = await startStore();
    // An absent copy is not a damaged one: the read gives undefined and the slice keeps its
    // initial state, with no purge.
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(store.getState().searchHistory).toMatchObject({
      recentlySearched: [],
      recentlyViewed: [],
      currentSearchValue: "",
      currentViewValue: null,
    });
  });

  it("brings back the searches, viewed jobs and last ten notifications, without the current values", async () => {
    const first = await startStore();
    first.dispatch(searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("icu"));
    first.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer("icu"));
    first.dispatch(searchHistoryActions.searchCurrentViewValueUpdate_Reducer(viewedJob));
    first.dispatch(searchHistoryActions.searchRecentlyViewedUpdate_Reducer(viewedJob));
    // Twelve entries against a limit of ten: n-1 and n-2 fall out, and n-3 to n-12 are left,
    // oldest first.
    for (let index = 1; index <= 12; index += 1) {
      first.dispatch(notificationsActions.addNotifications_Reducer(notification(`n-${index}`, index)));
    }
    await first.PERSISTOR.flush();

    // Sorted because the order in which the two slices are written does not matter here.
    expect([...keyValueStorageFake.values.keys()].sort()).toEqual([
      "local_notifications",
      "local_searchHistory",
    ]);
    // Looks at the raw text, since the merge also skips members excluded from storage; the second
    // store's empty value alone would not prove that nothing was written.
    expect(keyValueStorageFake.values.get("local_searchHistory")).not.toContain("currentSearchValue");

    const second = await startStore();
    expect(second.getState().searchHistory).toMatchObject({
      recentlySearched: ["icu"],
      recentlyViewed: [viewedJob],
      currentSearchValue: "",
      currentViewValue: null,
    });
    const identifiers = second
      .getState()
      .notifications.notifications.map((entry) => entry.request.identifier);
    expect(identifiers).toEqual(["n-3", "n-4", "n-5", "n-6", "n-7", "n-8", "n-9", "n-10", "n-11", "n-12"]);
  });

  it.each([
    ["does not parse", "local_notifications", "{not json"],
    [
      "holds notifications that are not a list",
      "local_notifications",
      JSON.stringify({ notifications: '"x"' }),
    ],
    [
      "holds a search history of the wrong shape",
      "local_searchHistory",
      JSON.stringify({ recentlySearched: "{}" }),
    ],
    ["holds a stored null", "local_searchHistory", "null"],
  ])(
    "a stored slice that %s is purged and the app starts from the initial state",
    async (_label, key, stored) => {
      // Keeps the warning that accompanies a purge out of the test output.
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      keyValueStorageFake.values.set(key, stored);

      const store = await startStore();

      expect(store.getState().notifications.notifications).toEqual([]);
      expect(store.getState().searchHistory.recentlySearched).toEqual([]);
      // The purge is awaited before the restore reports back, so the key is already gone here. The
      // write queued after the restore sits on the fake interval and cannot put it back.
      expect(keyValueStorageFake.values.has(key)).toBe(false);
      warn.mockRestore();
    },
  );

  /** Writes a slice the way the persistence layer does: each member as JSON inside a JSON record. */
  const storeSlice = (key: string, members: Record<string, unknown>) =>
    keyValueStorageFake.values.set(
      key,
      JSON.stringify(
        Object.fromEntries(Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)])),
      ),
    );

  it("restores only the well-formed recent searches and viewed jobs, the newest five of each", async () => {
    const searches = Array.from({ length: 10000 }, (_, index) => `search ${index}`);
    const viewed = Array.from({ length: 8 }, (_, index) => ({
      data: { uId: `job-${index}` },
      searchType: "job",
    }));
    // The malformed entries stand after the good ones, so cutting to the last five before checking
    // would leave no search at all. With the check first, "search 9995" to "search 9999" remain.
    // Of the viewed jobs, job-0 to job-7 and job-9 pass, and the last five of those are job-4 to
    // job-7 and job-9.
    storeSlice("local_searchHistory", {
      recentlySearched: [...searches, null, {}, [], 5, "  "],
      recentlyViewed: [
        ...viewed,
        null,
        {},
        [],
        { data: null, searchType: "job" },
        { data: { uId: 7 }, searchType: "job" },
        { data: { uId: "job-x" }, searchType: "agency" },
        { data: { uId: "job-9", specialtyName: { text: "ICU" }, agencyJobs: "many" }, searchType: "job" },
      ],
    });

    const { searchHistory } = (await startStore()).getState();

    expect(searchHistory.recentlySearched).toEqual(searches.slice(-5));
    expect(searchHistory.recentlyViewed.map((entry) => entry.data.uId)).toEqual([
      "job-4",
      "job-5",
      "job-6",
      "job-7",
      "job-9",
    ]);
    // A member of the wrong type is left out of the entry that holds it.
    expect(searchHistory.recentlyViewed[4]).toEqual({ data: { uId: "job-9" }, searchType: "job" });
  });

  it("restores only the well-formed notifications, the newest ten by date", async () => {
    // Dates run against the list order: n-0 has 1000 and n-999 has 1. A cut by position would keep
    // n-990 to n-999, whereas by date n-0 to n-9 win and come back oldest first, from n-9 (991) to
    // n-0 (1000).
    const many = Array.from({ length: 1000 }, (_, index) => notification(`n-${index}`, 1000 - index));
    // The two entries dated 5000 would rank as the newest if let in, so their absence shows that
    // the shape is checked before the ten are chosen.
    storeSlice("local_notifications", {
      notifications: [
        null,
        {},
        [],
        { ...notification("far-past", 0), date: -1e20 },
        { ...notification("not-a-number", 0), date: "yesterday" },
        { date: 5000, request: { identifier: 5, content: {} } },
        { date: 5000, request: { identifier: "no-content" } },
        ...many,
      ],
    });

    const { notifications } = (await startStore()).getState().notifications;

    expect(notifications.map((entry) => entry.request.identifier)).toEqual([
      "n-9",
      "n-8",
      "n-7",
      "n-6",
      "n-5",
      "n-4",
      "n-3",
      "n-2",
      "n-1",
      "n-0",
    ]);
  });

  it("keeps a stored member the slice does not know out of the restored state", async () => {
    // `injected` is valid JSON, so parsing does not stop it; it stays out because the merge walks
    // the slice's own members, not the stored ones.
    keyValueStorageFake.values.set(
      "local_searchHistory",
      JSON.stringify({
        recentlySearched: '["er"]',
        injected: '"x"',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const store = await startStore();
    expect(store.getState().searchHistory.recentlySearched).toEqual(["er"]);
    expect(store.getState().searchHistory).not.toHaveProperty("injected");
  });
});

describe("developer tooling", () => {
  // Stands in for the extension's compose: it takes the options and passes the single enhancer
  // through unchanged, so the store still works.
  const devToolsCompose = jest.fn((_options: unknown) => (enhancer: unknown) => enhancer);
  const host = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };

  beforeEach(() => {
    // Forgets the calls of the previous case; otherwise the prod case would see the one made for
    // "local".
    devToolsCompose.mockClear();
    host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = devToolsCompose;
  });
  afterEach(() => {
    delete host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  function configureIn(environment: string) {
    // The environment is read once, when the store module loads. Each case therefore needs its own
    // module registry, with the mock registered before the `require`; a store module loaded
    // earlier would keep its first answer.
    jest.isolateModules(() => {
      jest.doMock("@/core/environment", () => ({
        ...jest.requireActual("@/core/environment"),
        getEnvironment: () => environment,
      }));
      (require("../configureStore") as typeof import("../configureStore")).configureStore();
    });
  }

  it("attaches the host's developer tools outside prod, hiding no action", () => {
    configureIn("local");
    expect(devToolsCompose).toHaveBeenCalledWith({ actionsDenylist: [] });
  });

  it("builds the store without them in prod even when the host offers them", () => {
    configureIn("prod");
    expect(devToolsCompose).not.toHaveBeenCalled();
  });
});
