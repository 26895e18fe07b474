/*
 * Tests the modal shown when a job no longer takes applications, in three settings: on a stack
 * screen, with a hand-made navigation object, and with no screen at all. The store is opened on
 * the modal first, so closing can be read from the store as an empty modal type. Where similar
 * jobs are offered, the tests follow the press to the results route and to the search filters.
 * Elsewhere they check that the filters stay untouched.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { fireEvent, screen } from "@testing-library/react-native";

import { constantsActions } from "@/core/constants";
import { generalActions } from "@/core/general";
import type { HomeStackParamList } from "@/navigation/routes";
import { renderInStack } from "@test/navigation/renderInStack";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { specialties } from "../../../../devserver/data/reference";
import type { PayPackage } from "../../postings";
import { ApplicationCapModal } from "../ApplicationCapModal";

/**
 * Taken from the dev server's reference data by name. If that entry is renamed there, the lookup
 * yields undefined and this file fails while loading, at the first use of its fields.
 */
const CARDIAC_CATH_LAB = specialties.find((entry) => entry.name === "Cardiac Cath Lab")!;

/**
 * The department and specialty ids come from the reference entry, so they agree with the constants
 * put in the store and with the filter values expected below.
 */
const POSTING: PayPackage = {
  uId: "0f9d2a8e-2c41-4f5e-9a7b-3c6d1e8f4a20",
  agencyUId: "55606dfb-cd51-4b06-93ae-93cbfc30c7e6",
  departmentUId: CARDIAC_CATH_LAB.departmentUId as string,
  specialtyUId: CARDIAC_CATH_LAB.uId,
  specialtyName: CARDIAC_CATH_LAB.name,
};

/**
 * Loads the specialties keyed by uId and marks the modal as open. Without the second dispatch the
 * modal type might be empty from the start, and the checks for a closed modal would prove nothing.
 */
function makeStoreWithOpenModal() {
  const app = makeAppStore();
  app.store.dispatch(
    constantsActions.getConstantsSuccess_Reducer({
      specialties: Object.fromEntries(specialties.map((entry) => [entry.uId, entry])),
    } as never),
  );
  app.store.dispatch(generalActions.openModal_Reducer({ type: "applicationcap", props: { data: POSTING } }));
  return app;
}

/** The modal as the job card of a screen opens it: with that screen's navigation and route. */
function OpenedFromScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const route = useRoute();
  return <ApplicationCapModal data={POSTING} navigation={navigation} route={route} />;
}

/**
 * Mounts the modal inside a real stack under the given route name, because what the modal offers
 * depends on the screen it was opened from.
 */
async function renderOnScreen(routeName: keyof HomeStackParamList) {
  const app = makeStoreWithOpenModal();
  await renderInStack(<OpenedFromScreen />, { store: app.store, routeName, params: { uId: POSTING.uId } });
  return app;
}

const modalType = (app: ReturnType<typeof makeAppStore>) => app.store.getState().general.modal.type;

describe("ApplicationCapModal", () => {
  it("always says the job is gone", async () => {
    await renderOnScreen("JobDetails");

    expect(screen.getByText("Sorry you missed it!")).toBeTruthy();
    expect(screen.getByText("This job is unavailable.")).toBeTruthy();
    expect(screen.getByTestId("brand-logo")).toBeTruthy();
  });

  it.each(["JobDetails", "AgencyDetails"] as const)(
    "from %s it offers similar jobs, which opens the results with the posting's category and specialty",
    async (routeName) => {
      const app = await renderOnScreen(routeName);
      expect(
        screen.getByText("Would you like to see other great jobs based on similar criteria?"),
      ).toBeTruthy();

      await fireEvent.press(screen.getByText("See Similar Jobs"));

      // The route-SearchResults element holds its route params as JSON text, so parsing it shows
      // both that the screen opened and what it was given.
      expect(JSON.parse(screen.getByTestId("route-SearchResults").props.children)).toEqual({
        overwriteCurrentSearch: true,
      });
      const { filters } = app.store.getState().search;
      expect(filters.main.division.value).toBe("jobs");
      // The category and specialty filters hold lists, so the posting's single id is expected as a
      // list of one.
      expect(filters.secondary.category.value).toEqual([POSTING.departmentUId]);
      expect(filters.secondary.specialty.value).toEqual([POSTING.specialtyUId]);
      expect(modalType(app)).toBe("");
    },
  );

  // Records the category filter at the moment navigate is called. The expected [[]] means one call
  // that saw an empty list; the posting's department appears in the filter only by the end of the
  // press. Swapping the two steps in the modal would put the department into the recorded value
  // and fail here.
  it("the results open before the filters change, so that they keep the filters", async () => {
    const app = makeStoreWithOpenModal();
    const categoriesWhenNavigating: unknown[] = [];
    const navigation = {
      navigate: jest.fn(() => {
        categoriesWhenNavigating.push(app.store.getState().search.filters.secondary.category.value);
      }),
    };
    await renderWithProviders(
      <ApplicationCapModal data={POSTING} navigation={navigation} route={{ name: "JobDetails" }} />,
      { store: app.store },
    );

    await fireEvent.press(screen.getByText("See Similar Jobs"));

    expect(navigation.navigate).toHaveBeenCalledWith("SearchResults", { overwriteCurrentSearch: true });
    expect(categoriesWhenNavigating).toEqual([[]]);
    expect(app.store.getState().search.filters.secondary.category.value).toEqual([POSTING.departmentUId]);
  });

  it("on the search results it offers only to close", async () => {
    const app = await renderOnScreen("SearchResults");
    // Kept by reference and compared with toBe, so even a filters object rebuilt with equal
    // contents would fail the test.
    const filtersBefore = app.store.getState().search.filters;

    expect(screen.queryByText("See Similar Jobs")).toBeNull();
    expect(
      screen.queryByText("Would you like to see other great jobs based on similar criteria?"),
    ).toBeNull();
    await fireEvent.press(screen.getByText("Close"));

    expect(modalType(app)).toBe("");
    expect(app.store.getState().search.filters).toBe(filtersBefore);
  });

  it.each([
    ["the X", "application-cap-close-icon"],
    ["Close", "application-cap-close"],
  ])("without a screen behind it, %s closes it and changes nothing else", async (_case, testID) => {
    const app = makeStoreWithOpenModal();
    const filtersBefore = app.store.getState().search.filters;
    await renderWithProviders(<ApplicationCapModal data={POSTING} />, { store: app.store });

    expect(screen.queryByText("See Similar Jobs")).toBeNull();
    // Without a screen behind it the modal still shows a single Close label; the X is reached by
    // its testID instead.
    expect(screen.getAllByText("Close")).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(testID));

    expect(modalType(app)).toBe("");
    expect(app.store.getState().search.filters).toBe(filtersBefore);
  });

  it("on a screen the X closes it as Close does, without leaving", async () => {
    const app = await renderOnScreen("JobDetails");

    await fireEvent.press(screen.getByTestId("application-cap-close-icon"));

    expect(modalType(app)).toBe("");
    expect(screen.queryByTestId("route-SearchResults")).toBeNull();
    // OpenedFromScreen draws the modal whatever the store says, so its text staying visible shows
    // that the screen was not left. The closing itself is read from the store.
    expect(screen.getByText("Sorry you missed it!")).toBeTruthy();
  });
});
