/*
 * Draws the shell's full-screen pages, its loading spinner and its apply toast one at a time, and
 * checks what the user sees and what each one asks of the services around it. The browser and
 * toast services are mocks, so the tests read their recorded calls; the spinner and the toast are
 * driven by dispatching to a store. Sign-out runs through the app's AuthProvider with a fake
 * sign-in client behind it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthProvider, useContextAuthState } from "@/app/auth";
import { generalActions } from "@/core/general";
import { browserService } from "@/platform/browser";
import { toastService } from "@/platform/toast";
import { oidcClient } from "@test/fakes/oidc";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { ApplyResultToast, LoadingOverlay, NetworkFailure, Splash } from "..";
import { UnsupportedRole } from "../UnsupportedRole";

// Jest lifts these mocks above the imports, so the components receive them from the start. The
// fake openPage is async because its caller awaits it.
jest.mock("@/platform/browser", () => ({ browserService: { openPage: jest.fn(async () => undefined) } }));
jest.mock("@/platform/toast", () => ({ toastService: { showToast: jest.fn() } }));

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("Splash", () => {
  it("shows the animation and a white spinner, and no text at all", async () => {
    await renderWithProviders(<Splash />);
    expect(screen.getByTestId("splash-animation")).toBeTruthy();
    expect(screen.getByTestId("splash-spinner").props.color).toBe("#ffffff");
    // The pattern matches any text with at least one visible character, so null means that no
    // words are drawn.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});

describe("NetworkFailure", () => {
  it("explains the failure and offers no way on", async () => {
    await renderWithProviders(<NetworkFailure />);
    expect(screen.getByText("API Failure")).toBeTruthy();
    expect(screen.getByText("Looks like something has gone wrong retrieving some data.")).toBeTruthy();
    expect(screen.getByText("Please close the application and check back later.")).toBeTruthy();
    // The page tells the user to close the app, so a button here would contradict it.
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("UnsupportedRole", () => {
  let authState: ReturnType<typeof useContextAuthState>;
  // Draws nothing; it copies the auth context into authState at each render, so a test can read
  // the latest value from outside the tree.
  function AuthProbe() {
    authState = useContextAuthState();
    return null;
  }

  async function renderSignedInPage() {
    const app = makeAppStore();
    await renderWithProviders(
      <AuthProvider>
        <AuthProbe />
        <UnsupportedRole />
      </AuthProvider>,
      { store: app.store },
    );
    // The auth provider settles asynchronously, so the tests wait for it before they press
    // anything.
    await waitFor(() => expect(authState.isMounted).toBe(true));
    return app;
  }

  it("turns the account away and opens the web site's login page without signing out", async () => {
    await renderSignedInPage();
    expect(screen.getByText("Uh Oh!")).toBeTruthy();
    expect(
      screen.getByText("Unfortunately, our app only supports Traveler accounts at this time."),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId("unsupported-role-website-login"));
    // The page adds "login" straight to the configured site address, which therefore has to end in
    // a slash.
    expect(browserService.openPage).toHaveBeenCalledWith("https://www.example.test/login");
    expect(oidcClient.revoke).not.toHaveBeenCalled();
  });

  it("signs out with Log Out", async () => {
    const { types } = await renderSignedInPage();
    await fireEvent.press(screen.getByText("Log Out"));
    // Pressing the button only starts the sign-out. The test waits for the auth page to be asked
    // for, then for the provider to settle, before it reads isAuth.
    await waitFor(() => expect(oidcClient.openAuthPage).toHaveBeenCalled());
    await waitFor(() => expect(authState.isMounted).toBe(true));
    expect(types()).toContain("@KDW-redux/user/logout-SUCCESS");
    expect(authState.isAuth).toBe(false);
  });
});

describe("LoadingOverlay", () => {
  // The overlay's delays are timeouts, so the clock is moved by hand here and the real one put
  // back for the other blocks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderOverlay() {
    const { store } = makeAppStore();
    await renderWithProviders(<LoadingOverlay />, { store });
    const setLoading = (flag: boolean) =>
      act(() => {
        store.dispatch(flag ? generalActions.startLoading_Reducer() : generalActions.stopLoading_Reducer());
      });
    // Timers fire inside act, so the state they set is drawn before the next check.
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    // A modal that is not visible does not draw its children, so a missing backdrop means a hidden
    // overlay.
    const isShown = () => screen.queryByTestId("loading-overlay") !== null;
    return { setLoading, advance, isShown };
  }

  it("never shows for a load shorter than 300 ms", async () => {
    const { setLoading, advance, isShown } = await renderOverlay();
    await setLoading(true);
    await advance(200);
    // Ending the load at 200 ms cancels the timer due at 300 and sets one that only hides, so the
    // further 500 ms bring nothing up.
    await setLoading(false);
    await advance(500);
    expect(isShown()).toBe(false);
  });

  it("shows from 300 ms into a load until just after it ends", async () => {
    const { setLoading, advance, isShown } = await renderOverlay();
    await setLoading(true);
    await advance(299);
    expect(isShown()).toBe(false);
    await advance(1);
    expect(isShown()).toBe(true);
    await advance(700);
    await setLoading(false);
    // Hiding goes through a timeout of 0 ms, so the overlay is still there until the clock is run
    // once more, even by nothing.
    expect(isShown()).toBe(true);
    await advance(0);
    expect(isShown()).toBe(false);
  });

  it("waits 300 ms from the last switch on when loading flickers", async () => {
    const { setLoading, advance, isShown } = await renderOverlay();
    await setLoading(true);
    await advance(100);
    // Switching off at 100 ms cancels the first timer, and switching on again starts a new one due
    // at 400. At 350 the overlay is still hidden, though 300 ms have passed since the first start;
    // the last 50 ms bring it up.
    await setLoading(false);
    await setLoading(true);
    await advance(250);
    expect(isShown()).toBe(false);
    await advance(50);
    expect(isShown()).toBe(true);
  });

  it("stays up when the back button asks it to close", async () => {
    const { setLoading, advance, isShown } = await renderOverlay();
    await setLoading(true);
    await advance(300);
    // The event climbs from the backdrop to the modal's onRequestClose, which does nothing, so
    // visibility still depends on loading alone.
    await fireEvent(screen.getByTestId("loading-overlay"), "requestClose");
    expect(isShown()).toBe(true);
  });
});

describe("ApplyResultToast", () => {
  const showToast = toastService.showToast as jest.Mock;

  async function renderToast() {
    const { store } = makeAppStore();
    await renderWithProviders(<ApplyResultToast />, { store });
    const open = (type: string, props: Record<string, unknown> = {}) =>
      act(() => {
        store.dispatch(generalActions.openToast_Reducer({ type, props }));
      });
    return { store, open };
  }

  // An error among the props selects the failure text and colour; its absence means success.
  it.each([
    [{ error: new Error("refused") }, "There was a problem submitting your application.", "#AC485B"],
    [{}, "Application successfully submitted!", "#53BF50"],
  ])("shows the quick-apply outcome %# and clears the request once it hides", async (props, text, color) => {
    const { store, open } = await renderToast();
    await open("QuickApply", props);
    expect(showToast).toHaveBeenCalledTimes(1);
    const [message, options] = showToast.mock.calls[0];
    expect(message).toBe(text);
    expect(options).toMatchObject({ duration: "long", backgroundColor: color, opacity: 1 });
    // The mocked toast never hides by itself, so its callback is called by hand. The request must
    // then be emptied in the store.
    await act(() => options.onHidden());
    expect(store.getState().general.toast).toEqual({ type: "", props: {} });
  });

  it("leaves a request of another type alone", async () => {
    const { store, open } = await renderToast();
    // It carries an error too, which shows that the type is checked first: the request is neither
    // shown nor cleared.
    await open("profileShare", { error: true });
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().general.toast.type).toBe("profileShare");
  });
});
