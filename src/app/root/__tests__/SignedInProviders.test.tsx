/*
 * Mounts a small probe screen through withSignedInProviders and checks what the wrapper adds
 * around it: the role, the tour and the modal host drawn beside the screen. The auth state is put
 * into its context by hand, so no sign-in has to run. Both tests take a fresh store from
 * renderSignedIn and cancel its task when they end.
 */
import { Text } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { authContextInitialState, AuthStateContext } from "@/app/auth";
import { generalActions } from "@/core/general";
import { useSignedInRole } from "@/jobs";
import { useContextTourGuideDispatch } from "@/profile/hub";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { withSignedInProviders } from "../SignedInProviders";

/**
 * Shows the role as its text and starts a one-step tour when pressed, so one element exercises
 * both contexts.
 */
function Probe() {
  const { addStep, goToStep } = useContextTourGuideDispatch();
  const startTour = () => {
    // The step is added before goToStep asks for the same index, 0. Its layout is written out
    // because nothing is measured under the test renderer.
    addStep(0, { layout: { x: 0, y: 200, width: 400, height: 120 }, stop: true });
    goToStep(0);
  };
  return (
    <Text testID="probe" onPress={startTour}>
      {useSignedInRole()}
    </Text>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the probe.
 */
const SignedInProbe = withSignedInProviders(Probe);

async function renderSignedIn() {
  const { store, task } = makeAppStore();
  await renderWithProviders(
    <AuthStateContext.Provider value={{ ...authContextInitialState, role: "Traveler" }}>
      <SignedInProbe />
    </AuthStateContext.Provider>,
    { store },
  );
  return { store, task };
}

describe("the signed-in screens' providers", () => {
  it("hand the screen its role and lay the coach-mark tour over it", async () => {
    const { task } = await renderSignedIn();
    expect(screen.getByTestId("probe")).toHaveTextContent("Traveler");

    await fireEvent.press(screen.getByTestId("probe"));
    expect(screen.getByTestId("tour-guide-veil")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("tour-guide-veil"));
    expect(screen.queryByTestId("tour-guide-veil")).toBeNull();
    task.cancel();
  });

  it("draw the app-wide sheet a store request asks for", async () => {
    const { store, task } = await renderSignedIn();
    // Absent first, so the later find proves that the dispatch brought the sheet up.
    expect(screen.queryByTestId("application-cap-modal")).toBeNull();

    // The dispatch comes from outside any React event, so act lets the redraw finish before the
    // check.
    await act(async () => {
      store.dispatch(
        generalActions.openModal_Reducer({
          type: "applicationcap",
          props: { data: { agencyName: "Aurora" } },
        }),
      );
    });
    expect(screen.getByTestId("application-cap-modal")).toBeTruthy();
    task.cancel();
  });
});
