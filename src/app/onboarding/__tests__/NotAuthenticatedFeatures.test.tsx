/*
 * Runs the signed-out screen against a real store and the auth provider, with a fake OIDC client
 * and fake timers. Each test renders through renderSlides, and the tests that need the buttons
 * then call endPause, because the pager, dots and buttons are not mounted while the opening pause
 * lasts. Sign-in is observed through calls to the fake client's authorize, and the overlay through
 * the loading flag in the store.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthProvider } from "@/app/auth";
import { generalActions } from "@/core/general";
import { oidcClient } from "@test/fakes/oidc";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { NotAuthenticatedFeatures } from "..";

// The timers must be fake before the screen mounts, since its pause timer starts in a mount
// effect.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * With overlayLeftUp the loading flag is raised before the first render, so the screen's own mount
 * effect is what has to clear it. The store is returned for tests that read that flag.
 */
async function renderSlides({ overlayLeftUp = false } = {}) {
  const app = makeAppStore();
  if (overlayLeftUp) app.store.dispatch(generalActions.startLoading_Reducer());
  await renderWithProviders(
    <AuthProvider>
      <NotAuthenticatedFeatures />
    </AuthProvider>,
    { store: app.store },
  );
  return app;
}

/**
 * Moves the clock by exactly the screen's PAUSE_MS. The two numbers must change together, or the
 * buttons will not be there to press.
 */
const endPause = () =>
  act(() => {
    jest.advanceTimersByTime(150);
  });

describe("opening", () => {
  it("shows only the logo for the first 150 ms, then the first slide and its buttons", async () => {
    await renderSlides();
    // One millisecond short of the pause; the single millisecond added below then reaches 150 and
    // mounts the slides.
    await act(() => {
      jest.advanceTimersByTime(149);
    });
    expect(screen.getByTestId("onboarding-logo")).toBeTruthy();
    expect(screen.queryByText("Next")).toBeNull();
    expect(screen.queryByText("Instant Job Notifications")).toBeNull();

    await act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText("Instant Job Notifications")).toBeTruthy();
    expect(screen.getByTestId("splash-nav-button-0")).toHaveTextContent("Next");
    expect(screen.getByTestId("splash-back-button-0")).toHaveTextContent("skip");
  });

  it("hides an overlay left up from before", async () => {
    const { store } = await renderSlides({ overlayLeftUp: true });
    expect(store.getState().general.loading).toBe(false);
  });
});

describe("moving through the slides", () => {
  it("walks to the last slide with Next, where Let's go! starts the sign-in and the page stays", async () => {
    await renderSlides();
    await endPause();
    await fireEvent.press(screen.getByTestId("splash-nav-button-0"));
    expect(screen.getByText("Updates On-The-Go")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("splash-nav-button-1"));
    expect(screen.getByText("Faster Job Search")).toBeTruthy();
    expect(screen.getByTestId("splash-nav-button-2")).toHaveTextContent("Let's go!");
    expect(screen.queryByText("skip")).toBeNull();
    // Two presses of Next have only moved the index from 0 to 2. The sign-in starts when the
    // button is pressed with the index already on the last page.
    expect(oidcClient.authorize).not.toHaveBeenCalled();

    // The index is capped, min(2 + 1, 2) = 2, so this press signs in without leaving the last
    // slide.
    await fireEvent.press(screen.getByTestId("splash-nav-button-2"));
    await waitFor(() => expect(oidcClient.authorize).toHaveBeenCalledTimes(1));
    expect(screen.getByText("Faster Job Search")).toBeTruthy();
    expect(screen.getByTestId("splash-nav-button-2")).toHaveTextContent("Let's go!");
  });

  it.each([0, 1])("skip on page %i starts the sign-in at once", async (page) => {
    await renderSlides();
    await endPause();
    // Page 1 is reached through Next first, as the skip button carries the current page's index in
    // its test id.
    if (page === 1) await fireEvent.press(screen.getByTestId("splash-nav-button-0"));
    await fireEvent.press(screen.getByTestId(`splash-back-button-${page}`));
    await waitFor(() => expect(oidcClient.authorize).toHaveBeenCalledTimes(1));
  });

  it("jumps straight to the last slide from its dot", async () => {
    await renderSlides();
    await endPause();
    await fireEvent.press(screen.getByTestId("onboarding-page-dot-2"));
    expect(screen.getByText("Faster Job Search")).toBeTruthy();
    expect(screen.getByTestId("splash-nav-button-2")).toHaveTextContent("Let's go!");
    expect(screen.queryByText("skip")).toBeNull();
  });
});

describe("while the sign-in runs", () => {
  it("disables both buttons and mirrors the pending sign-in into the loading flag", async () => {
    // A promise that never settles holds the sign-in in its pending state, so the flag and the
    // disabled buttons can be checked without a race.
    oidcClient.authorize.mockImplementation(() => new Promise(() => {}));
    const { store } = await renderSlides();
    await endPause();
    await fireEvent.press(screen.getByTestId("splash-back-button-0"));
    await waitFor(() => expect(store.getState().general.loading).toBe(true));
    expect(screen.getByTestId("splash-nav-button-0")).toBeDisabled();
    expect(screen.getByTestId("splash-back-button-0")).toBeDisabled();
  });

  it("returns to the slides after a cancelled sign-in, with loading off", async () => {
    const { store } = await renderSlides();
    await endPause();
    await fireEvent.press(screen.getByTestId("splash-back-button-0"));
    // Waiting for the call comes first: loading is also false before the sign-in begins, so the
    // next wait alone could pass too early.
    await waitFor(() => expect(oidcClient.authorize).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    expect(screen.getByTestId("splash-back-button-0")).toBeEnabled();
  });
});
