import { act, renderHook } from "@testing-library/react-native";

import { keyValueStorageFake } from "@test/fakes/keyValueStorage";
import { makeTestStore } from "@test/store/makeTestStore";
import { withStore } from "@test/store/withStore";

import type { NotificationRecord, NotificationsState } from "..";
import {
  notificationsActions,
  notificationsReducer,
  useNotificationsDispatch,
  useNotificationsStore,
} from "..";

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

const fill = (count: number) =>
  Array.from({ length: count }, (_, index) => record(`n-${index + 1}`, (index + 1) * 10)).reduce(
    (state, entry) => notificationsReducer(state, notificationsActions.addNotifications_Reducer(entry)),
    notificationsReducer(undefined, { type: "@@init" }),
  );

describe("notificationsReducer", () => {
  it("keeps the ten newest, oldest first, when an eleventh arrives", () => {
    const state = fill(11);
    expect(ids(state)).toEqual(["n-2", "n-3", "n-4", "n-5", "n-6", "n-7", "n-8", "n-9", "n-10", "n-11"]);
  });

  it("drops a record older than all ten kept ones and keeps the state object", () => {
    const full = fill(10);
    const next = notificationsReducer(full, notificationsActions.addNotifications_Reducer(record("old", 1)));
    expect(next).toBe(full);
  });

  it("an edit replaces every record of that identifier and moves it to its date", () => {
    let state = fill(3);
    state = notificationsReducer(state, notificationsActions.addNotifications_Reducer(record("n-1", 15)));
    state = notificationsReducer(
      state,
      notificationsActions.editNotification_Reducer(record("n-1", 99, { read: true })),
    );
    expect(ids(state)).toEqual(["n-2", "n-3", "n-1"]);
    expect(state.notifications[2].read).toBe(true);
  });

  it("removing an identifier that is not listed keeps the state object", () => {
    const state = fill(3);
    expect(notificationsReducer(state, notificationsActions.clearNotificationsById_Reducer("absent"))).toBe(
      state,
    );
  });

  it.each([
    ["an add", notificationsActions.addNotifications_Reducer(record("fresh", 5)), ["fresh"]],
    ["an edit", notificationsActions.editNotification_Reducer(record("fresh", 5)), ["fresh"]],
    ["a removal", notificationsActions.clearNotificationsById_Reducer("fresh"), []],
  ])("%s over a damaged value starts a fresh list", (_label, action, expected) => {
    const damaged = { notifications: "not a list" } as unknown as NotificationsState;
    expect(ids(notificationsReducer(damaged, action))).toEqual(expected);
  });
});

describe("notification accessors", () => {
  async function render(preloaded?: NotificationsState) {
    const { store } = makeTestStore({ reducers: { notifications: notificationsReducer } });
    if (preloaded) store.dispatch(notificationsActions.setNotifications_Reducer(preloaded.notifications));
    const hook = await renderHook(
      () => ({ list: useNotificationsStore(), actions: useNotificationsDispatch() }),
      {
        wrapper: withStore(store),
      },
    );
    return { store, ...hook };
  }

  it("adds a received notification and reads the list back", async () => {
    const { result } = await render();
    await act(() => result.current.actions.addNotification(record("n-1", 1)));
    expect(result.current.list.map((entry) => entry.request.identifier)).toEqual(["n-1"]);
  });

  it("reads a damaged stored value as no notifications and removes the stored copy", async () => {
    keyValueStorageFake.values.set("local_notifications", '{"notifications":"\\"oops\\""}');
    const { result } = await render({ notifications: "oops" as unknown as NotificationRecord[] });
    expect(result.current.list).toEqual([]);
    await act(async () => {});
    expect(keyValueStorageFake.values.has("local_notifications")).toBe(false);
  });
});
