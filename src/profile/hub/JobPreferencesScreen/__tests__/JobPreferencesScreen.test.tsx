/*
 * Runs the job preferences screen against a real store and a mocked network, checking what it
 * draws and what it sends. Module setup comes first: the environment and the network mock must be
 * in place before the store and the screen are loaded with `require`. Each test then calls
 * `openScreen`, which registers the answers, seeds the store and renders, and usually waits until
 * preferences and cities are in. Requests are collected in `log`, and `answerPut` decides how a
 * save is answered; both are renewed before each test.
 */
import { View } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { analyticsRecorder } from "@/platform/analytics";
import type { JobPreferencesRecord } from "@/profile/data";
import { setTestEnvironment } from "@test/environment";
import { renderInStack } from "@test/navigation/renderInStack";
import { renderKeptMounted } from "@test/navigation/renderKeptMounted";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";

import { experiencedTravelerSeed as seed } from "../../../../../devserver/data/experiencedTraveler";
import { citiesOfState, metaLists } from "../../../../../devserver/data/reference";

// Imports are hoisted above this call, but the `require` calls below are not, so modules first
// loaded there start with this environment.
setTestEnvironment({
  environment: "test",
  analyticsKeys: {
    usageRecordingProd: "",
    usageRecordingNonProd: "usage-key",
    eventAnalytics: "",
  },
});

// A busy device can end a load before it ever draws the loading flag; a test can have the screen
// see the flag clear throughout, as it would then.
let mockIsLoadingFlagDrawn = true;
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock", so the flag must keep that prefix.
jest.mock("@/core/facilityCities", () => {
  const actual = jest.requireActual("@/core/facilityCities") as typeof import("@/core/facilityCities");
  return {
    ...actual,
    // The real hook still runs, so cities are fetched and stored as usual; only `isLoading` is
    // masked. The flag is read on each render, so a test has to set it before opening the screen.
    useCityStateFunctions: () => {
      const functions = actual.useCityStateFunctions();
      return mockIsLoadingFlagDrawn ? functions : { ...functions, isLoading: false };
    },
  };
});

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();
/**
 * Loaded with `require` because an import would be hoisted above `mockNetwork()`, and clients
 * created by then would miss its adapter. The casts keep the types an import would give.
 */
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");
const { buildConstantsPayload, constantsActions } =
  require("@/core/constants") as typeof import("@/core/constants");
const { emptyJobPreferences, personalDetailActions, preferencesActions } =
  require("@/profile/data") as typeof import("@/profile/data");
const { JobPreferencesScreen } = require("..") as typeof import("..");

const travelerId = seed.profile.uId;
const preferencesUrl = `https://api.example.test/v1/travelers/${travelerId}/job-preferences`;
/**
 * The record as the API holds it, with names instead of uIds. An untouched form must send back
 * exactly this, so it also serves as the expected body of a save.
 */
const stored = seed.jobPreferences as JobPreferencesRecord;

let log: ReturnType<typeof requestLog>;
/**
 * Set only when a test opens the screen with `isKeptMounted`.
 */
let keptNavigation: Awaited<ReturnType<typeof renderKeptMounted>>["navigation"];
/**
 * Looked up when a PUT arrives, not when the handler is registered, so a test can change the
 * answer between two saves.
 */
let answerPut: (body: unknown) => [number, unknown];

type Start = {
  preferences?: JobPreferencesRecord;
  traveler?: Partial<typeof seed.profile>;
  /** Cities requests for these states wait until the test releases them. */
  holdCitiesOf?: Record<string, ReturnType<typeof heldAnswer>>;
  /** What the store went through before the screen opened. */
  before?: (store: ReturnType<typeof makeAppStore>["store"]) => void;
  /** Drawn in a navigator that keeps every route mounted, as the app's drawer does. */
  isKeptMounted?: boolean;
  /** Waits for the stored preferences and the city lists before handing over. */
  isSettled?: boolean;
};

/**
 * Seeds the store before rendering because the screen takes its starting form values once, at
 * mount; preferences arriving later would not reach the fields. The handlers are registered
 * earlier still, since mounting already requests preferences and cities.
 */
async function openScreen({
  preferences = stored,
  traveler = seed.profile,
  holdCitiesOf = {},
  before,
  isKeptMounted = false,
  isSettled = true,
}: Start = {}) {
  network.onGet(preferencesUrl).reply((config) => {
    log.record(config);
    return [200, preferences];
  });
  // These requests are not logged, so counting GETs in `log` counts loads of the preferences
  // alone.
  network.onGet(/facility-cities/).reply(async (config) => {
    // `URL` needs a full address, so a placeholder host is put in front; a query of `state=TX`
    // yields "TX".
    const state = new URL(`https://x/${config.url}`).searchParams.get("state") ?? "";
    // A state without a held answer awaits undefined and is answered straight away.
    await holdCitiesOf[state]?.released;
    return [200, citiesOfState(state)];
  });
  network.onPut(preferencesUrl).reply((config) => {
    const request = log.record(config);
    return answerPut(request.body);
  });

  const harness = makeAppStore();
  const { store } = harness;
  store.dispatch(
    constantsActions.getConstantsSuccess_Reducer(
      buildConstantsPayload({ data: { data: metaLists } } as never, undefined),
    ),
  );
  // Lays the test's partial traveler over the seed, so a test names only the fields it changes.
  store.dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ ...seed.profile, ...traveler }),
  );
  store.dispatch(preferencesActions.getPreferencesAllSuccess_Reducer(preferences));
  // Comes after the seeding, so its dispatches have the last word on the state the screen opens
  // with.
  before?.(store);
  if (isKeptMounted) {
    const { navigation } = await renderKeptMounted(
      { ProfileScreen: View, JobPreferences: JobPreferencesScreen },
      { store },
    );
    // Kept for the test, which leaves the screen and returns to it without unmounting it.
    keptNavigation = navigation;
    await act(async () => navigation.navigate("JobPreferences"));
  } else {
    await renderInStack(<JobPreferencesScreen />, {
      store,
      routeName: "JobDetails",
      cameFrom: "SearchResults",
    });
  }
  // A test that holds back the first city lists must turn this off, or the wait would time out
  // before it could release them.
  if (isSettled) await settle(store);
  return harness;
}

/**
 * The order matters: while preferences load, a skeleton replaces the form and the cities field
 * does not exist. With the loading flag masked, the second wait passes at once, so such tests must
 * wait for the chips themselves.
 */
const settle = async (store: ReturnType<typeof makeAppStore>["store"]) => {
  await waitFor(() => expect(store.getState().profile.preferences.loading).toBe(false));
  await waitFor(() =>
    expect(screen.getByTestId("job-pref-edit-cities").props.accessibilityState?.disabled).not.toBe(true),
  );
};

/** A field's label glides between its places in 100 ms. */
const labelsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Reads the chosen values from the chips' test ids, in drawn order: "multi-select-option-Denver,
 * CO" becomes "Denver, CO". An empty field gives an empty list instead of throwing.
 */
const chips = (fieldId: string) =>
  within(screen.getByTestId(fieldId))
    .queryAllByTestId(/^multi-select-option-/)
    .map((chip) => String(chip.props.testID).replace("multi-select-option-", ""));

const puts = () => log.sent.filter((request) => request.method === "put");

/**
 * Pressing toggles a row, so naming one already chosen removes it: with Arizona and Colorado
 * stored, choosing "Arizona" leaves Colorado. The choice is handed over by "Confirm".
 */
async function choose(fieldId: string, ...texts: string[]) {
  await fireEvent.press(screen.getByTestId(fieldId));
  for (const text of texts) await fireEvent.press(screen.getByRole("checkbox", { name: text }));
  await fireEvent.press(screen.getByText("Confirm"));
}

const save = () => fireEvent.press(screen.getByText("Save Job Preferences"));

beforeEach(() => {
  mockIsLoadingFlagDrawn = true;
  network.reset();
  log = requestLog();
  // By default the server echoes the body, which the app takes as the saved record; tests of
  // failure replace this.
  answerPut = (body) => [200, body];
});

describe("the job preferences screen", () => {
  it("shows the stored preferences and saves them back as names, cities as City, ST", async () => {
    await openScreen();

    expect(chips("job-pref-edit-departments")).toEqual(["Nursing"]);
    expect(chips("job-pref-edit-specialties")).toEqual(["ICU", "Med Surg"]);
    expect(chips("job-pref-edit-states")).toEqual(["Arizona", "Colorado"]);
    expect(chips("job-pref-edit-cities")).toEqual(["Denver, CO", "Phoenix, AZ"]);
    expect(chips("job-pref-edit-shift-types")).toEqual(["Days"]);
    expect(chips("job-pref-edit-job-types")).toEqual(["Travel"]);
    expect(screen.getByText("$2,200")).toBeTruthy();
    expect(screen.getByText("$3,400")).toBeTruthy();

    await save();
    await until(() => puts().length === 1);
    // Covers the whole round trip: the form's "Denver_CO" goes out as "Denver, CO", and uIds and
    // state abbreviations go out as names.
    expect(puts()[0].body).toEqual(stored);
  });

  it("shows the saved notice after a good save for 1500 ms, then clears the saved flag", async () => {
    const { store } = await openScreen();
    await save();
    expect(await screen.findByText("Your preferences have been saved!")).toBeTruthy();
    expect(store.getState().profile.preferences.savedSuccess).toBe(true);

    // Real time: at 1000 ms the notice must still stand, since it lasts 1500 ms. The wait after it
    // allows 2000 ms for the rest and for the closing animation.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.getByText("Your preferences have been saved!")).toBeTruthy();
    await waitFor(() => expect(screen.queryByText("Your preferences have been saved!")).toBeNull(), {
      timeout: 2000,
    });
    expect(store.getState().profile.preferences.savedSuccess).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      "a failed save",
      () => {
        jest.spyOn(console, "warn").mockImplementation(() => {});
        answerPut = () => [500, { message: "down" }];
      },
    ],
    [
      "a save answered without the stored record",
      () => {
        // A success status alone does not count as saved; the answer has to bring the record.
        answerPut = () => [200, ""];
      },
    ],
  ])("shows no notice after %s", async (_case, arrange) => {
    arrange();
    const { store, types } = await openScreen();
    await save();
    // Waits for the save to begin first. `saving` is also false before the press takes effect, so
    // the next wait alone could pass too early.
    await waitFor(() => expect(types()).toContain("@KDW-redux/profile/preferences/saving"));
    await waitFor(() => expect(store.getState().profile.preferences.saving).toBe(false));
    expect(screen.queryByText("Your preferences have been saved!")).toBeNull();
  });

  it("shows no notice for a saved flag left from an earlier visit", async () => {
    const { store } = await openScreen({
      // Sets the saved flag without a save by this screen. The notice needs `saving` to go from
      // true to false while the screen watches, so the flag by itself must not raise it.
      before: (early) => early.dispatch(preferencesActions.editPreferencesSuccess_Reducer(stored)),
    });
    expect(store.getState().profile.preferences.savedSuccess).toBe(true);
    // Also gives a wrongly raised notice time to appear before its absence is checked.
    await labelsSettled();
    expect(screen.queryByText("Your preferences have been saved!")).toBeNull();
  });

  it("starts a traveler without preferences from their own department and specialty", async () => {
    await openScreen({ preferences: emptyJobPreferences });

    expect(chips("job-pref-edit-departments")).toEqual(["Nursing"]);
    expect(chips("job-pref-edit-specialties")).toEqual(["ICU"]);
    await fireEvent.press(screen.getByTestId("job-pref-edit-cities"));
    // With no state chosen there are no cities, and `cityOptions` returns this single disabled row
    // in place of an empty list.
    const hint = screen.getByRole("checkbox", { name: "Please select at least one state" });
    expect(hint.props.accessibilityState.disabled).toBe(true);
  });

  it("un-choosing every department empties and disables the specialties", async () => {
    await openScreen();
    await fireEvent.press(
      within(screen.getByTestId("job-pref-edit-departments")).getByTestId("multi-select-clear-all"),
    );

    expect(chips("job-pref-edit-specialties")).toEqual([]);
    expect(screen.getByTestId("job-pref-edit-specialties").props.accessibilityState?.disabled).toBe(true);
    // Lets the label animation finish inside `act`, so no update lands after the test has ended.
    await labelsSettled();
  });

  // Adding Texas changes the chosen states, which starts a new load; when it ends, the screen
  // writes the stored cities over the field. Aurora was chosen but not saved, so it goes, while
  // Denver and Phoenix return.
  it("another state brings its cities and puts back the stored cities, dropping those chosen since", async () => {
    const texas = heldAnswer();
    await openScreen({ holdCitiesOf: { TX: texas } });
    await choose("job-pref-edit-cities", "Aurora, CO");
    expect(chips("job-pref-edit-cities")).toEqual(["Aurora, CO", "Denver, CO", "Phoenix, AZ"]);

    await choose("job-pref-edit-states", "Texas");
    expect(screen.getByTestId("job-pref-edit-cities").props.accessibilityState?.disabled).toBe(true);
    await act(async () => texas.release());
    await waitFor(() =>
      expect(screen.getByTestId("job-pref-edit-cities").props.accessibilityState?.disabled).not.toBe(true),
    );

    expect(chips("job-pref-edit-cities")).toEqual(["Denver, CO", "Phoenix, AZ"]);
    await fireEvent.press(screen.getByTestId("job-pref-edit-cities"));
    expect(screen.getByRole("checkbox", { name: "Austin, TX" })).toBeTruthy();
  });

  it("keeps Save off while the stored states' cities load, so a save cannot store them without their cities", async () => {
    const arizona = heldAnswer();
    // Only Arizona's answer is held; Colorado's comes at once, yet the button must stay off until
    // both are in.
    await openScreen({ holdCitiesOf: { AZ: arizona }, isSettled: false });
    const saveButton = await screen.findByTestId("job-pref-edit-save-button");
    await waitFor(() => expect(saveButton.props.accessibilityState?.disabled).toBe(true));
    await save();
    expect(puts()).toEqual([]);

    await act(async () => arizona.release());
    // Waits for the chips, since the stored cities are put back only after the load resolves.
    await waitFor(() => expect(chips("job-pref-edit-cities")).toEqual(["Denver, CO", "Phoenix, AZ"]));
    await save();
    await until(() => puts().length === 1);
    expect(puts()[0].body).toEqual(stored);
  });

  // The amounts are typed, so they reach the checks as text and are compared as numbers: 1500 is
  // below 2000 and is refused. An empty side is refused only when the other is filled.
  it.each([
    ["Max below Min", "2000", "1500", "Must be greater than min."],
    ["Max filled and Min empty", "", "3000", "Enter a min amount."],
    ["Min filled and Max empty", "2000", "", "Enter a max amount."],
  ])("refuses to save with %s, saying why", async (_case, floor, ceiling, message) => {
    await openScreen();
    await fireEvent.changeText(screen.getByTestId("job-pref-edit-pay-min"), floor);
    await fireEvent.changeText(screen.getByTestId("job-pref-edit-pay-max"), ceiling);
    await save();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  it("saves a Min of 0 set by dragging the lower thumb to the bottom", async () => {
    await openScreen();
    // No native layout runs under Jest, so the track must be told its width before a drag can be
    // turned into an amount.
    await fireEvent(screen.getByTestId("job-pref-edit-pay-range-track"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 275, height: 40 } },
    });
    await act(() =>
      fireGestureHandler(getByGestureTestId("job-pref-edit-pay-range-lower-pan"), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -60 },
        { state: State.ACTIVE, translationX: -200 },
        { state: State.END, translationX: -200 },
      ]),
    );
    expect(screen.getByText("$0")).toBeTruthy();
    expect(screen.getByTestId("job-pref-edit-pay-min").props.value).toBe("0");

    await save();
    await until(() => puts().length === 1);
    // The 0 must count as a filled amount; a truthiness check would take it for empty and refuse
    // the save with "Enter a min amount."
    expect(puts()[0].body).toMatchObject({ payRangeFloor: 0, payRangeCeiling: 3400 });
  });

  it("ticking 'I am ready to start now!' empties and disables the start date", async () => {
    await openScreen();
    const startDate = () => screen.getByTestId("job-pref-edit-start-date");
    expect(startDate()).toHaveTextContent(/2025/);

    await fireEvent.press(screen.getByTestId("job-pref-edit-ready-checkbox"));

    expect(startDate()).not.toHaveTextContent(/2025/);
    expect(startDate().props.accessibilityState?.disabled).toBe(true);
    await save();
    await until(() => puts().length === 1);
    // The screen clears the date to an empty string, but the body must carry null.
    expect(puts()[0].body).toMatchObject({ isAsapStart: true, startDateBegin: null });
  });

  it("a pull reloads the preferences behind the skeleton, keeping every field as edited", async () => {
    const { store } = await openScreen();
    // Pressing a chosen chip removes it, which leaves an unsaved edit for the reload to threaten.
    await fireEvent.press(
      within(screen.getByTestId("job-pref-edit-job-types")).getByTestId("multi-select-option-Travel"),
    );
    const loadsBefore = log.sent.filter((request) => request.method === "get").length;

    const held = heldAnswer();
    // Registered again for the same address so that this reload waits; the skeleton can then be
    // seen before the answer is released.
    network.onGet(preferencesUrl).reply(async (config) => {
      log.record(config);
      await held.released;
      return [200, stored];
    });
    const scroll = screen.getByTestId("job-preferences-scroll");
    // Calls the refresh handler directly, as no pull gesture can be made here.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId("job-preferences-shimmer")).toBeTruthy();
    expect(screen.queryByTestId("job-pref-edit-job-types")).toBeNull();

    await act(async () => held.release());
    await settle(store);
    expect(log.sent.filter((request) => request.method === "get")).toHaveLength(loadsBefore + 1);
    // The fields were unmounted behind the skeleton, but the form state lives in the screen, so
    // Travel stays removed although the reloaded record still has it.
    expect(chips("job-pref-edit-job-types")).toEqual([]);
    expect(chips("job-pref-edit-departments")).toEqual(["Nursing"]);
  });

  it.each([
    ["the loading flag is drawn", true],
    ["each load ends before the flag is drawn", false],
  ])(
    "drops what was left unsaved, so the next visit shows and saves what is stored (%s)",
    async (_case, isDrawn) => {
      // Must be set before opening, as the first render already reads it.
      mockIsLoadingFlagDrawn = isDrawn;
      await openScreen({ isKeptMounted: true });
      await choose("job-pref-edit-states", "Arizona");
      expect(chips("job-pref-edit-states")).toEqual(["Colorado"]);

      // Leaving fires "blur", which resets the form to the stored values. As the screen stays
      // mounted, no new mount does this for it.
      await act(async () => keptNavigation.navigate("ProfileScreen"));
      await act(async () => keptNavigation.navigate("JobPreferences"));
      await waitFor(() => expect(chips("job-pref-edit-states")).toEqual(["Arizona", "Colorado"]));
      // Arizona's return changes the chosen states, and the end of that load brings Phoenix back,
      // whether or not the loading flag was drawn.
      await waitFor(() => expect(chips("job-pref-edit-cities")).toEqual(["Denver, CO", "Phoenix, AZ"]));

      await save();
      await until(() => puts().length === 1);
      expect(puts()[0].body).toEqual(stored);
    },
  );

  it("keeps the choices and says why when the server refuses them, then saves them on the next press", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    answerPut = () => [400, { error: "bad_request", message: "Choose at most 5 states." }];
    await openScreen();
    await choose("job-pref-edit-states", "Arizona");
    await save();

    expect(await screen.findByText("Choose at most 5 states.")).toBeTruthy();
    // The refused edit stays in the form: Arizona is still removed, so the next press sends the
    // same choice.
    expect(chips("job-pref-edit-states")).toEqual(["Colorado"]);
    expect(screen.queryByTestId("error-page")).toBeNull();

    answerPut = (body) => [200, body];
    await save();
    // The refused request is logged too, so the second save is entry 1.
    await until(() => puts().length === 2);
    expect(puts()[1].body).toMatchObject({ stateList: ["Colorado"] });
    await waitFor(() => expect(screen.queryByText("Choose at most 5 states.")).toBeNull());
  });

  it("tags the screen once and goes back from the close tab", async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId("job-pref-edit-close-button"));

    expect(screen.getByTestId("route-SearchResults")).toBeTruthy();
    const tags = analyticsRecorder.calls().filter((call) => call.operation === "tagScreenName");
    // Comparing the full list checks the count as well as the name: a second tag from a later
    // render would fail here.
    expect(tags.map((call) => call.args)).toEqual([["JobPreferences"]]);
  });
});
