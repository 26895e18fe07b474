/*
 * Checks the tab bar's label fallbacks and what a press does, without a real navigator.
 * `renderBar` builds the state and descriptors from a short list of tabs and returns mocked
 * navigation functions. The label cases read the text on screen, while the press cases look at
 * which of those functions were called.
 */
import type { ComponentProps } from "react";
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import type { MainTabOptions } from "../../mainTabOptions";
import { MainTabBar } from "../MainTabBar";

/**
 * Taken from the component itself, so the casts below follow its props if they change.
 */
type BarProps = ComponentProps<typeof MainTabBar>;

/** A bar over hand-made routes, with a navigation handle that records what the bar asks of it. */
async function renderBar(tabs: { name: string; options: MainTabOptions }[], { prevented = false } = {}) {
  // The bar reads `defaultPrevented` from what `emit` returns, so `prevented` plays a listener
  // that cancelled the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  // Keys differ from names, as in "Home-key", so a mix-up between the two in an event's target
  // would show.
  const routes = tabs.map(({ name }) => ({ key: `${name}-key`, name }));
  // The first tab is always the focused one.
  const state = { key: "tabs-key", index: 0, routes, routeNames: tabs.map(({ name }) => name) };
  const descriptors = Object.fromEntries(tabs.map(({ name, options }) => [`${name}-key`, { options }]));
  await renderWithProviders(
    <MainTabBar
      state={state as unknown as BarProps["state"]}
      descriptors={descriptors as unknown as BarProps["descriptors"]}
      navigation={navigation as unknown as BarProps["navigation"]}
      insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
    />,
  );
  return navigation;
}

describe("a tab's label", () => {
  it.each<[string, MainTabOptions, string | null]>([
    ["shows its label over its title, in capitals", { label: "Saved jobs", title: "Ignored" }, "SAVED JOBS"],
    ["falls back to its title, in capitals", { title: "Inbox" }, "INBOX"],
    ["falls back to the route's name, in capitals", {}, "ALERTS"],
    ["is left out when empty", { label: "", title: "Ignored" }, null],
  ])("%s", async (_case, options, shown) => {
    // The route's name is fixed, so the case with no options must show "ALERTS".
    await renderBar([{ name: "Alerts", options: { ...options, tabBarButtonTestID: "tab" } }]);
    // Matches any text that is not empty. These tabs have no icon, so the label is the only text
    // the bar can draw.
    const texts = screen.queryAllByText(/./);
    // Comparing whole lists also catches an extra text, and an empty list proves that no label was
    // drawn.
    expect(texts.map((text) => text.props.children)).toEqual(shown === null ? [] : [shown]);
  });
});

describe("a press", () => {
  it.each<
    [string, string, MainTabOptions, boolean, (navigation: Awaited<ReturnType<typeof renderBar>>) => void]
  >([
    [
      "resets the tabs to Home alone",
      "Home",
      {},
      false,
      ({ dispatch, navigate }) => {
        // The target must be the tab state's key, not the key of the Home route.
        expect(dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: "RESET",
            target: "tabs-key",
            payload: { index: 0, routes: [{ name: "Home" }] },
          }),
        );
        // Home is opened by the reset alone.
        expect(navigate).not.toHaveBeenCalled();
      },
    ],
    [
      "navigates to any other tab",
      "Search",
      {},
      false,
      ({ dispatch, navigate }) => {
        expect(navigate).toHaveBeenCalledWith("Search");
        expect(dispatch).not.toHaveBeenCalled();
      },
    ],
    [
      "that a listener prevented does nothing more, even on Home",
      "Home",
      {},
      true,
      ({ dispatch, navigate }) => {
        // Home would otherwise dispatch a reset, so silence here shows that the prevented check
        // comes first.
        expect(dispatch).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
      },
    ],
    [
      "opens the drawer for a drawer tab, even when prevented",
      "ExploreBarMenu",
      { openDrawer: true },
      true,
      ({ dispatch, navigate }) => {
        // Runs with `prevented` set to true, which pins the order: the drawer option is looked at
        // before the listener's answer.
        expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: "OPEN_DRAWER" }));
        // The single call shows that the press ends after opening the drawer.
        expect(dispatch).toHaveBeenCalledTimes(1);
        expect(navigate).not.toHaveBeenCalled();
      },
    ],
  ])("%s", async (_case, name, options, prevented, check) => {
    const navigation = await renderBar([{ name, options: { ...options, tabBarButtonTestID: "tab" } }], {
      prevented,
    });
    await fireEvent.press(screen.getByTestId("tab"));
    // Checked in every case, since the bar emits the event whatever it does next.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: "tabPress",
      target: `${name}-key`,
      canPreventDefault: true,
    });
    check(navigation);
  });
});
