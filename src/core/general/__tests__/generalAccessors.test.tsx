/*
 * Exercises the general slice's hooks on a test store that also holds the error slice, since
 * clearing an error depends on that slice's state. Calls go through the hook's actions, and the
 * tests compare the action types the store recorded with the state the hook then shows.
 */
import { act, renderHook } from "@testing-library/react-native";

import { errorReducer } from "@/core/error";
import { generalReducer, useGeneralDispatch, useGeneralStore } from "@/core/general";
import { makeTestStore } from "@test/store/makeTestStore";
import { withStore } from "@test/store/withStore";

async function renderAccessors() {
  const harness = makeTestStore({ reducers: { error: errorReducer, general: generalReducer } });
  const hook = await renderHook(() => ({ state: useGeneralStore(), actions: useGeneralDispatch() }), {
    wrapper: withStore(harness.store),
  });
  return { ...harness, ...hook };
}

describe("general accessors", () => {
  it("maps setLoading onto the start and stop actions", async () => {
    const { result, types } = await renderAccessors();

    await act(() => result.current.actions.setLoading(true));
    // The repeated start is dispatched as well, although loading is already on; the accessor does
    // not filter it out.
    await act(() => result.current.actions.setLoading(true));
    expect(result.current.state.isLoading).toBe(true);

    await act(() => result.current.actions.setLoading(false));
    expect(result.current.state.isLoading).toBe(false);
    expect(types()).toEqual([
      "@KDW-redux/general/loading-START",
      "@KDW-redux/general/loading-START",
      "@KDW-redux/general/loading-STOP",
    ]);
  });

  it("clears the error slice only while it reports an error", async () => {
    const { result, store, types } = await renderAccessors();

    await act(() => result.current.actions.clearStoreError());
    // No error is being reported yet, so the accessor dispatches nothing at all.
    expect(types()).toEqual([]);

    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await act(() => {
      // A failure action of another slice, with no payload, is enough to make the error slice
      // report an error, so the next clear goes through.
      store.dispatch({ type: "@KDW-redux/constants/get-FAIL" });
    });
    await act(() => result.current.actions.clearStoreError());
    expect(types()).toEqual(["@KDW-redux/constants/get-FAIL", "@KDW-redux/error/clear"]);
    expect(store.getState().error.showErrorModal).toBe(false);
    warn.mockRestore();
  });

  it("keeps its functions across drawings while the store's dispatch stays", async () => {
    const { result, rerender } = await renderAccessors();
    const first = result.current.actions;
    // Opening a modal changes the slice and redraws the hook, so the identity check below covers a
    // state change as well as a plain rerender.
    await act(() => result.current.actions.openModal({ type: "quickapply", props: {} }));
    await rerender(undefined);
    expect(result.current.state.modal.type).toBe("quickapply");
    expect(result.current.actions).toBe(first);
  });
});
