/*
 * Mounts the carousel in a navigation stack with a store and checks both what it draws and which
 * actions it dispatches. The component's props name a uId and a loading flag but no packages, so a
 * test loads the job into the store before it renders. It then presses or swipes by test ID and
 * reads back the card texts or the store's recorded actions. Every test builds its own store, so
 * picks made in one don't reach the next.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { jobDetailsActions, jobDetailsTypes } from "@/jobs/jobDetails";
import type { PayPackage } from "@/jobs/postings";
import { renderInStack } from "@test/navigation/renderInStack";
import { makeAppStore } from "@test/store/makeAppStore";

import { PayPackageCarousel } from "..";

/**
 * This one pays less than `best` and `middle`, so it can lead the cards only because its uId is
 * the default `initialUId`, not because of its pay.
 */
const requested: PayPackage = { uId: "p-700", agencyName: "Aurora Travel Nursing", weeklyGross: 700 };
const best: PayPackage = { uId: "p-950", agencyName: "Vantor Medical Staffing", weeklyGross: 950 };
/**
 * The gross is a text with a half on purpose: it sorts as 800 but is drawn as $801.
 */
const middle: PayPackage = { uId: "p-800", agencyName: "Bluewater Health Staffing", weeklyGross: "800.5" };
const unpaid: PayPackage = { uId: "p-none", agencyName: "Harborline Nurses" };

/**
 * The first package doubles as the job's details. The map is keyed by uId, so of two packages with
 * the same uId only the later one would stay.
 */
function loadJob(app: ReturnType<typeof makeAppStore>, ...payPackages: PayPackage[]) {
  app.store.dispatch(
    jobDetailsActions.getPageDetailJobSuccess_Reducer({
      details: payPackages[0],
      payPackages: Object.fromEntries(payPackages.map((payPackage) => [payPackage.uId, payPackage])),
    }),
  );
}

/**
 * The same uId goes to the prop and to the route params, so the opened posting and the route's
 * posting agree in these tests.
 */
async function renderCarousel(payPackages: PayPackage[], { loading = false, initialUId = "p-700" } = {}) {
  const app = makeAppStore();
  loadJob(app, ...payPackages);
  const view = await renderInStack(<PayPackageCarousel initialUId={initialUId} loading={loading} />, {
    store: app.store,
    params: { uId: initialUId },
  });
  return { app, view };
}

/**
 * Drops everything but the package picks, such as the action `loadJob` dispatches, so a test can
 * compare the whole list.
 */
const swaps = (app: ReturnType<typeof makeAppStore>) =>
  app.actions.filter((action) => action.type === jobDetailsTypes.SET_PAGE_DETAIL_JOB_PAY_PACKAGE);

/** Each card's texts, top to bottom, joined by " | ". */
const cardTexts = () =>
  [1, 2, 3, 4]
    .map((option) => screen.queryByTestId(`pay-package-card-${option}`))
    .filter((card) => card !== null)
    .map((card) =>
      within(card!)
        .getAllByText(/\S/)
        .map((text) => [text.props.children].flat().join(""))
        .join(" | "),
    );

describe("PayPackageCarousel", () => {
  it.each([
    ["while loading", [requested, best, middle], true],
    ["with one package", [requested], false],
  ])("shows nothing %s", async (_case, payPackages, loading) => {
    await renderCarousel(payPackages, { loading });
    expect(screen.queryByTestId("pay-package-carousel")).toBeNull();
    expect(screen.queryByText(/options!/)).toBeNull();
  });

  it("counts the packages and puts the requested one first, then the others by pay", async () => {
    await renderCarousel([requested, best, middle, unpaid]);
    expect(screen.getByText("4 options!")).toBeTruthy();
    // Pay alone would put 700 third; the requested package is lifted to the front, then 950, 800
    // and the unpaid one, which counts as 0, follow.
    expect(cardTexts()).toEqual([
      "Option 1 Selected | Aurora Travel Nursing | $700 weekly gross",
      "Option 2 | Vantor Medical Staffing | $950 weekly gross",
      "Option 3 | Bluewater Health Staffing | $801 weekly gross",
      "Option 4 | Harborline Nurses | Please contact agency for pay package",
    ]);
  });

  it("a tap on the third card picks its package at position 2 and marks it selected", async () => {
    const { app } = await renderCarousel([requested, best, middle]);
    await fireEvent.press(screen.getByTestId("pay-package-card-3"));
    // Card test IDs count from 1 while `offerIndex` counts from 0, so card 3 is reported as 2.
    expect(swaps(app)).toEqual([
      {
        type: jobDetailsTypes.SET_PAGE_DETAIL_JOB_PAY_PACKAGE,
        payload: { payPackageJobUId: "p-800", offerIndex: 2 },
      },
    ]);
    expect(screen.getByText("Option 3 Selected")).toBeTruthy();
    expect(screen.getByText("Option 1")).toBeTruthy();
    expect(screen.queryByText("Option 1 Selected")).toBeNull();
  });

  it("a tap on the card already picked changes nothing", async () => {
    const { app } = await renderCarousel([requested, best]);
    await fireEvent.press(screen.getByTestId("pay-package-card-1"));
    // The empty list also shows that mounting the carousel dispatches no pick of its own.
    expect(swaps(app)).toEqual([]);
  });

  it("a swipe that settles on a card and a tap on a dot pick that card", async () => {
    const { app } = await renderCarousel([requested, best, middle]);
    await act(async () => {
      // The event carries a position counted from 0, so 1 is the second card. The async `act` lets
      // the resulting updates finish before the texts are read.
      fireEvent(screen.getByTestId("pay-package-carousel-strip"), "snapToItem", 1);
    });
    expect(screen.getByText("Option 2 Selected")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("pay-package-dot-3"));
    expect(screen.getByText("Option 3 Selected")).toBeTruthy();
    expect(swaps(app).map((action) => action.payload)).toEqual([
      { payPackageJobUId: "p-950", offerIndex: 1 },
      { payPackageJobUId: "p-800", offerIndex: 2 },
    ]);
  });

  it("a newly loaded job starts on its first card again", async () => {
    const { app } = await renderCarousel([requested, best, middle]);
    await fireEvent.press(screen.getByTestId("pay-package-card-2"));
    // The new job opens with the same package and the `initialUId` prop stays the same, so the
    // return to card 1 has to come from the load itself.
    await act(async () => loadJob(app, requested, middle, unpaid));
    expect(screen.getByText("Option 1 Selected")).toBeTruthy();
    expect(screen.getByText("Bluewater Health Staffing")).toBeTruthy();
    expect(screen.queryByText("Vantor Medical Staffing")).toBeNull();
  });
});
