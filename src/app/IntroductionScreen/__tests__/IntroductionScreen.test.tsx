/*
 * Mounts the introduction screen inside AuthProvider over a test store, drives it by taps, and
 * judges it by what is drawn and by the actions the store recorded. Tests start with
 * renderIntroduction, which lets the provider's sign-out finish and then seeds the constants and
 * the profile. The choose helpers fill the fields by test id and visible text, and patchesSent
 * reads back what a save asked for.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthProvider } from "@/app/auth";
import { constantsActions } from "@/core/constants";
import { personalDetailActions, personalDetailInitialState, personalDetailTypes } from "@/profile/data";
import { oidcClient } from "@test/fakes/oidc";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { IntroductionScreen } from "..";

const departments = {
  nursing: { uId: "nursing", name: "Nursing" },
  other: { uId: "other", name: "Other" },
  allied: { uId: "allied", name: "Allied Health" },
  rehab: { uId: "rehab", name: "Rehabilitation" },
};
/**
 * Specialties point at their department through departmentUId, which gives the field tests their
 * cases: nursing has three, rehab has one, allied and other have none.
 */
const specialties = {
  icu: { uId: "icu", name: "ICU", departmentUId: "nursing" },
  er: { uId: "er", name: "Emergency Room", departmentUId: "nursing" },
  medsurg: { uId: "medsurg", name: "Med Surg", departmentUId: "nursing" },
  pt: { uId: "pt", name: "Physical Therapist", departmentUId: "rehab" },
};

async function renderIntroduction(firstName = "Ada") {
  const app = makeAppStore();
  await renderWithProviders(
    <AuthProvider>
      <IntroductionScreen />
    </AuthProvider>,
    { store: app.store },
  );
  // Nothing is cached, so the provider's restore signs out first and resets the profile slices.
  await waitFor(() => expect(app.types()).toContain("@KDW-redux/user/logout-SUCCESS"));
  // Seeded only after the sign-out, since a profile dispatched earlier would be reset along with
  // its slices. Both dispatches share one act, so the screen has re-rendered with constants and
  // profile before a test queries it.
  await act(() => {
    app.store.dispatch(constantsActions.getConstantsSuccess_Reducer({ departments, specialties }));
    app.store.dispatch(
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
        ...personalDetailInitialState,
        uId: "trav-7",
        firstName,
      }),
    );
  });
  return app;
}

/**
 * getByText throws unless exactly one element matches, so the option's text must not be drawn
 * anywhere else while the list is open.
 */
async function choose(field: string, option: string) {
  await fireEvent.press(screen.getByTestId(field));
  await fireEvent.press(screen.getByText(option));
}

/**
 * Options are ticked one after another in the order given, and the save test relies on that order.
 */
async function chooseOthers(...options: string[]) {
  await fireEvent.press(screen.getByTestId("introduction-other-specialties"));
  for (const option of options) await fireEvent.press(screen.getByRole("checkbox", { name: option }));
  await fireEvent.press(screen.getByText("Confirm"));
}

const submit = () => fireEvent.press(screen.getByText("Let's Go!"));

/**
 * Yields one entry per START action, so the length counts saves, not changed fields. The cast is
 * needed because the recorded actions are typed without a payload.
 */
const patchesSent = (app: ReturnType<typeof makeAppStore>) =>
  app.actions
    .filter((action) => action.type === personalDetailTypes.PATCH_PERSONAL_DETAILS_START)
    .map((action) => (action as unknown as { payload: { data: unknown } }).payload.data);

// The fields' label animations run on timers; fake ones keep their frames inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

// %j prints the name as JSON, so the row with an empty name still shows as "" in the test title.
it.each([
  ["Ada", "Hey, Ada!"],
  ["", "Hey, !"],
])("greets %j by first name", async (firstName, greeting) => {
  await renderIntroduction(firstName);
  expect(screen.getByText(greeting)).toBeTruthy();
});

describe("the specialty fields", () => {
  it("lists the departments with Other last", async () => {
    await renderIntroduction();
    await fireEvent.press(screen.getByTestId("introduction-category"));
    const rows = ["Allied Health", "Nursing", "Rehabilitation", "Other"].map(
      (name) => screen.getByText(name).props.children,
    );
    expect(rows).toEqual(["Allied Health", "Nursing", "Rehabilitation", "Other"]);
  });

  // The two flags say whether the primary field and the others field are disabled. Rehabilitation
  // has one specialty: it can be the primary, which leaves nothing for the others, so that field
  // stays disabled. Nursing has three, so both fields open.
  it.each([
    ["no department chosen", undefined, true, true],
    ["a department without specialties", "Allied Health", true, true],
    ["a department with one specialty", "Rehabilitation", false, true],
    ["a department with several specialties", "Nursing", false, false],
  ])("with %s", async (_case, department, primaryDisabled, othersDisabled) => {
    await renderIntroduction();
    if (department) await choose("introduction-category", department);
    // Picks the matcher by name, so a flag of true runs toBeDisabled and false runs toBeEnabled.
    const state = (disabled: boolean) => (disabled ? "toBeDisabled" : "toBeEnabled");
    expect(screen.getByTestId("introduction-primary-specialty"))[state(primaryDisabled)]();
    expect(screen.getByTestId("introduction-other-specialties"))[state(othersDisabled)]();
  });

  it("never offers the primary specialty among the others", async () => {
    await renderIntroduction();
    await choose("introduction-category", "Nursing");
    await choose("introduction-primary-specialty", "ICU");
    await fireEvent.press(screen.getByTestId("introduction-other-specialties"));
    // queryByRole gives null where getByRole would throw. Finding Med Surg next proves the list is
    // open, so the missing ICU is not just a closed list.
    expect(screen.queryByRole("checkbox", { name: "ICU" })).toBeNull();
    expect(screen.getByRole("checkbox", { name: "Med Surg" })).toBeTruthy();
  });
});

describe("saving", () => {
  it("patches the primary and other specialties with no experience, and never the department", async () => {
    const app = await renderIntroduction();
    await choose("introduction-category", "Nursing");
    await choose("introduction-primary-specialty", "ICU");
    // Ticked against the fixture's order, where er comes before medsurg; the saved value is
    // expected in tap order.
    await chooseOthers("Med Surg", "Emergency Room");
    await submit();
    await waitFor(() => expect(patchesSent(app)).toHaveLength(1));
    // Comparing the whole array is what rules the department out, as a fourth entry would fail it.
    expect(patchesSent(app)[0]).toEqual([
      { uId: "trav-7", type: "specialtyUId", value: "icu" },
      { uId: "trav-7", type: "otherSpecialties", value: ["medsurg", "er"] },
      { uId: "trav-7", type: "yearsOfExperience", value: 0 },
    ]);
  });

  it("sends an empty list when no other specialty was chosen", async () => {
    const app = await renderIntroduction();
    await choose("introduction-category", "Nursing");
    await choose("introduction-primary-specialty", "Emergency Room");
    await submit();
    await waitFor(() => expect(patchesSent(app)).toHaveLength(1));
    // The field is still sent, with an empty array as its value, instead of being left out of the
    // patch.
    expect(patchesSent(app)[0]).toContainEqual({ uId: "trav-7", type: "otherSpecialties", value: [] });
  });

  it("asks for the two required fields and sends nothing without them", async () => {
    const app = await renderIntroduction();
    await submit();
    // Waiting for the messages comes first: patchesSent would also be empty before the press had
    // been handled.
    expect(await screen.findAllByText("This field is required.")).toHaveLength(2);
    expect(patchesSent(app)).toEqual([]);
  });

  it("signs out with Logout without saving anything", async () => {
    const app = await renderIntroduction();
    await act(async () => {
      await fireEvent.press(screen.getByText("Logout"));
    });
    await waitFor(() => expect(oidcClient.openAuthPage).toHaveBeenCalled());
    expect(app.types()).toContain("@KDW-redux/user/logout-SUCCESS");
    expect(patchesSent(app)).toEqual([]);
  });
});
