/*
 * Runs the radius filter against a fake network and a fake device position, and checks the record
 * it stages. `showRadius` renders the row over a stored record and opens it; small async steps
 * then act on it as a user would, so a case is a list of steps with the record expected at the
 * end. Further tests script refusals and late answers to follow the loading overlay, and look at
 * the requests the city search sends.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { generalTypes } from "@/core/general";
import type { RadiusValue } from "@/search/data";
import { locationFake, locationService } from "@test/fakes/location";
import { jobsFilters, renderFilterInput } from "@test/filters/renderFilterInput";
import { mockNetwork } from "@test/network/mockNetwork";
import { sentParams } from "@test/network/sampleSearch";

import { cityStateAnswer } from "../../../../devserver/search/cityStateAnswer";
import { RadiusFilter } from "..";
import { withConfirmedCity } from "../radiusRecord";

const network = mockNetwork();

const NO_PLACE: RadiusValue = { cityState: "", radius: 0, currentLocation: false, lat: 0, long: 0 };
/**
 * A complete stored place whose coordinates are far from both Denver positions used below, so a
 * value left over from it cannot pass for a new one.
 */
const AUSTIN: RadiusValue = {
  cityState: "Austin, TX",
  radius: 50,
  currentLocation: false,
  lat: 30.3,
  long: -97.7,
};
// The mean of the three Denver facilities the sample data holds.
const DENVER_MEAN = { lat: 39.7339, long: -104.9607 };

beforeEach(() => {
  network.reset();
  // Answers are worked out from the parameters really sent, so a wrongly formed query shows up as
  // missing rows.
  network.onGet(/city-state/).reply((config) => {
    const answer = cityStateAnswer(sentParams(config));
    return [answer.status, answer.body];
  });
});

async function showRadius(stored: Partial<RadiusValue> = {}) {
  const harness = await renderFilterInput((props) => <RadiusFilter {...props} />, {
    sectionKey: "location",
    categoryKey: "radius",
    filters: jobsFilters((filters) => {
      // Laid over the default radius value, so a test names just the fields it cares about.
      Object.assign(filters.location.radius.value, stored);
    }),
  });
  await harness.openRow();
  return harness;
}

type Harness = Awaited<ReturnType<typeof showRadius>>;
/**
 * Steps share one shape so that the table below can run them in sequence, whether or not they use
 * the harness.
 */
type Step = (harness: Harness) => Promise<unknown>;

const cityField = () => screen.getByTestId("sort-filter-radius-city");
const currentLocation = () => screen.getByTestId("sort-filter-radius-current-location");

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Search for city"), text);

/**
 * Returns the step without running it, so it can stand in the table before anything is rendered.
 * The rows come from the network, which is why the row is awaited while the field and the button
 * are read directly.
 */
const pickCity =
  (typed: string, row: string): Step =>
  async () => {
    await fireEvent.press(cityField());
    await search(typed);
    await fireEvent.press(await screen.findByText(row));
    await fireEvent.press(screen.getByText("Confirm"));
  };
/** Opens the picker and confirms without picking a row, which hands back the field's own value. */
const confirmUnchanged: Step = async () => {
  await fireEvent.press(cityField());
  await fireEvent.press(screen.getByText("Confirm"));
};
const chooseDistance =
  (text: string): Step =>
  async () => {
    await fireEvent.press(screen.getByTestId("RadiusDistance"));
    // The same text can also stand in the closed field, as with the distance already chosen; the
    // last match is the row in the open list.
    await fireEvent.press(screen.getAllByText(text).at(-1)!);
  };
const chooseNoDistance: Step = async () => {
  await fireEvent.press(screen.getByTestId("RadiusDistance"));
  // The empty option is the row without a text, drawn last of all empty texts, in the open list.
  await fireEvent.press(screen.getAllByText("").at(-1)!);
};
const toggleCurrentLocation: Step = async () => {
  await fireEvent.press(currentLocation());
  // The position is asked for in the background; the overlay's end tells that it answered.
  await waitFor(() => expect(locationService.requestForegroundPermissions).toHaveBeenCalled());
  // Lets the promises behind the request settle, so the position or the refusal has reached the
  // record before the next step.
  await act(async () => {});
};

describe("RadiusFilter's working record", () => {
  // Each case gives a title, the stored fields, the steps and the record expected. The device
  // reports 39.7392, -104.9903, while the city's mean is 39.7339, -104.9607, so the coordinates
  // also tell which source was used.
  it.each<[string, Partial<RadiusValue>, Step[], RadiusValue]>([
    [
      "a city confirmed with no distance gets 25 miles",
      {},
      [pickCity("Den", "Denver, CO")],
      { cityState: "Denver, CO", radius: 25, currentLocation: false, ...DENVER_MEAN },
    ],
    [
      "a city confirmed keeps the distance chosen before",
      AUSTIN,
      [pickCity("Den", "Denver, CO")],
      { cityState: "Denver, CO", radius: 50, currentLocation: false, ...DENVER_MEAN },
    ],
    ["confirming the city already set without a pick keeps it", AUSTIN, [confirmUnchanged], AUSTIN],
    ["the empty distance", AUSTIN, [chooseNoDistance], { ...AUSTIN, radius: 0 }],
    ["a distance", AUSTIN, [chooseDistance("100 miles")], { ...AUSTIN, radius: 100 }],
    [
      "current location with 50 miles chosen keeps them",
      AUSTIN,
      [toggleCurrentLocation],
      { cityState: "", radius: 50, currentLocation: true, lat: 39.7392, long: -104.9903 },
    ],
    [
      "current location with no distance gets 25 miles",
      NO_PLACE,
      [toggleCurrentLocation],
      { cityState: "", radius: 25, currentLocation: true, lat: 39.7392, long: -104.9903 },
    ],
    [
      "current location turned off drops the position and the distance",
      NO_PLACE,
      [toggleCurrentLocation, toggleCurrentLocation],
      { cityState: "", radius: "", currentLocation: false, lat: 0, long: 0 },
    ],
  ])("%s", async (_case, stored, steps, expected) => {
    const harness = await showRadius(stored);
    // One at a time, since a later step builds on what the earlier one left, as when the current
    // location is switched on and off.
    for (const step of steps) await step(harness);
    const staged = harness.staged() as RadiusValue;
    // All other fields must match exactly. The coordinates are compared below to within 0.0005,
    // because a computed mean need not equal the rounded figure; the two Denver positions differ
    // by 0.0053 in latitude, so they stay distinct.
    expect(staged).toEqual({ ...expected, lat: expect.any(Number), long: expect.any(Number) });
    expect(staged.lat).toBeCloseTo(expected.lat, 3);
    expect(staged.long).toBeCloseTo(expected.long, 3);
  });

  it("keeps the record when a picker hands back a plain text in place of a row", () => {
    // `toBe` asks for the same object, not an equal one: React skips a state update that returns
    // the current object, so nothing would be staged again.
    expect(withConfirmedCity(AUSTIN, "Denver, CO")).toBe(AUSTIN);
  });

  it("clears the place when the picker confirms nothing", async () => {
    const harness = await showRadius();
    await confirmUnchanged(harness);
    // The distance goes from 0 to the empty text, which shows that the record was cleared and not
    // merely left as it was.
    expect(harness.staged()).toEqual({ ...NO_PLACE, radius: "" });
  });

  it("stages the stored record when it is created, with the distance off until there is a place", async () => {
    const harness = await showRadius();
    expect(harness.staged()).toEqual(NO_PLACE);
    expect(screen.getByTestId("RadiusDistance")).toBeDisabled();
    expect(cityField()).not.toBeDisabled();

    await pickCity("Den", "Denver, CO")(harness);
    expect(screen.getByTestId("RadiusDistance")).not.toBeDisabled();
    // Matched at the end, as the field's text may have its label in front of the place.
    expect(cityField()).toHaveTextContent(/Denver, CO$/);
  });

  it("clears and locks the city field while the position is used", async () => {
    const harness = await showRadius(AUSTIN);
    await toggleCurrentLocation(harness);
    expect(cityField()).toBeDisabled();
    expect(cityField()).not.toHaveTextContent("Austin, TX");
  });
});

describe("RadiusFilter's position request", () => {
  // Keeps just the overlay's actions, in order, so other actions in the store do not disturb the
  // comparison.
  const loadingTypes = (harness: Harness) =>
    harness
      .types()
      .filter((kind) => kind === generalTypes.START_LOADING || kind === generalTypes.STOP_LOADING);

  it.each<[string, () => void]>([
    ["denied", () => locationFake.deny()],
    ["the permission request throws", () => locationFake.failPermission()],
    ["the position read throws", () => locationFake.failPosition()],
  ])("ends like a refusal when %s", async (_case, script) => {
    // Scripted before the row is drawn, so the fake is ready by the time the toggle asks.
    script();
    const harness = await showRadius({ radius: 50 });
    await toggleCurrentLocation(harness);

    expect(await screen.findByText("Location access has been denied")).toBeTruthy();
    expect(currentLocation()).not.toBeChecked();
    // The 50 miles stored at the start are gone as well: a refusal drops the distance together
    // with the place.
    expect(harness.staged()).toEqual({ cityState: "", radius: "", currentLocation: false, lat: 0, long: 0 });
    // Exactly one start and one stop. A second pair would mean that clearing the record had set
    // off another request.
    expect(loadingTypes(harness)).toEqual([generalTypes.START_LOADING, generalTypes.STOP_LOADING]);
    expect(harness.store.getState().general.loading).toBe(false);
  });

  // Nothing is pressed here; the request has to come from the first run of the effect. The stored
  // 10 miles must survive, as the default of 25 is for a record without a distance.
  it("asks at once when created over a stored current location without a position", async () => {
    const harness = await showRadius({ currentLocation: true, radius: 10 });
    await waitFor(() =>
      expect(harness.staged()).toMatchObject({ lat: 39.7392, long: -104.9903, radius: 10 }),
    );
    expect(loadingTypes(harness)).toEqual([generalTypes.START_LOADING, generalTypes.STOP_LOADING]);
  });

  it("only ends the overlay when the answer comes after the row is gone", async () => {
    // Holds the promise's `resolve`, so the test decides when the permission answer arrives. The
    // empty function is a placeholder until the promise is made.
    let answer: (status: { status: "granted" }) => void = () => {};
    locationService.requestForegroundPermissions.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const harness = await showRadius();
    await fireEvent.press(currentLocation());
    // Taken while the request is still open, to show that the late answer stages nothing more.
    const stagedBefore = harness.staged();
    await act(() => harness.unmount());

    await act(async () => answer({ status: "granted" }));

    expect(harness.staged()).toEqual(stagedBefore);
    expect(harness.store.getState().general.loading).toBe(false);
  });
});

describe("CityStateAutoSuggest", () => {
  // The second case shows the query in the server's form: "Denver, CO" loses the space after its
  // comma and is sent as "Denver%2CCO".
  it.each([
    ["Den", "city-state?query=Den&take=25"],
    ["Denver, CO", "city-state?query=Denver%2CCO&take=25"],
  ])("asks for %s as %s, without a token", async (typed, url) => {
    await showRadius();
    await fireEvent.press(cityField());
    await search(typed);
    expect(await screen.findByText("Denver, CO")).toBeTruthy();
    // Compares the whole history, so an extra request would fail the test as well as a wrong
    // address.
    expect(network.history.get.map((request) => request.url)).toEqual([url]);
    expect(network.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it("sends nothing for texts of one or two characters", async () => {
    await showRadius();
    await fireEvent.press(cityField());
    // Both texts stay below three characters; "Den" in the test above is long enough to be sent.
    await search("D");
    await search("De");
    expect(network.history.get).toHaveLength(0);
  });
});
