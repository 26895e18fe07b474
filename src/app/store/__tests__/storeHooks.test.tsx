/*
 * Checks the hook namespaces that screens use to read and change the store: their names and order,
 * that they reach the right slices, and that the browser's smaller start-up set agrees with the
 * whole one. The middle tests render hooks inside a real store and compare what the hook returns
 * with the store's own state. Those stores are not awaited for their restore, as the slices under
 * test are not persisted.
 */
import { act, renderHook } from "@testing-library/react-native";

import { configureStore } from "@/app/store";
import { storeHooks } from "@/app/store/signedIn";
import { constantsActions } from "@/core/constants";
import { cleanFilters, useSearchDispatch } from "@/search/data/search";
import { withStore } from "@test/store/withStore";

import { storeHooks as browserStartupStoreHooks } from "../index.web";

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("storeHooks", () => {
  it("holds the namespaces in order, the notifications a second time under profile", () => {
    // `avatar` is a root slice but has no namespace here.
    expect(Object.keys(storeHooks)).toEqual([
      "constants",
      "error",
      "form",
      "featured",
      "general",
      "notifications",
      "profile",
      "pageDetails",
      "search",
      "searchHistory",
      "similarResults",
      "user",
    ]);
    // Identity matters: both paths must lead to one namespace, not to two that could drift apart.
    expect(storeHooks.profile.notifications).toBe(storeHooks.notifications);
    expect(Object.keys(storeHooks.error)).toEqual(["useDispatch", "useState"]);
    expect(storeHooks.search.cleanFilters).toBe(cleanFilters);
    expect(storeHooks.search.useDispatch).toBe(useSearchDispatch);
    // Sorted, so the set of action names is pinned but not their order.
    expect(Object.keys(storeHooks.user.actions).sort()).toEqual([
      "userLoginFailure_Reducer",
      "userLoginSuccess_Reducer",
      "userLogin_Saga",
      "userLogoutFailure_Reducer",
      "userLogoutSuccess_Reducer",
      "userLogout_Saga",
      "userSetToken_Reducer",
    ]);
  });

  it("the singular preference and reference namespaces read and change their slices", async () => {
    const store = configureStore();
    // One render reads both slices and the setter, so a single update shows that the preference
    // changes while the reference slice stays at its initial value.
    const { result } = await renderHook(
      () => ({
        preference: storeHooks.profile.preference.useStore(),
        setEditing: storeHooks.profile.preference.useDispatch().setPreferencesEditing,
        reference: storeHooks.profile.reference.useStore(),
      }),
      { wrapper: withStore(store) },
    );

    // Awaiting `act` lets the re-render finish; `result.current` would otherwise still hold the
    // values from before the change.
    await act(() => result.current.setEditing(true));

    expect(store.getState().profile.preferences.editing).toBe(true);
    expect(result.current.preference.editing).toBe(true);
    expect(result.current.reference).toEqual({ profileUId: "", references: [], loading: false });
  });

  it("setFilterSpecialties replaces the filters by a fresh copy and leaves the template untouched", async () => {
    const store = configureStore();
    // The update keeps a specialty only when the reference data places it in a chosen department.
    store.dispatch(
      constantsActions.getConstantsSuccess_Reducer({
        specialties: { "spec-1": { uId: "spec-1", name: "ICU", departmentUId: "dept-1" } },
      }),
    );
    // `cleanFilters` is one object shared by its importers, so a write into it would leak into
    // later resets. Text taken beforehand reveals a change at any depth, which comparing the
    // object with itself could not.
    const template = JSON.stringify(cleanFilters);
    const { result } = await renderHook(() => storeHooks.search.useDispatch(), { wrapper: withStore(store) });

    // spec-1 survives because the constants above place it in dept-1, the one department chosen.
    await act(() => result.current.setFilterSpecialties("jobs", ["dept-1"], ["spec-1"]));

    const { filters } = store.getState().search;
    expect(filters.main.division.value).toBe("jobs");
    expect(filters.secondary.category.value).toEqual(["dept-1"]);
    expect(filters.secondary.specialty.value).toEqual(["spec-1"]);
    expect(JSON.stringify(cleanFilters)).toBe(template);
    expect(store.getState().search).not.toHaveProperty("notInitialized");
  });
});

describe("a browser's start-up storeHooks", () => {
  // A namespace a signed-in screen reads there that differs from the whole store's would read
  // another slice, or a slice that is not in the store yet.
  it("hand out the whole store's very namespaces at the same paths", () => {
    // `profile` is split off because the start-up set has just two of its namespaces, so comparing
    // it with the whole one would fail.
    const { profile, ...rest } = browserStartupStoreHooks;
    for (const [name, namespace] of Object.entries(rest)) {
      // `toEqual` compares functions by identity, so a namespace passes only when its hooks are
      // the same functions, not lookalikes bound to something else.
      expect(namespace).toEqual(storeHooks[name as keyof typeof rest]);
    }
    expect(profile).toEqual({
      notifications: storeHooks.profile.notifications,
      personalDetail: storeHooks.profile.personalDetail,
    });
  });
});
