/*
 * Renders the agency card in a navigation stack with a real store and checks what a user gets from
 * it: text, photo, press and fade. Analytics logging is replaced by a mock function, while the
 * fade runs on JavaScript timers that the tests can step through. The agency comes from the
 * development server's reference data, so its name and place must stay in step with the
 * expectations here.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { setMotionEnabled } from "@/platform/animation";
import type { AgencyHit } from "@/search/data";
import { renderInStack } from "@test/navigation/renderInStack";
import { makeAppStore } from "@test/store/makeAppStore";

import { agencies } from "../../../../devserver/data/reference";
import { AgencyCard } from "..";

// The native driver moves values outside JavaScript, where jest cannot watch them.
jest.mock("@/platform/animation/nativeDriver", () => ({ useNativeDriver: false }));

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock".
 */
const mockLogToAnalytics = jest.fn();
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // The function is read only when a card renders; reading it in the factory itself would come
  // before the constant above is set. The rest of the module stays real, so the event types keep
  // their values.
  useLogToAnalytics: () => mockLogToAnalytics,
}));

const aurora = agencies.find((agency) => agency.name === "Aurora Travel Nursing")!;
const auroraHit: AgencyHit = { uId: aurora.uId, name: aurora.name, city: aurora.city, state: aurora.state };

async function renderCard(ui: React.ReactElement) {
  const app = makeAppStore();
  await renderInStack(ui, { store: app.store, routeName: "SearchResults" });
  return app;
}

describe("AgencyCard", () => {
  it("shows the agency over its state's landscape, and a press logs the visit and opens its details", async () => {
    await renderCard(<AgencyCard data={auroraHit} position={0} />);
    expect(screen.getByTestId("agency-card-name").props.children).toBe("Aurora Travel Nursing");
    expect(screen.getByTestId("agency-card-place")).toHaveTextContent("  Denver, CO", { exact: false });
    expect(screen.getByTestId("agency-card-photo").props.source).toEqual({
      testUri: expect.stringMatching(/state-photos\/co\.jpg$/),
    });
    expect(screen.getByText("View Agency Details")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("agency-card"));

    expect(mockLogToAnalytics).toHaveBeenCalledWith("VIEWED_AGENCY", { agency: "Aurora Travel Nursing" });
    // The stack's details route shows its parameters as JSON text, so this proves that the uId is
    // the only one passed.
    expect(JSON.parse(String(screen.getByTestId("route-AgencyDetails").props.children))).toEqual({
      uId: aurora.uId,
    });
  });

  // One code without a photo and one missing code; both must leave the source undefined and the
  // name still drawn.
  it.each([["PR"], [undefined]])("draws no photo for the state %p", async (state) => {
    await renderCard(<AgencyCard data={{ ...auroraHit, state }} />);
    expect(screen.getByTestId("agency-card-photo").props.source).toBeUndefined();
    expect(screen.getByTestId("agency-card-name")).toBeTruthy();
  });

  it("the fourth card starts to fade in after 450 ms and is shown in full at 700 ms", async () => {
    setMotionEnabled(true);
    // Fake timers must be on before the card renders, or its fade would be scheduled on the real
    // clock.
    jest.useFakeTimers();
    try {
      await renderCard(<AgencyCard data={auroraHit} position={3} />);
      const card = screen.getByTestId("agency-card-fade-in");
      const opacity = () => StyleSheet.flatten(card.props.style).opacity;
      // One millisecond before the 450 ms delay ends, the opacity is still at its starting value.
      await act(async () => jest.advanceTimersByTime(449));
      expect(opacity()).toBe(0.25);
      // 575 ms is halfway between 450 and 700, so the value must lie strictly between start and
      // end.
      await act(async () => jest.advanceTimersByTime(575 - 449));
      expect(opacity()).toBeGreaterThan(0.25);
      expect(opacity()).toBeLessThan(1);
      await act(async () => jest.advanceTimersByTime(701 - 575));
      expect(opacity()).toBe(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it("shows at once without its fade", async () => {
    setMotionEnabled(true);
    // Position 3 would normally delay the fade, and no time is advanced here, so full opacity can
    // only come from the flag.
    await renderCard(<AgencyCard data={auroraHit} position={3} noAnimate />);
    expect(StyleSheet.flatten(screen.getByTestId("agency-card-fade-in").props.style).opacity).toBe(1);
  });
});
