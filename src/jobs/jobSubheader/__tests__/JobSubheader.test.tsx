/*
 * Checks the subheader through a store rather than a mocked hook: a case puts a posting in the
 * slice and reads the texts on screen. Cases change single fields of one complete posting, and may
 * dispatch again after the first render to imitate a pick. The loading case builds its own store,
 * because a success action leaves the `loading` flag alone. `locationLine` is checked directly,
 * without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { combineReducers, legacy_createStore as createStore } from "redux";

import { jobDetailsActions, pageDetailJobInitialState, pageDetailJobReducer } from "@/jobs/jobDetails";
import type { PayPackage } from "@/jobs/postings";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { JobSubheader, locationLine, PAY_FOOTNOTE } from "..";

const posting: PayPackage = {
  uId: "p-1",
  specialtyName: "ICU Registered Nurse",
  status: "Open",
  facility: { city: "Austin", state: "TX" },
  weeklyGross: 2400,
  totalHoursPerWeek: 36,
  jobIds: ["4411"],
};

type App = ReturnType<typeof makeAppStore>;

/** Shows the posting as the slice does after a load or a pick: without a loading phase. */
const show = (app: App, details: PayPackage) =>
  app.store.dispatch(jobDetailsActions.getPageDetailJobSuccess_Reducer({ details, payPackages: {} }));

/**
 * An override given as undefined still replaces the default in the spread, which is how cases get
 * a posting without hours or pay.
 */
async function renderSubheader(details: Partial<PayPackage>) {
  const app = makeAppStore();
  // Dispatched before rendering, so the first draw already holds the posting; later dispatches
  // need `act`.
  show(app, { ...posting, ...details });
  await renderWithProviders(<JobSubheader />, { store: app.store });
  return app;
}

/** The slice part way through a load, with the previous posting still in it. */
function loadingStore(details: PayPackage) {
  // The nesting must mirror `pageDetails.jobs`, the path the store hook selects from.
  const reducer = combineReducers({ pageDetails: combineReducers({ jobs: pageDetailJobReducer }) });
  return createStore(reducer, {
    pageDetails: { jobs: { ...pageDetailJobInitialState, loading: true, details } },
  });
}

/**
 * `children` is a single string here because the component builds each line as one template; with
 * no match the query gives an empty list instead of throwing.
 */
const jobLines = () => screen.queryAllByText(/^Job #/).map((line) => line.props.children);

describe("JobSubheader", () => {
  it("shows the specialty, place, pay, hours and the footnote in its container", async () => {
    await renderSubheader({});
    expect(screen.getByTestId("job-details-subheader-container")).toBeTruthy();
    expect(screen.getByText("ICU Registered Nurse")).toBeTruthy();
    expect(screen.getByTestId("job-details-job-location").props.children).toBe("Austin, TX");
    expect(screen.getByText("$2400")).toBeTruthy();
    expect(screen.getByText("36 hrs")).toBeTruthy();
    // One belongs to the pay, the other to the hours.
    expect(screen.getAllByText("/week")).toHaveLength(2);
    expect(screen.getByText(PAY_FOOTNOTE)).toBeTruthy();
  });

  // The match is exact: lower-case "closed" does not count as filled.
  it.each([
    ["Closed", true],
    ["closed", false],
    ["Open", false],
    [undefined, false],
  ])("status %p marks the job filled: %p", async (status, isFilled) => {
    await renderSubheader({ status });
    expect(screen.queryByText("Filled") !== null).toBe(isFilled);
  });

  // Halves round up, numeric text is accepted like a number, and thousands get no separator.
  it.each([
    [987.5, "$988"],
    ["310.5", "$311"],
    [2000, "$2000"],
  ])("a weekly gross of %p reads %p", async (weeklyGross, text) => {
    await renderSubheader({ weeklyGross });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, "", undefined])("a weekly gross of %p asks the user to get in touch", async (weeklyGross) => {
    await renderSubheader({ weeklyGross });
    expect(screen.getByText("Please contact us for this pay package")).toBeTruthy();
    // The one left is the hours' unit.
    expect(screen.getAllByText("/week")).toHaveLength(1);
  });

  it("counts absent hours as 0", async () => {
    await renderSubheader({ totalHoursPerWeek: undefined });
    expect(screen.getByText("0 hrs")).toBeTruthy();
  });

  it("while loading shows the skeleton and the footnote alone", async () => {
    // The slice still holds a full posting with two numbers, so the empty results below show that
    // loading hides them.
    await renderWithProviders(<JobSubheader />, { store: loadingStore({ ...posting, jobIds: ["1", "2"] }) });
    expect(screen.getByTestId("job-subheader-skeleton")).toBeTruthy();
    expect(screen.getByText(PAY_FOOTNOTE)).toBeTruthy();
    expect(screen.queryByText("ICU Registered Nurse")).toBeNull();
    expect(jobLines()).toEqual([]);
    expect(screen.queryByTestId("job-details-job-location")).toBeNull();
  });
});

describe("JobIdList", () => {
  it("shows one job number without a button", async () => {
    await renderSubheader({ jobIds: ["4411"] });
    expect(jobLines()).toEqual(["Job #4411"]);
    // The pattern would also catch an "x0", which a lone number must not produce.
    expect(screen.queryByText(/^x\d/)).toBeNull();
  });

  it("shows none when the posting has no numbers", async () => {
    await renderSubheader({ jobIds: [] });
    expect(jobLines()).toEqual([]);
  });

  it("reads x3 for four numbers, unfolds to four lines, then follows a pick of a posting with one", async () => {
    const app = await renderSubheader({ jobIds: ["4411", "4412", 4413, "4414"] });
    expect(jobLines()).toEqual(["Job #4411"]);
    await fireEvent.press(screen.getByText("x3"));
    expect(jobLines()).toEqual(["Job #4411", "Job #4412", "Job #4413", "Job #4414"]);
    // The component stays mounted and unfolded, so both new numbers show at once and the count
    // drops to x1.
    await act(async () => show(app, { ...posting, uId: "p-2", jobIds: ["5501", "5502"] }));
    expect(jobLines()).toEqual(["Job #5501", "Job #5502"]);
    expect(screen.getByText("x1")).toBeTruthy();
    // Still unfolded, but with no further ids both the extra lines and the button go.
    await act(async () => show(app, { ...posting, uId: "p-3", jobIds: ["6601"] }));
    expect(jobLines()).toEqual(["Job #6601"]);
    expect(screen.queryByText(/^x\d/)).toBeNull();
  });
});

describe("locationLine", () => {
  // An empty string and null count as missing, and so does an absent record.
  it.each([
    [{ city: "Austin", state: "TX" }, "Austin, TX"],
    [{ city: "Austin" }, "Austin"],
    [{ state: "TX" }, "TX"],
    [{ city: "", state: null }, ""],
    [{}, ""],
    [null, ""],
    [undefined, ""],
  ])("%p reads %p", (facility, line) => {
    expect(locationLine(facility)).toBe(line);
  });
});
