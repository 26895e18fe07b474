/*
 * Renders one card over a real notifications reducer and checks what its gestures leave in the
 * store, the navigator and the `onClose` callback. A fake swipe row stands in for the drag, so
 * tests open, start and end swipes by test id. The archiving tests add a fake clock to look at the
 * store before, during and after the collapse. The last block checks the date text alone, mostly
 * with values that cannot be shown as a date.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { setMotionEnabled } from "@/platform/animation";
import { swipeRowFake } from "@test/fakes/swipeRow";
import { renderInStack } from "@test/navigation/renderInStack";
import { makeTestStore } from "@test/store/makeTestStore";

import type { NotificationRecord } from "..";
import { notificationsActions, notificationsReducer, notificationsTypes } from "..";
import { NotificationCard } from "../NotificationCard";
import { notificationDateText } from "../notificationDateText";

const ROW = "notification-swipe-row";

/**
 * Three hours old by default, which the card reads as "3 hours ago". Fields in `extra` replace
 * whole top-level ones: a given `request` must bring its own identifier and content.
 */
const aRecord = (extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  date: Date.now() - 3 * 3_600_000,
  request: { identifier: "n-1", content: { body: "Mercy General viewed your application.", data: {} } },
  ...extra,
});

/**
 * A neighbour that must survive, which shows that an edit or a removal touches only "n-1".
 */
const other: NotificationRecord = { date: 1, request: { identifier: "n-0", content: { body: "older" } } };

/**
 * The card gets its record as a fixed prop carrying the hub's `new` mark, and does not follow the
 * store. It therefore stays mounted after its record is removed, and tests look for changes
 * through `storedRecord` and `stored`.
 */
async function renderCard(record: NotificationRecord) {
  const { store, types } = makeTestStore({ reducers: { notifications: notificationsReducer } });
  store.dispatch(notificationsActions.setNotifications_Reducer([other, record]));
  const onClose = jest.fn();
  const view = await renderInStack(<NotificationCard data={{ ...record, new: true }} onClose={onClose} />, {
    routeName: "SearchResults",
    store,
  });
  const stored = () => store.getState().notifications.notifications;
  const storedRecord = () => stored().find((entry) => entry.request.identifier === "n-1");
  // Counts dispatched actions, because a second removal of the same identifier would not show in
  // the stored list.
  const removals = () =>
    types().filter((type) => type === notificationsTypes.CLEAR_NOTIFICATIONS_BY_ID).length;
  return { store, onClose, view, stored, storedRecord, removals };
}

describe("NotificationCard", () => {
  it("draws the sender's body as plain text, with its age", async () => {
    await renderCard(
      aRecord({ request: { identifier: "n-1", content: { body: "<b>Hi</b> [x](https://a.test)" } } }),
    );
    expect(screen.getByTestId("notification-card-text")).toHaveTextContent("<b>Hi</b> [x](https://a.test)");
    expect(screen.getByTestId("notification-card-date")).toHaveTextContent("3 hours ago");
  });

  it("shows nothing for a body that is not a text, and no date for one it cannot read", async () => {
    // The cast gets an object past the declared text type, as a record from outside could carry
    // one.
    const odd = { identifier: "n-1", content: { body: { html: "<i>x</i>" } as unknown as string } };
    await renderCard(aRecord({ date: Number.NaN, request: odd }));
    expect(screen.getByTestId("notification-card-text")).toHaveTextContent("");
    expect(screen.getByTestId("notification-card-date")).toHaveTextContent("");
  });

  it.each([
    ["a missing mark", undefined, true],
    ["an unread mark", false, true],
    ["a read mark", true, false],
  ])("the read toggle inverts %s and closes the row", async (_case, read, expected) => {
    const { storedRecord, stored } = await renderCard(aRecord({ read }));
    expect(screen.getByTestId("notification-read-toggle")).toBeTruthy();
    expect(screen.getByTestId(read ? "notification-read-marker" : "notification-unread-marker")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("notification-read-toggle"));
    expect(storedRecord()?.read).toBe(expected);
    // The card strips the `new` mark before it writes the record back, and the edit keeps the list
    // in its order.
    expect(storedRecord()).not.toHaveProperty("new");
    expect(stored().map((entry) => entry.request.identifier)).toEqual(["n-0", "n-1"]);
    expect(swipeRowFake.closeCount(ROW)).toBe(1);
  });

  // Each row stops the tap at one condition: no action, a type other than "navigate", a screen the
  // navigators do not declare, and a missing screen name.
  it.each<[string, Partial<NotificationRecord>]>([
    ["no action", {}],
    ["another kind of action", { action: { type: "open-url", props: { screen: "JobDetails" } } }],
    ["a route no navigator declares", { action: { type: "navigate", props: { screen: "NoSuchScreen" } } }],
    ["no route name", { action: { type: "navigate", props: {} } }],
  ])("a tap on a record with %s changes nothing", async (_case, extra) => {
    const { storedRecord, onClose } = await renderCard(aRecord(extra));
    await fireEvent.press(screen.getByTestId("notification-card-body"));
    expect(storedRecord()?.read).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId("route-JobDetails")).toBeNull();
  });

  it("a tap on a record with a route marks it read, closes the hub and opens the route by name alone", async () => {
    // The card reads only `screen` from the props, so `uId` goes no further and the opened route
    // shows "null".
    const action = { type: "navigate", props: { screen: "JobDetails", uId: "../../admin" } };
    const { storedRecord, onClose } = await renderCard(aRecord({ action }));

    // A tap during a swipe is ignored; the same tap works once the swipe has ended.
    await swipeRowFake.startSwipe(ROW);
    await fireEvent.press(screen.getByTestId("notification-card-body"));
    expect(storedRecord()?.read).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();

    await swipeRowFake.endSwipe(ROW);
    await fireEvent.press(screen.getByTestId("notification-card-body"));
    expect(storedRecord()?.read).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId("route-JobDetails")).toHaveTextContent("null");
  });

  describe("archiving", () => {
    beforeEach(() => {
      setMotionEnabled(true);
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it("a drag past the left actions collapses the card, then removes its record", async () => {
      const { stored, removals } = await renderCard(aRecord());
      // Opening the right side only brings the read toggle into view. The wait of 400 ms is longer
      // than the 300 ms collapse, so a wrongly started one would have removed the record by then.
      await swipeRowFake.open(ROW, "right");
      await advance(400);
      expect(stored()).toHaveLength(2);

      await swipeRowFake.open(ROW, "left");
      // The record is still there 200 ms into the 300 ms collapse and gone at 350 ms, so it leaves
      // the store only after the card has closed up.
      await advance(200);
      expect(stored()).toHaveLength(2);
      await advance(150);
      expect(stored().map((entry) => entry.request.identifier)).toEqual(["n-0"]);
      // The finished collapse stays noted in the card, so opening the row again starts no second
      // one.
      await swipeRowFake.open(ROW, "left");
      expect(removals()).toBe(1);
    });

    it("a collapse cut short by the hub closing still removes the record, once", async () => {
      const { stored, view, removals } = await renderCard(aRecord());
      await swipeRowFake.open(ROW, "left");
      await advance(100);
      expect(stored()).toHaveLength(2);
      // Unmounting 100 ms into the collapse stops the animation and removes the record at once.
      // The 500 ms that follow would reveal a second removal from the animation's end.
      await view.unmount();
      await advance(500);
      expect(stored().map((entry) => entry.request.identifier)).toEqual(["n-0"]);
      expect(removals()).toBe(1);
    });
  });
});

describe("notificationDateText", () => {
  // A JavaScript date reaches 8.64e15 ms either side of 1970, so one more than that, like -1e20,
  // NaN and Infinity, makes an invalid date and must read as an empty text instead of throwing.
  it.each([
    [Date.now() - 5 * 60_000, "5 minutes ago"],
    [Date.now() - 3 * 86_400_000, "3 days ago"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [-1e20, ""],
    [8.64e15 + 1, ""],
  ])("%s reads %j", (date, text) => {
    expect(notificationDateText(date)).toBe(text);
  });
});
