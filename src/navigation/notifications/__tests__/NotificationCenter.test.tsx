/*
 * Renders the notification centre over a store with the real notifications reducer, while the
 * permission answer, the back press and the clock are under the test's control. Each centre test
 * seeds the slice through `renderCenter`, opens the hub by pressing the bell where it needs it,
 * and then checks both what is drawn and what the slice holds. The last group calls
 * `notificationSections` directly, with its own small dates instead of the fixed clock.
 */
import { PaperProvider } from "react-native-paper";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { EnvironmentName } from "@/core/environment";
import { pushService } from "@/platform/push";
import { muiTheme } from "@/ui/kit";
import { setTestEnvironment } from "@test/environment";
import { backPressFake } from "@test/fakes/backPress";
import { renderInStack } from "@test/navigation/renderInStack";
import { makeTestStore } from "@test/store/makeTestStore";

import type { NotificationRecord } from "..";
import { notificationsActions, notificationsReducer } from "..";
import { NotificationCenter } from "../NotificationCenter";
import { notificationSections } from "../notificationSections";

const push = pushService as jest.Mocked<typeof pushService>;

const NOW = 1_798_000_000_000;
const HOUR = 3_600_000;
const TWO_DAYS = 172_800_000;

/**
 * Without the third argument the record has no `read` key at all, which must count as unread just
 * as `read: false` does.
 */
const aRecord = (identifier: string, date: number, read?: boolean): NotificationRecord => ({
  date,
  request: { identifier, content: { body: `body of ${identifier}`, data: {} } },
  ...(read === undefined ? {} : { read }),
});

/**
 * The list goes into the store before the first render, so the centre never draws an empty slice
 * first. `stored` reads the state anew on each call and therefore sees changes made by later
 * presses.
 */
async function renderCenter(list: NotificationRecord[] = []) {
  const { store } = makeTestStore({ reducers: { notifications: notificationsReducer } });
  store.dispatch(notificationsActions.setNotifications_Reducer(list));
  // The app's kit provider, and with it the portal host, sits inside the navigation container.
  await renderInStack(
    <PaperProvider theme={muiTheme}>
      <NotificationCenter />
    </PaperProvider>,
    { routeName: "SearchResults", store },
  );
  // The permission answer arrives through a promise chain after mounting. This empty act lets it
  // settle; without it the bell might not be there yet when a test looks for it.
  await act(async () => {});
  return { store, stored: () => store.getState().notifications.notifications };
}

const openHub = async () => {
  await fireEvent.press(screen.getByTestId("notification-tab-button"));
  expect(screen.getByTestId("notifications-hub")).toBeTruthy();
};

/** Section titles and card bodies in the order the list draws them. */
const drawnRows = () =>
  screen.queryAllByTestId(/^(notifications-section-(new|earlier)|notification-card-text)$/).map(textOf);

/**
 * Joins nested text depth first, so a label split over several elements compares as one string.
 */
const textOf = (element: { children: unknown[] }): string =>
  element.children.map((child) => (typeof child === "string" ? child : textOf(child as never))).join("");

let clock: jest.SpyInstance;

const glyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

/**
 * Finds the icon's name from the character drawn, by looking its code point up in the glyph map.
 * `codePointAt` is needed because a character above U+FFFF takes two string units, and
 * `charCodeAt` would return only the first.
 */
const bellGlyph = () => {
  const text = within(screen.getByTestId("notification-bell-glyph")).getByText(/./, {
    includeHiddenElements: true,
  });
  return Object.keys(glyphs).find((name) => glyphs[name] === String(text.props.children).codePointAt(0));
};

beforeEach(() => {
  setTestEnvironment({ environment: "prod" });
  push.getPermissionStatus.mockResolvedValue("granted");
  // A fixed clock keeps ages exact to the millisecond, which the two-day boundary below depends
  // on.
  clock = jest.spyOn(Date, "now").mockReturnValue(NOW);
});

afterEach(() => clock.mockRestore());

describe("NotificationCenter", () => {
  // In "local" a denied permission still shows the bell, but a failed query does not: the
  // rejection skips the callback that checks the environment.
  it.each<[string, EnvironmentName, boolean]>([
    ["granted", "prod", true],
    ["granted", "local", true],
    ["denied", "prod", false],
    ["denied", "local", true],
    ["a failed query", "prod", false],
    ["a failed query", "local", false],
  ])("with %s in %s shows the bell: %s", async (status, environment, shown) => {
    if (status === "a failed query")
      push.getPermissionStatus.mockRejectedValue(new Error("no permission service"));
    else push.getPermissionStatus.mockResolvedValue(status as "granted" | "denied");
    setTestEnvironment({ environment });
    await renderCenter();
    expect(screen.queryByTestId("notification-tab-button") !== null).toBe(shown);
    expect(push.getPermissionStatus).toHaveBeenCalledTimes(1);
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  // The last back press must come out as "default": a handler that outlived the closing would go
  // on swallowing presses meant for the screen below. The hub itself disappears only after its
  // slide out has reported its end.
  it.each([
    ["the close tab", () => fireEvent.press(screen.getByTestId("close"))],
    ["the back button", () => act(async () => void expect(backPressFake.press()).toBe("handled"))],
    ["a tap on the backdrop", () => fireEvent.press(screen.getByTestId("notifications-hub-backdrop"))],
  ])("the hub opens from the bell and closes with %s", async (_way, close) => {
    await renderCenter([aRecord("a", NOW - HOUR)]);
    await openHub();
    await close();
    expect(screen.queryByTestId("notifications-hub")).toBeNull();
    expect(backPressFake.press()).toBe("default");
    expect(screen.getByTestId("notification-tab-button")).toBeTruthy();
  });

  // A record exactly 172,800,000 ms old is not younger than the limit and falls under Earlier,
  // while one a millisecond younger is still New. The seeded order matches neither newest nor
  // oldest first, so a list drawn unsorted would fail.
  it("lists the records newest first under New and Earlier without reordering the slice", async () => {
    const list = [
      aRecord("two-days", NOW - TWO_DAYS),
      aRecord("just-under", NOW - TWO_DAYS + 1),
      aRecord("week", NOW - 7 * 24 * HOUR),
      aRecord("hour", NOW - HOUR, true),
    ];
    const { stored } = await renderCenter(list);
    const before = stored();
    await openHub();
    expect(drawnRows()).toEqual([
      "New",
      "body of hour",
      "body of just-under",
      "Earlier",
      "body of two-days",
      "body of week",
    ]);
    // Identity, not equality: opening the hub must leave the very same array in the slice, so not
    // even an equal copy is written back.
    expect(stored()).toBe(before);
    expect(before.map((record) => record.request.identifier)).toEqual([
      "two-days",
      "just-under",
      "week",
      "hour",
    ]);
  });

  it("an empty slice shows neither section nor rows but says there are none, and a bell at rest", async () => {
    await renderCenter([]);
    expect(bellGlyph()).toBe("bell");
    await openHub();
    expect(drawnRows()).toEqual([]);
    expect(screen.getByText("Notifications")).toBeTruthy();
    expect(screen.getByText("You have no notifications.")).toBeTruthy();
  });

  it("says nothing of an empty hub while it holds a notification", async () => {
    await renderCenter([aRecord("a", NOW - HOUR)]);
    await openHub();
    expect(screen.queryByText("You have no notifications.")).toBeNull();
  });

  // Covers both unread forms, a missing `read` and a false one. The dates are out of order on
  // purpose, so writing the hub's sorted rows back to the slice would be noticed.
  it("marks every record read in the slice's order and calms the bell", async () => {
    const list = [
      aRecord("c", NOW - 3 * HOUR),
      aRecord("a", NOW - HOUR),
      aRecord("b", NOW - 2 * HOUR, false),
    ];
    const { stored } = await renderCenter(list);
    await openHub();
    expect(bellGlyph()).toBe("bell-ring");
    expect(screen.getAllByTestId("notification-unread-marker")).toHaveLength(3);
    await fireEvent.press(screen.getByText("Mark all as read"));
    expect(stored()).toEqual(list.map((record) => ({ ...record, read: true })));
    expect(screen.queryAllByTestId("notification-unread-marker")).toHaveLength(0);
    expect(screen.getAllByTestId("notification-read-marker")).toHaveLength(3);
    expect(bellGlyph()).toBe("bell");
  });
});

describe("notificationSections", () => {
  it("sorts a copy and leaves the given list as it was", () => {
    const list = [aRecord("old", 1), aRecord("new", 2)];
    // Sorting a frozen array in place throws, so a missing copy fails here at once. With `now` at
    // 3 the ages are 2 and 1 ms, which puts both rows under New.
    const frozen = Object.freeze([...list]);
    const [fresh, earlier] = notificationSections(frozen, 3);
    expect(fresh.data.map((row) => row.request.identifier)).toEqual(["new", "old"]);
    expect(earlier.data).toEqual([]);
    expect(frozen.map((record) => record.request.identifier)).toEqual(["old", "new"]);
    // The section mark belongs on the row copies; on the given record it would end up in the
    // stored slice.
    expect(list[0]).not.toHaveProperty("new");
  });
});
