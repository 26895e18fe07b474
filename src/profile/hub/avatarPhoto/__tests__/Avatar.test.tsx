import { act, screen } from "@testing-library/react-native";

import { personalDetailActions, personalDetailInitialState } from "@/profile/data";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { avatarActions } from "../../avatar";
import { Avatar, AvatarFallbackImage, getAvatarInitials } from "..";

describe("getAvatarInitials", () => {
  it.each([
    ["Ann", "Bo", "AB"],
    ["Ann", "B", "A"],
    ["Ann", "", "A"],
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
    await act(async () => app.store.dispatch(avatarActions.setProfileAvatarLoading_Reducer(true)));
    expect(screen.queryByText("AB")).toBeNull();
    expect(screen.queryByTestId("avatar-fallback-image")).toBeNull();
    expect(screen.getByTestId("avatar")).toBeTruthy();
  });

  it.each([
    [200, false],
    [404, true],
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
    expect(screen.queryByText("AB") !== null).toBe(isDrawing);
  });
});

describe("AvatarFallbackImage", () => {
  type Node = { props: Record<string, unknown>; children: (Node | string)[] };
  const descendants = (node: Node): Node[] =>
    node.children.flatMap((child) => (typeof child === "string" ? [] : [child, ...descendants(child)]));

  /** The drawing's two fills and its turn, which together make its look. */
  const look = () =>
    descendants(screen.getByTestId("avatar-fallback-image") as unknown as Node)
      .filter((node) => node.props.fill !== undefined || node.props.matrix !== undefined)
      .map((node) =>
        JSON.stringify([(node.props.fill as { payload?: unknown })?.payload, node.props.matrix]),
      );

  it("keeps the look it picked while it stays on screen, and a new drawing picks again", async () => {
    const random = jest.spyOn(Math, "random").mockReturnValue(0.9);
    const view = await renderWithProviders(<AvatarFallbackImage />);
    const first = look();
    random.mockReturnValue(0.1);
    await view.rerender(<AvatarFallbackImage width="100%" height="100%" />);
    expect(look()).toEqual(first);
    await view.rerender(<AvatarFallbackImage key="new" />);
    expect(look()).not.toEqual(first);
  });
});
