/*
 * Drives the time-between-jobs form through the screen and checks both what it shows and what it
 * sends. Tests open it through one helper, which registers the mocked answers and renders the form
 * in a filled store; the presses that follow lead to requests whose log the assertions read. The
 * network mock is shared by the tests and reset before each one. The log is read only after the
 * store's loading has stopped, since a request can finish later than the press that starts it.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { mockNetwork } from "@test/network/mockNetwork";

// The host has to equal the harness's API constant, because the mocked handlers match full URLs
// built from it.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

const network = mockNetwork();
/**
 * Loaded with require because import statements run before the module's body, and so before the
 * network mock above exists.
 */
const harness = require("./sectionHarness") as typeof import("./sectionHarness");
const { TimeAwayEditForm } = require("..") as typeof import("..");
const {
  answerSectionRequests,
  pick,
  pickMonthYear,
  renderInStore,
  seed,
  settled,
  submit,
  textInputLabelled,
} = harness;

const [storedTimeAway] = seed.workHistoryGaps;
const CURRENT_LABEL = "I\u2019m currently taking time off between healthcare jobs";

/**
 * The empty uId makes this a new record, sent by POST; a stored uId leads to PUT.
 */
const prefill = {
  startDate: "2022-01-01T12:00:00.000Z",
  endDate: "2022-06-01T00:00:00",
  gap: true as const,
  travelerUId: harness.travelerId,
  uId: "" as const,
};

beforeEach(() => {
  network.reset();
});

async function openForm(data: Parameters<typeof TimeAwayEditForm>[0]["data"]) {
  const onClose = jest.fn();
  const sent = answerSectionRequests(network);
  const app = await renderInStore(<TimeAwayEditForm data={data} onClose={onClose} />);
  return { ...app, onClose, sent };
}

async function chooseCountry(name: string) {
  await fireEvent.press(screen.getByText("Country / Region *"));
  // The name can stand both in the field as the current choice and in the open list, so the last
  // match is taken as the row.
  const rows = screen.getAllByText(name, { exact: true });
  await fireEvent.press(rows[rows.length - 1]);
}

describe("the time-between-jobs form", () => {
  it("opens a prefill as a new record in the United States, with its explanation folded", async () => {
    await openForm(prefill);
    expect(screen.getByText("Add Time Between Jobs")).toBeTruthy();
    expect(screen.queryByText(/ delete /)).toBeNull();
    expect(
      screen.getByText(
        "Whether it\u2019s vacation or work in a non-medical field, employers just need to know when your time between healthcare jobs occurred and where you were.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Why do you need to know this?")).toBeTruthy();
    for (const text of ["January", "June", "United States", "State *"])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it("sends an edit by PUT with the record's uId, the country id as text and the held long state name", async () => {
    const app = await openForm({ ...storedTimeAway, gap: true });
    expect(screen.getByText("Edit Time Between Jobs")).toBeTruthy();
    expect(screen.getByText("Montana")).toBeTruthy();
    await submit();
    expect(app.onClose).toHaveBeenCalledTimes(1);
    await settled(app);
    expect(app.sent.sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      [
        "put",
        `${harness.workHistoryGapsUrl}?workHistoryGapUId=${storedTimeAway.uId}`,
        {
          startDate: "2024-07-01",
          endDate: "2025-01-01",
          currentPosition: false,
          city: "Bozeman",
          state: "MT",
          countryId: "238",
          longStateName: "Montana",
          nonMedical: true,
          uId: storedTimeAway.uId,
        },
      ],
    ]);
  });

  // Montana is back after Canada and a return, so changing the country leaves the held state
  // alone. Only the sent body clears it: country 40 goes with an empty state, not MT.
  it("keeps a state hidden by another country but sends it only with the United States", async () => {
    const app = await openForm({ ...storedTimeAway, gap: true });
    await chooseCountry("Canada");
    expect(screen.queryByText("State *")).toBeNull();
    await chooseCountry("United States");
    expect(screen.getByText("Montana")).toBeTruthy();
    await chooseCountry("Canada");
    await submit();
    await settled(app);
    expect(app.sent.sent[0].body).toMatchObject({ countryId: "40", state: "" });
  });

  it("refuses an end in the start's month and asks for the city and state of a new record", async () => {
    const app = await openForm(prefill);
    // Start and end now share January 2022, month index 2022 * 12 + 0 = 24264 as endDateRule
    // counts it, and an equal index is refused.
    await pickMonthYear("End Date *", "January", "2022");
    await submit();
    expect(await screen.findByText("The end date must be after the start date.")).toBeTruthy();
    expect(screen.getAllByText("This field is required.")).toHaveLength(2);
    expect(app.onClose).not.toHaveBeenCalled();
    // No save action may reach the store while the form has errors.
    expect(app.types().some((type) => type.endsWith("edit-START"))).toBe(false);
  });

  it("drops the end while the time off goes on, and needs it again once unticked", async () => {
    const app = await openForm({ ...storedTimeAway, gap: true });
    await fireEvent.press(screen.getByLabelText(CURRENT_LABEL));
    expect(screen.getByText("Present")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(CURRENT_LABEL));
    await submit();
    // Unticking does not bring back the stored end. findByText fails on several matches, so
    // exactly one field is reported missing.
    expect(await screen.findByText("This field is required.")).toBeTruthy();

    await fireEvent.press(screen.getByLabelText(CURRENT_LABEL));
    await submit();
    await settled(app);
    expect(app.sent.sent[0].body).toMatchObject({ currentPosition: true, endDate: null });
  });

  it("deletes a record after the confirmation, and closes", async () => {
    const app = await openForm({ ...storedTimeAway, gap: true });
    await fireEvent.press(screen.getByText(" delete time between jobs"));
    await fireEvent.press(screen.getByText("Delete"));
    expect(app.onClose).toHaveBeenCalledTimes(1);
    await settled(app);
    expect(app.sent.sent.map(({ method, url }) => [method, url])).toEqual([
      ["delete", `${harness.workHistoryGapsUrl}?workHistoryGapUId=${storedTimeAway.uId}`],
    ]);
  });

  it("sends a new record by POST once the city and state are given", async () => {
    const app = await openForm(prefill);
    await fireEvent.changeText(textInputLabelled("City *"), "Bozeman");
    await pick("State *", "Montana");
    await submit();
    await settled(app);
    // A new record travels as the first element of an array, whereas the edit above sends a bare
    // object.
    expect(app.sent.sent.map(({ method, body }) => [method, (body as object[])[0]])).toEqual([
      ["post", expect.objectContaining({ startDate: "2022-01-01", endDate: "2022-06-01", countryId: "238" })],
    ]);
  });
});
