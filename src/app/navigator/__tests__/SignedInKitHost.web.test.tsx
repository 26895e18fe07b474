/*
 * Checks when the browser form of SignedInKitHost puts the kit's provider around its children, and
 * whether they survive it. The tests swap the value a mocked hook returns between draws instead of
 * running a load, and count mounts of a small child to tell a redraw in place from a rebuild.
 */
import { type ReactNode, useEffect } from "react";
import { Text, View } from "react-native";
import { render, screen } from "@testing-library/react-native";

import type { RootScreenName } from "../chooseRootScreen";
import { SignedInKitHost } from "../SignedInKitHost.web";
import type { SignedInScreens } from "../useSignedInScreens";

/**
 * The mock prefix lets jest's hoisted factory refer to this variable, which is read at each call
 * of the hook, so a new value counts from the next draw.
 */
let mockScreens: SignedInScreens = { status: "idle" };
jest.mock("../useSignedInScreens", () => ({ useSignedInScreens: () => mockScreens }));

const KitProvider = ({ children }: { children: ReactNode }) => <View testID="kit">{children}</View>;
const loaded: SignedInScreens = {
  status: "loaded",
  components: { KitProvider, MainDrawer: () => null, IntroductionScreen: () => null },
};

// Stands in for the navigator: a mount is a redraw from scratch, which loses what the screen held.
const mounts = jest.fn();
function Navigator() {
  useEffect(() => mounts(), []);
  return <Text>navigator</Text>;
}
const host = (name: RootScreenName) => (
  <SignedInKitHost screen={name}>
    <Navigator />
  </SignedInKitHost>
);

beforeEach(() => {
  mockScreens = { status: "idle" };
});

describe("the kit's provider around the root navigator in a browser", () => {
  it("leaves the onboarding in place when the screens arrive under it, and comes in with a signed-in screen", async () => {
    mockScreens = { status: "loading" };
    const view = await render(host("NotAuthenticated"));
    // The mocked hook notifies nobody, so the arrival is seen only through the rerender that
    // follows.
    mockScreens = loaded;
    await view.rerender(host("NotAuthenticated"));

    expect(screen.queryByTestId("kit")).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);

    await view.rerender(host("Authenticated"));
    expect(screen.getByTestId("kit")).toBeTruthy();
  });

  it.each<RootScreenName>(["NotAuthenticated", "ProfileIntroduction", "Authenticated"])(
    "is there from the first draw of %s when the screens have arrived, and stays through a sign-out",
    async (name) => {
      mockScreens = loaded;
      const view = await render(host(name));
      expect(screen.getByTestId("kit")).toBeTruthy();

      // The host's state began as true and outlives the rerender, so the tree keeps its shape and
      // the child its single mount.
      await view.rerender(host("NotAuthenticated"));
      expect(screen.getByTestId("kit")).toBeTruthy();
      expect(mounts).toHaveBeenCalledTimes(1);
    },
  );
});
