/*
 * Runs the pure view choice through a table. Each row overrides a few fields of a settled state
 * that gives "main" by itself, so the outcome comes from those fields alone. Rows that set several
 * fields pin the order of the checks.
 */
import { chooseGateView, type GateInputs } from "../chooseGateView";

/**
 * signedInScreens is left out on purpose: undefined counts as ready, as for a signed-out user.
 */
const settled: GateInputs = {
  isApiHealthy: true,
  isMounted: true,
  loading: false,
  notInitialized: undefined,
  role: "",
};

describe("what the gate draws", () => {
  it.each<[string, Partial<GateInputs>, ReturnType<typeof chooseGateView>]>([
    [
      "an unhealthy API wins over everything",
      { isApiHealthy: false, isMounted: false, loading: true, role: "Recruiter" },
      "networkFailure",
    ],
    ["a restore still running", { isMounted: false }, "splash"],
    ["a sign-in running", { loading: true, role: "Recruiter" }, "splash"],
    ["reference data not loaded yet", { notInitialized: true, role: "Recruiter" }, "splash"],
    ["a signed-in recruiter", { role: "Recruiter" }, "unsupportedRole"],
    ["a role differing only in case", { role: "traveler" }, "unsupportedRole"],
    ["a signed-in traveler", { role: "Traveler" }, "main"],
    ["a signed-out user (empty role)", {}, "main"],
    ["reference data that failed (marker dropped)", { notInitialized: false }, "main"],
    [
      "a traveler whose screens are still arriving",
      { role: "Traveler", signedInScreens: "loading" },
      "splash",
    ],
    ["a traveler whose screens arrived", { role: "Traveler", signedInScreens: "loaded" }, "main"],
    [
      "a traveler whose screens could not be fetched",
      { role: "Traveler", signedInScreens: "failed" },
      "networkFailure",
    ],
    [
      "a recruiter, who gets no screens",
      { role: "Recruiter", signedInScreens: "loading" },
      "unsupportedRole",
    ],
  ])("%s", (_case, inputs, view) => {
    // The row is spread last so that it wins. With loading true and role "Recruiter", isGateReady
    // fails first and gives "splash" before the role is looked at.
    expect(chooseGateView({ ...settled, ...inputs })).toBe(view);
  });
});
