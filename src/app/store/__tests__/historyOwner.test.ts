/*
 * Checks that searches, viewed jobs and notifications stay with the account that produced them
 * when several people use one device. A typical case starts a store, signs in, fills and flushes
 * the lists, then starts another store over the same fake storage under a chosen account. Sign-in
 * can fall before or after the stored lists are restored, and the outcome must be the same in both
 * orders.
 */
import type { AppStore } from "@/app/store";
import { configureStore } from "@/app/store";
import { userActions } from "@/core/user";
import type { NotificationRecord } from "@/navigation/notifications";
import { notificationsActions } from "@/navigation/notifications";
import { searchHistoryActions } from "@/search/data/history";
import { keyValueStorageFake } from "@test/fakes/keyValueStorage";

/**
 * The letters in this id matter: upper-casing turns 7a1e0c52 into 7A1E0C52, which gives the
 * letter-case test a string that really differs.
 */
const NEW_TRAVELER = "7a1e0c52-0000-4000-8000-000000000001";
const EXPERIENCED = "7a1e0c52-0000-4000-8000-000000000002";

const notification = (identifier: string): NotificationRecord => ({
  date: 1,
  request: { identifier, content: { body: `Message ${identifier}`, data: {} } },
});
const viewedJob = { data: { uId: "job-1", name: "ICU RN" }, searchType: "job" as const };

/**
 * Dispatches the login result directly, so the account changes in one synchronous step with no
 * login flow to wait for.
 */
const signIn = (store: AppStore, uId: string) =>
  store.dispatch(userActions.userLoginSuccess_Reducer({ uId, profileUId: uId, createdDate: "", token: "t" }));

function rehydrated(store: AppStore): Promise<void> {
  const done = () => {
    const { notifications, searchHistory } = store.getState();
    return Boolean(notifications._persist?.rehydrated && searchHistory._persist?.rehydrated);
  };
  return new Promise((resolve) => {
    if (done()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** A start of the app on this device; the sign-in may come before the stored lists are read back. */
async function startApp(signedInAs: string, { signInFirst = false } = {}) {
  const store = configureStore();
  // Here the account is already known when the stored lists arrive, so they have to be matched
  // against it during the restore. In the other order the restored lists are in place first and
  // the sign-in has to deal with them.
  if (signInFirst) signIn(store, signedInAs);
  await rehydrated(store);
  if (!signInFirst) signIn(store, signedInAs);
  return store;
}

async function useApp(store: AppStore) {
  store.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer("Sacramento"));
  store.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer("Denver"));
  store.dispatch(searchHistoryActions.searchRecentlyViewedUpdate_Reducer(viewedJob));
  store.dispatch(notificationsActions.addNotifications_Reducer(notification("n-1")));
  // Without this flush the lists might exist only in this store's memory, and the next start would
  // look empty for the wrong reason.
  await store.PERSISTOR.flush();
}

const historyOf = (store: AppStore) => ({
  searched: store.getState().searchHistory.recentlySearched,
  viewed: store.getState().searchHistory.recentlyViewed.length,
  notifications: store.getState().notifications.notifications.length,
});

const NOTHING = { searched: [], viewed: 0, notifications: 0 };
/**
 * Mirrors what useApp adds, with the searches oldest first; change the two together.
 */
const OWN = { searched: ["Sacramento", "Denver"], viewed: 1, notifications: 1 };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("history on a shared device", () => {
  it.each([
    ["after the stored lists are read back", false],
    ["before the stored lists are read back", true],
  ])("another account signing in %s sees none of the first one's", async (_label, signInFirst) => {
    await useApp(await startApp(NEW_TRAVELER));

    const next = await startApp(EXPERIENCED, { signInFirst });

    expect(historyOf(next)).toEqual(NOTHING);
    await next.PERSISTOR.flush();
    // An empty screen is not enough: once flushed, storage must also have lost the first account's
    // entries, or a later start could bring them back.
    expect(keyValueStorageFake.values.get("local_searchHistory")).not.toContain("Sacramento");
    expect(keyValueStorageFake.values.get("local_notifications")).not.toContain("n-1");
  });

  it("the same account signing in again keeps its own, in any letter case of its id", async () => {
    await useApp(await startApp(NEW_TRAVELER));

    const again = await startApp(NEW_TRAVELER.toUpperCase(), { signInFirst: true });

    expect(historyOf(again)).toEqual(OWN);
  });

  it("a switch of accounts within one run clears the lists shown", async () => {
    const store = await startApp(NEW_TRAVELER);
    await useApp(store);

    // Nothing is awaited between this sign-in and the check, so the lists must be cleared by the
    // dispatch itself.
    signIn(store, EXPERIENCED);

    expect(historyOf(store)).toEqual(NOTHING);
  });

  it("lists stored without an owner are not handed to whoever signs in", async () => {
    // The record has lists but names no owner. Such lists belong to nobody in particular, so
    // signing in must empty them rather than adopt them.
    keyValueStorageFake.values.set(
      "local_searchHistory",
      JSON.stringify({ recentlySearched: '["Reno"]', recentlyViewed: "[]" }),
    );
    const store = await startApp(EXPERIENCED);
    expect(store.getState().searchHistory.recentlySearched).toEqual([]);
  });
});
