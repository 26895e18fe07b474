/*
 * Checks the avatar from its initials up to the drawing that stands in for a missing photo. The
 * avatar tests put a name, a loading flag or a download result into a real store and look at which
 * content appears. The drawing tests replace its source of randomness, so the colours and the turn
 * become predictable, and read them from the rendered SVG nodes.
 */
import { StyleSheet } from "react-native";
import { act, screen } from "@testing-library/react-native";

import { avatarActions, personalDetailActions, personalDetailInitialState } from "@/profile/data";
import { AvatarFallbackImage } from "@/ui";
import { createAppTheme } from "@/ui/theme";
import { renderInStack } from "@test/navigation/renderInStack";
import { renderWithProviders, testWindow } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { Avatar, getAvatarInitials } from "..";

describe("getAvatarInitials", () => {
  // A one-letter last name adds nothing, so Ann B gives A. Letters keep their case, and missing
  // names give an empty string instead of failing.
  it.each([
    ["Ann", "B", "A"],
    ["Ann", "Bo", "AB"],
    ["", "Smith", "S"],
    ["", "", ""],
    [undefined, undefined, ""],
    ["ann", "smith", "as"],
  ])("%p %p gives %p", (firstName, lastName, initials) => {
    expect(getAvatarInitials(firstName, lastName)).toBe(initials);
  });
});

describe("Avatar", () => {
  async function renderAvatar() {
    const app = makeAppStore();
    app.store.dispatch(
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
        ...personalDetailInitialState,
        firstName: "Ann",
        lastName: "Bo",
      }),
    );
    await renderWithProviders(<Avatar />, { store: app.store });
    return app;
  }

  it("shows the drawing with the initials until a photo is there, and nothing while one loads", async () => {
    const app = await renderAvatar();
    expect(screen.getByText("AB")).toBeTruthy();
    expect(screen.getByTestId("avatar-fallback-image")).toBeTruthy();
    // Loading is tested before any photo or initials, so both the drawing and its text vanish. The
    // round frame is rendered outside that choice and stays.
    await act(async () => app.store.dispatch(avatarActions.setProfileAvatarLoading_Reducer(true)));
    expect(screen.queryByText("AB")).toBeNull();
    expect(screen.queryByTestId("avatar-fallback-image")).toBeNull();
    expect(screen.getByTestId("avatar")).toBeTruthy();
  });

  // Each row carries a file uri, so the status alone decides between photo and drawing.
  it.each([
    [200, false],
    [404, true],
    [401, true],
    [500, true],
  ])("a download answered %p shows the drawing: %p", async (status, isDrawing) => {
    const app = await renderAvatar();
    await act(async () =>
      app.store.dispatch(
        avatarActions.getProfileAvatarSuccess_Reducer({
          uri: "file:///avatar/avatar1.jpg",
          status,
          headers: {},
        }),
      ),
    );
    // The two checks together show that exactly one of photo and drawing is on screen.
    expect(screen.queryByText("AB") !== null).toBe(isDrawing);
    expect(screen.queryByTestId("avatar-image") === null).toBe(isDrawing);
  });

  it("draws the large initials on the profile screen and the small ones elsewhere", async () => {
    const app = makeAppStore();
    app.store.dispatch(
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
        ...personalDetailInitialState,
        firstName: "Ann",
        lastName: "Bo",
      }),
    );
    const sizes = [];
    // The avatar's size is 145 on both routes, so a difference in the drawing can come only from
    // the route name. Each tree is unmounted before the next is rendered.
    for (const routeName of ["ProfileScreen", "RecruiterReviewEdit"] as const) {
      const view = await renderInStack(<Avatar size={145} />, { store: app.store, routeName });
      const drawing = screen.getByTestId("avatar-fallback-image");
      sizes.push([drawing.props.width, StyleSheet.flatten(screen.getByText("AB").props.style).fontSize]);
      await view.unmount();
    }
    // The large initials are expected at a plain 42, the small ones at 24 scaled by the theme for
    // the test window.
    expect(sizes).toEqual([
      [140, 42],
      [56, createAppTheme(testWindow).remNumber(24)],
    ]);
  });
});

describe("AvatarFallbackImage", () => {
  type Node = { props: Record<string, unknown>; children: (Node | string)[] };
  // Walks the tree depth first, parent before children. Text children are dropped, and the
  // starting node itself isn't included.
  const descendants = (node: Node): Node[] =>
    node.children.flatMap((child) => (typeof child === "string" ? [] : [child, ...descendants(child)]));

  /** The drawing's two fills and its turn, which together make its look. */
  const look = () =>
    descendants(screen.getByTestId("avatar-fallback-image") as unknown as Node)
      .filter((node) => node.props.fill !== undefined || node.props.matrix !== undefined)
      .map((node) =>
        JSON.stringify([(node.props.fill as { payload?: unknown })?.payload, node.props.matrix]),
      );

  it.each([
    [[0, 0, 0], ["#FF7D69", "#0678D2"], false],
    [[1, 1, 2], ["#1EB1BE", "#222E62"], true],
    [[0, 1, 1], ["#FFCF69", "#222E62"], false],
  ])("picks its look from the random source %p", async (answers, fills, isTurned) => {
    const asked: number[] = [];
    // Records the upper bound of each request and answers by position: after the first push the
    // length is 1, so answers[0] is returned.
    const random = (max: number) => {
      asked.push(max);
      return answers[asked.length - 1];
    };
    await renderWithProviders(<AvatarFallbackImage random={random} />);
    const nodes = descendants(screen.getByTestId("avatar-fallback-image") as unknown as Node);
    // The shapes are recognised by a radius or a path. Their fill is a number with alpha in the
    // top byte, which the mask removes; the padding restores leading zeros, so 0x0678D2 reads
    // #0678D2 and not #678D2.
    const shown = nodes
      .filter((node) => node.props.r !== undefined || node.props.d !== undefined)
      .map((node) => node.props.fill as { payload?: number })
      .map((fill) => `#${((fill.payload ?? 0) & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`);
    // Fixes the number and order of the draws as well as their bounds. The bound is inclusive, as
    // the row that answers 2 to a bound of 2 shows.
    expect(asked).toEqual([1, 1, 2]);
    expect(shown).toEqual(fills);
    // A first matrix entry of -1 reverses the x axis, as a half turn does. In these rows the third
    // answer 2 turns the drawing, while 0 and 1 don't.
    expect(
      nodes.some((node) => node.props.matrix !== undefined && (node.props.matrix as number[])[0] === -1),
    ).toBe(isTurned);
  });

  it("keeps the look it picked while it stays on screen, and a new drawing picks again", async () => {
    const random = jest.spyOn(Math, "random").mockReturnValue(0.9);
    const view = await renderWithProviders(<AvatarFallbackImage />);
    const first = look();
    // Changes the random value first, so that a second pick during the rerender would show up as a
    // different look.
    random.mockReturnValue(0.1);
    await view.rerender(<AvatarFallbackImage width="100%" height="100%" />);
    expect(look()).toEqual(first);
    // A new key makes React discard the old drawing and mount another, which picks afresh with
    // 0.1.
    await view.rerender(<AvatarFallbackImage key="new" />);
    expect(look()).not.toEqual(first);
  });
});
