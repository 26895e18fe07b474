/*
 * Drives the gate from splash to each settled view, with the auth context mocked, the network
 * faked and the real root reducer behind it. renderGate writes the sign-in state into a shared
 * object that the mocked hooks read on each render, then renders the tree again to play a change.
 * Its store runs no sagas, so a request for reference data is only recorded and a test ends the
 * load itself through loadConstants. The last test instead builds the browser's own store and lets
 * the network replies feed it.
 */
import { Provider } from "react-redux";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { Middleware, UnknownAction } from "redux";
import { applyMiddleware, legacy_createStore as createStore } from "redux";

import type { AuthContextState } from "@/app/auth";
import { configureStore } from "@/app/store/index.web";
import { createRootReducer } from "@/app/store/signedIn";
import { constantsActions, constantsTypes } from "@/core/constants";
import { personalDetailActions, personalDetailInitialState } from "@/profile/data/personalDetail";
import { linkingFake } from "@test/fakes/linking";
import { pushFake } from "@test/fakes/push";
import { resetSplashScreenFake, splashScreen } from "@test/fakes/splashScreen";
import { mockNetwork } from "@test/network/mockNetwork";
import { renderWithProviders } from "@test/renderWithProviders";

import { navigationRef } from "../../navigator";
import { deliverSignedInSlicesTo } from "../../navigator/useSignedInScreens.web";
import { AppGate } from "..";
import { askForReferenceData } from "../askForReferenceData";

/**
 * Jest hoists mock factories above the imports and lets them refer to outside variables only when
 * the name starts with "mock".
 */
const mockAuth: { state: AuthContextState; login: jest.Mock } = {
  state: { agencies: [], authState: {}, isAuth: false, isMounted: false, loading: false, role: "" },
  login: jest.fn(),
};

jest.mock("@/app/auth", () => ({
  // Reads the object when the hook is called, not when the factory runs, so a state replaced later
  // shows up at the next render.
  useContextAuthState: () => mockAuth.state,
  useContextAuthDispatch: () => ({ login: mockAuth.login, logout: jest.fn() }),
}));
jest.mock("@/app/shell", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    // Passes its children straight through, so an error thrown by a screen fails the test instead
    // of turning into a fallback.
    ConnectedErrorBoundary: ({ children }: { children: unknown }) => children,
    NetworkFailure: () => <Text>API Failure</Text>,
    Splash: () => <Text>Loading splash</Text>,
  };
});
// Jest matches mocks by resolved module, so this also covers the gate's lazy import through a
// relative path.
jest.mock("@/app/shell/UnsupportedRole", () => {
  const { Text } = jest.requireActual("react-native");
  return { UnsupportedRole: () => <Text>Uh Oh!</Text> };
});
jest.mock("@/app/onboarding", () => {
  const { Text } = jest.requireActual("react-native");
  return { NotAuthenticatedFeatures: () => <Text>Onboarding slides</Text> };
});
jest.mock("@/app/IntroductionScreen", () => {
  const { Text } = jest.requireActual("react-native");
  return { IntroductionScreen: () => <Text>Profile introduction</Text> };
});
// The screens' loader a browser uses, which brings the signed-in slices along; a phone's holds the
// same screens and no slices, its store being whole from the start.
jest.mock("../../navigator/useSignedInScreens", () =>
  jest.requireActual("../../navigator/useSignedInScreens.web"),
);
const network = mockNetwork();

/**
 * Has the shape looksLikeId accepts: 36 letters, digits and hyphens, under the limit of 64. An id
 * that failed the pattern would be blanked and the link would open the search results.
 */
const JOB = "8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413";

function makeStore() {
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, so the reducers still see it and tests can count the
  // requests.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer(), applyMiddleware(record));
  return { store, actions };
}

async function renderGate(auth: Partial<AuthContextState>, { askedByRoot = false } = {}) {
  mockAuth.state = { ...mockAuth.state, ...auth };
  const { store, actions } = makeStore();
  // Asks before the first render, as the root does, so the gate's own ask finds this store already
  // marked.
  if (askedByRoot) askForReferenceData(store);
  // A function, because React skips an element identical to the last one: each rerender needs a
  // fresh tree for the gate to read the new auth state.
  const tree = () => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppGate />
      </NavigationContainer>
    </Provider>
  );
  const view = await renderWithProviders(tree());
  const update = async (next: Partial<AuthContextState>) => {
    mockAuth.state = { ...mockAuth.state, ...next };
    await view.rerender(tree());
  };
  // Stands for the answer to the reference-data request; an empty payload is enough to let the
  // gate past the splash.
  const loadConstants = () =>
    act(() => void store.dispatch(constantsActions.getConstantsSuccess_Reducer({})));
  return { store, actions, update, loadConstants };
}

const healthChecks = () => network.history.get.filter((request) => request.url === "diagnostics/runtimeinfo");
/**
 * Nothing is really laid out under the test renderer, so the event is sent by hand; without it
 * onLayout never runs.
 */
const layOut = (testId: string) =>
  fireEvent(screen.getByTestId(testId), "layout", { nativeEvent: { layout: {} } });

// The fakes and mockAuth outlive a test, and renderGate merges into the previous state, so a role
// such as "Recruiter" would leak into the next test. The healthy reply is the default that failure
// tests override.
beforeEach(() => {
  network.reset();
  network.onGet("diagnostics/runtimeinfo").reply(200, { status: "Healthy" });
  resetSplashScreenFake();
  linkingFake.reset();
  pushFake.reset();
  mockAuth.state = { agencies: [], authState: {}, isAuth: false, isMounted: false, loading: false, role: "" };
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

describe("the start-up gate", () => {
  it("holds the splash until the restore and the reference data are done, then checks the API", async () => {
    const { actions, update, loadConstants } = await renderGate({});
    // Nothing is restored yet, but the gate's effect has already asked for the reference data
    // once.
    expect(screen.getByText("Loading splash")).toBeTruthy();
    expect(actions.filter((action) => action.type === constantsTypes.GET_CONSTANTS_ALL_START)).toHaveLength(
      1,
    );

    await update({ isMounted: true });
    expect(screen.getByText("Loading splash")).toBeTruthy();
    // The restore alone is not enough: the reference data is still missing, the navigator is not
    // mounted, and so no check has gone out.
    expect(healthChecks()).toHaveLength(0);

    await loadConstants();
    expect(await screen.findByText("Onboarding slides")).toBeTruthy();
    expect(healthChecks()).toHaveLength(1);
    // Still one, though the gate has rendered several times since: the store is remembered as
    // having asked.
    expect(actions.filter((action) => action.type === constantsTypes.GET_CONSTANTS_ALL_START)).toHaveLength(
      1,
    );
  });

  it("leaves running the load that the root asked for as it made the store", async () => {
    const { actions, loadConstants } = await renderGate({ isMounted: true }, { askedByRoot: true });
    await loadConstants();
    expect(await screen.findByText("Onboarding slides")).toBeTruthy();
    // One request in all, the root's; the gate's effect returned early.
    expect(actions.filter((action) => action.type === constantsTypes.GET_CONSTANTS_ALL_START)).toHaveLength(
      1,
    );
  });

  it("hides the native splash once, at the first layout of the main view", async () => {
    const { loadConstants } = await renderGate({ isMounted: true });
    await loadConstants();
    await layOut("app-main");
    // A later layout, as after a rotation, must not hide the splash again.
    await layOut("app-main");
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it("shows the network failure when the health check fails, hiding the native splash", async () => {
    network.onGet("diagnostics/runtimeinfo").reply(503, { status: "Unavailable" });
    const { loadConstants } = await renderGate({ isMounted: true });
    await loadConstants();

    expect(await screen.findByText("API Failure")).toBeTruthy();
    // No layout is sent here, so the hide comes from the catch branch of runtimeInfo, which a 503
    // reaches because the request rejects.
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  it("shows the network failure for a 204 without the request failing", async () => {
    network.onGet("diagnostics/runtimeinfo").reply(204);
    const { loadConstants } = await renderGate({ isMounted: true });
    await loadConstants();

    expect(await screen.findByText("API Failure")).toBeTruthy();
    // A 204 resolves, so runtimeInfo returns false without entering its catch; the splash would
    // now wait for the layout of the failure view, which this test does not send.
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });

  it("turns a recruiter with a cached sign-in away and still takes the native splash down", async () => {
    const { loadConstants } = await renderGate({ isMounted: true, isAuth: true, role: "Recruiter" });
    await loadConstants();

    expect(await screen.findByText("Uh Oh!")).toBeTruthy();
    await layOut("gate-unsupported-role");
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    // The role is refused before the main view is ever chosen, so no navigator mounts to start a
    // check.
    expect(healthChecks()).toHaveLength(0);
  });

  it("opens a job link that started the app once the traveler is signed in", async () => {
    linkingFake.setInitialUrl(`kdwtravel://job?jobUId=${JOB}`);
    const { store, loadConstants, update } = await renderGate({ isMounted: true });
    await loadConstants();
    expect(await screen.findByText("Onboarding slides")).toBeTruthy();

    // Entering the splash drops the pending link; once the gate is ready again the hook reads the
    // starting URL afresh, this time for a signed-in user.
    await update({ loading: true });
    // Dispatched while loading holds the splash, so the signed-in screens first render with the
    // profile in place.
    await act(
      async () =>
        void store.dispatch(
          personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
            ...personalDetailInitialState,
            specialtyUId: "s-1",
          }),
        ),
    );
    await update({ loading: false, isAuth: true, role: "Traveler" });

    // The router waits JOB_LINK_DELAY_MS, 1000 ms, before it opens the job, so the wait has to be
    // well beyond one second.
    expect(await screen.findByTestId("job-details-screen", {}, { timeout: 3000 })).toBeTruthy();
    // The link's jobUId arrives as uId, the parameter the job screen takes.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uId: JOB });
  });

  it("a cached sign-in on a browser's own store, which starts without the signed-in slices, reaches its screens with them", async () => {
    // Faked timers can be dropped at the end, while the three left real keep promise work moving.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    network.onPost("v1/meta").reply(200, { data: {} });
    network.onGet("v1/agencies/").reply(200, []);
    const store = configureStore();
    // Proves the starting point: without this, the slices found at the end could have been there
    // all along.
    expect(store.getState()).not.toHaveProperty("pageDetails");
    // Screens that have arrived (an earlier test's) hand their slices over at once.
    deliverSignedInSlicesTo(store.addSignedInSlices);
    // Needs no act, since no component is subscribed to the store yet.
    store.dispatch(
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
        ...personalDetailInitialState,
        specialtyUId: "s-1",
      }),
    );
    mockAuth.state = { ...mockAuth.state, isMounted: true, isAuth: true, role: "Traveler" };

    // Rendered directly because renderGate makes its own store. Nothing dispatches the constants
    // here either: this store has to finish that load itself.
    await renderWithProviders(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <AppGate />
        </NavigationContainer>
      </Provider>,
    );

    expect(await screen.findByTestId("search-results-screen", {}, { timeout: 3000 })).toBeTruthy();
    expect(store.getState().pageDetails).toHaveProperty("jobs");
    expect(store.getState().profile).toHaveProperty("preferences");
    // Has to come before the real timers return, as it empties the fake clock of whatever the
    // store and the screens left waiting.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
