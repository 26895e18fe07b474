/*
 * Checks the notifications reducer as a pure function, then the two hooks that read and change its
 * slice through a store. The reducer table builds a starting state, folds a sequence of actions
 * over it and compares either the identifiers in order or the identity of the state object. The
 * hook tests also watch the fake device storage, because reading a damaged slice removes the
 * persisted entry as a side effect.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { UnknownAction } from "redux";

import { keyValueStorageFake } from "@test/fakes/keyValueStorage";
import { makeTestStore } from "@test/store/makeTestStore";
import { withStore } from "@test/store/withStore";

import type { NotificationRecord, NotificationsState } from "..";
import {
  notificationsActions,
  notificationsReducer,
  notificationsTypes,
  useNotificationsDispatch,
  useNotificationsStore,
} from "..";

/**
 * The extra members are spread last, so they can override the date and the request as well as add
 * a read flag.
 */
const record = (
  identifier: string,
  date: number,
  extra: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  date,
  request: { identifier, content: { body: identifier, data: {} } },
  ...extra,
});

const ids = (state: NotificationsState) => state.notifications.map((entry) => entry.request.identifier);

/**
 * Dates rise in steps of ten, n-1 at 10 and n-2 at 20, which leaves room to place a record between
 * two others.
 */
const listOf = (count: number) =>
  Array.from({ length: count }, (_, index) => record(`n-${index + 1}`, (index + 1) * 10));

/**
 * An undefined state and an unknown action make the reducer return its initial state.
 */
const start = notificationsReducer(undefined, { type: "@@init" });

/** The state that adding each record in turn leaves. */
const added = (count: number) =>
  listOf(count).reduce(
    (state, entry) => notificationsReducer(state, notificationsActions.addNotifications_Reducer(entry)),
    start,
  );

const { addNotifications_Reducer: add, editNotification_Reducer: edit } = notificationsActions;
const remove = notificationsActions.clearNotificationsById_Reducer;
const set = notificationsActions.setNotifications_Reducer;

const TEN = ["n-1", "n-2", "n-3", "n-4", "n-5", "n-6", "n-7", "n-8", "n-9", "n-10"];

describe("notificationsReducer", () => {
  // Expected identifiers are in list order, oldest first except where a list is set or loaded as
  // given. "same state" demands the very same object, not just equal content. For example, adding
  // a record dated 1 to ten kept ones sorts it first among eleven, and dropping the first leaves
  // the original ten. Only an add trims, and by one record: twelve set records plus one become
  // thirteen, then twelve again.
  it.each<[string, NotificationsState, UnknownAction[], string[] | "same state"]>([
    [
      "the eleventh add drops the oldest, once",
      added(10),
      [add(record("n-11", 110))],
      [...TEN.slice(1), "n-11"],
    ],
    [
      "a record older than all ten kept ones is itself dropped",
      added(10),
      [add(record("old", 1))],
      "same state",
    ],
    [
      "an add of a known identifier keeps both records",
      added(2),
      [add(record("n-1", 15))],
      ["n-1", "n-1", "n-2"],
    ],
    [
      "an edit then leaves one record of that identifier, at its date",
      added(3),
      [add(record("n-1", 15)), edit(record("n-1", 25, { read: true }))],
      ["n-2", "n-1", "n-3"],
    ],
    [
      "a removal takes every record of that identifier",
      added(3),
      [add(record("n-1", 15)), remove("n-1")],
      ["n-2", "n-3"],
    ],
    ["an edit moves a record to its new date", added(3), [edit(record("n-1", 99))], ["n-2", "n-3", "n-1"]],
    [
      "an edit of an absent identifier adds it past ten",
      added(10),
      [edit(record("late", 200))],
      [...TEN, "late"],
    ],
    ["a removal of an absent identifier", added(3), [remove("absent")], "same state"],
    [
      "an equal date keeps the older record first",
      added(2),
      [add(record("same", 20))],
      ["n-1", "n-2", "same"],
    ],
    [
      "a set keeps twelve in the given order; the next add drops only the oldest",
      start,
      [set([...listOf(12)].reverse()), add(record("n-13", 130))],
      ["n-2", "n-3", "n-4", "n-5", "n-6", "n-7", "n-8", "n-9", "n-10", "n-11", "n-12", "n-13"],
    ],
    [
      "a loaded list is taken unsorted and uncapped",
      start,
      [{ type: notificationsTypes.GET_NOTIFICATIONS_SUCCESS, payload: [...listOf(11)].reverse() }],
      [...TEN, "n-11"].reverse(),
    ],
  ])("%s", (_case, before, actions, expected) => {
    // Each action gets the state the previous one returned, so their order in the row matters. The
    // index and array that reduce also passes are ignored by the reducer.
    const after = actions.reduce(notificationsReducer, before);
    if (expected === "same state") expect(after).toBe(before);
    else expect(ids(after)).toEqual(expected);
  });

  it("builds a new list and leaves the one it was given untouched", () => {
    const before = added(3);
    const list = before.notifications;
    // The returned states are thrown away on purpose; what counts is that neither call changes its
    // input.
    notificationsReducer(before, edit(record("n-1", 99, { read: true })));
    notificationsReducer(before, add(record("n-0", 1)));
    expect(before.notifications).toBe(list);
    // An in-place sort or insertion would keep the array's identity, so its order and length are
    // checked as well.
    expect(ids(before)).toEqual(["n-1", "n-2", "n-3"]);
    expect(list[0].read).toBeUndefined();
  });

  it.each([
    ["an add", add(record("fresh", 5)), ["fresh"]],
    ["an edit", edit(record("fresh", 5)), ["fresh"]],
    ["a removal", remove("fresh"), []],
  ])("%s over a damaged value starts a fresh list", (_label, action, expected) => {
    // A restored slice can hold something other than a list. An add or edit then yields a list of
    // just its record, and a removal filters an empty one.
    const damaged = { notifications: "not a list" } as unknown as NotificationsState;
    expect(ids(notificationsReducer(damaged, action))).toEqual(expected);
  });
});

describe("notification accessors", () => {
  async function render(preloaded?: unknown) {
    const { store } = makeTestStore({ reducers: { notifications: notificationsReducer } });
    // The reducer stores a set payload unchecked, which is how a test gets a damaged value such as
    // a string into the slice.
    if (preloaded) store.dispatch(set(preloaded as NotificationRecord[]));
    const hook = await renderHook(
      () => ({ list: useNotificationsStore(), actions: useNotificationsDispatch() }),
      { wrapper: withStore(store) },
    );
    return { store, ...hook };
  }

  it("adds a received notification and reads the list back", async () => {
    const { result } = await render();
    await act(() => result.current.actions.addNotification(record("n-1", 1)));
    expect(result.current.list.map((entry) => entry.request.identifier)).toEqual(["n-1"]);
  });

  it("reads a damaged value as no notifications and purges the stored copy on every read, until an add", async () => {
    // The hook removes this entry by its key and never parses the text, so only its presence
    // matters to the test.
    const stored = '{"notifications":"\\"oops\\""}';
    keyValueStorageFake.values.set("local_notifications", stored);
    const { result, rerender } = await render("oops");
    expect(result.current.list).toEqual([]);
    // The hook starts the removal while rendering and does not wait for it, so pending promises
    // must run before storage is checked.
    await act(async () => {});
    expect(keyValueStorageFake.values.has("local_notifications")).toBe(false);

    // Putting the entry back and rendering again shows that the purge belongs to each read of a
    // damaged value and is not done just once.
    keyValueStorageFake.values.set("local_notifications", stored);
    await rerender({});
    await act(async () => {});
    expect(keyValueStorageFake.values.has("local_notifications")).toBe(false);

    // The add replaces the damaged value with a real list. The entry is put back only afterwards,
    // so its survival shows that reading a good list leaves storage alone.
    await act(() => result.current.actions.addNotification(record("n-1", 1)));
    keyValueStorageFake.values.set("local_notifications", stored);
    await rerender({});
    await act(async () => {});
    expect(result.current.list.map((entry) => entry.request.identifier)).toEqual(["n-1"]);
    expect(keyValueStorageFake.values.get("local_notifications")).toBe(stored);
  });
});
