/*
 * Renders the real AppRoot and store while the fonts, auth, shell and gate are replaced by light
 * mocks. The tests steer it through two mutable flags, the font state and, for the browser cases,
 * whether the reference data is still awaited. Fake timers control the hold before a browser's
 * first draw. A null tree means the root is still holding back, and the text "gate" means it has
 * drawn down to its innermost child.
 */
import { Platform } from "react-native";
import { act, render, screen } from "@testing-library/react-native";

import { constantsSelectors } from "@/core/constants";
import { resetSplashScreenFake, splashScreen } from "@test/fakes/splashScreen";

import { AppRoot } from "../AppRoot";
import { getAppStore } from "../root/appStore";

/**
 * Jest lifts jest.mock calls above this line, and lets their factories refer to it because its
 * name starts with "mock". The hook reads the field at each render, so tests change the object in
 * place.
 */
const mockFonts = { loaded: false };

jest.mock("@/ui/theme", () => ({
  ...jest.requireActual("@/ui/theme"),
  useAppFonts: () => mockFonts.loaded,
}));
// Wraps the real factory, so a working store is made while its calls and results are recorded.
jest.mock("@/app/store/configureStore", () => ({
  configureStore: jest.fn(() => jest.requireActual("@/app/store/configureStore").configureStore()),
}));
jest.mock("@/app/auth", () => ({
  AuthProvider: ({ children }: { children: unknown }) => children,
  useContextAuthState: () => ({ role: "" }),
}));
jest.mock("@/app/shell", () => ({
  LoadingOverlay: () => null,
  ApplyResultToast: () => null,
  ConnectedErrorBoundary: ({ children }: { children: unknown }) => children,
}));
jest.mock("../gate", () => {
  const { Text } = jest.requireActual("react-native");
  return { AppGate: () => <Text>gate</Text> };
});

jest.mock("../gate/askForReferenceData", () => ({ askForReferenceData: jest.fn() }));

const { askForReferenceData } = jest.requireMock("../gate/askForReferenceData") as {
  askForReferenceData: jest.Mock;
};
const { configureStore } = jest.requireMock("@/app/store/configureStore") as { configureStore: jest.Mock };

// The persisted slices arm a read timeout that would outlive the test.
beforeEach(() => {
  jest.useFakeTimers();
  mockFonts.loaded = false;
  resetSplashScreenFake();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("the root component", () => {
  it("draws nothing before the fonts load, with the store already made, then the tree around the gate", async () => {
    const view = await render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    expect(configureStore).toHaveBeenCalledTimes(1);
    // The reference data loads while the fonts do, for the store that was made.
    expect(askForReferenceData.mock.calls).toEqual([[configureStore.mock.results[0].value]]);
    expect(splashScreen.keepVisible).toHaveBeenCalledTimes(1);

    // Changing the flag schedules no render, so the rerender below is what makes AppRoot read it.
    mockFonts.loaded = true;
    await view.rerender(<AppRoot />);
    // Lets pending promises and the updates they cause settle before the tree is read.
    await act(async () => {});

    expect(screen.getByTestId("app-root")).toBeTruthy();
    expect(screen.getByText("gate")).toBeTruthy();
    expect(configureStore).toHaveBeenCalledTimes(1);
    expect(splashScreen.keepVisible).toHaveBeenCalledTimes(1);
  });

  it("goes on when the native splash cannot be kept up", async () => {
    splashScreen.keepVisible.mockRejectedValue(new Error("no splash"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    mockFonts.loaded = true;

    const view = await render(<AppRoot />);
    await view.rerender(<AppRoot />);
    await act(async () => {});

    expect(screen.getByText("gate")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("Could not keep the splash screen up", expect.any(Error));
  });

  describe("in a browser", () => {
    let isWaiting: boolean;
    beforeEach(() => {
      jest.replaceProperty(Platform, "OS", "web");
      mockFonts.loaded = true;
      isWaiting = true;
      jest.spyOn(constantsSelectors, "getNotInitialized").mockImplementation(() => isWaiting);
    });

    it("holds its first draw for the reference data a moment, then draws without it", async () => {
      await render(<AppRoot />);
      // The flag stays true throughout, so only the timer can end the hold: 299 ms leaves it up,
      // and one more reaches the 300 ms limit.
      await act(async () => jest.advanceTimersByTime(299));
      expect(screen.toJSON()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText("gate")).toBeTruthy();
    });

    it("draws as soon as the reference data has settled", async () => {
      await render(<AppRoot />);
      expect(screen.toJSON()).toBeNull();
      await act(async () => {
        // The flag must change before the dispatch, because the root's store listener reads it
        // while the action is dispatched. No time is advanced, so the draw comes from that
        // listener and not from the timer.
        isWaiting = false;
        getAppStore().dispatch({ type: "SETTLED" });
      });
      expect(screen.getByText("gate")).toBeTruthy();
    });

    it("draws at once when the reference data is in before it", async () => {
      isWaiting = false;
      await render(<AppRoot />);
      expect(screen.getByText("gate")).toBeTruthy();
    });
  });
});
