/*
 * Runs the two hooks against a test store holding the error slice, so a dispatched action can be
 * followed through the reducer and back into the state the component reads.
 */
import { act, renderHook } from "@testing-library/react-native";

import { errorReducer, useErrorDispatch, useErrorStore } from "@/core/error";
import { makeTestStore } from "@test/store/makeTestStore";
import { withStore } from "@test/store/withStore";

describe("error accessors", () => {
  it("reads the slice and dispatches the under-construction and clear actions", async () => {
    const { store, types } = makeTestStore({ reducers: { error: errorReducer } });
    const { result } = await renderHook(() => ({ state: useErrorStore(), actions: useErrorDispatch() }), {
      wrapper: withStore(store),
    });

    // Wrapped in act so the re-render is finished before result.current is read again.
    await act(() => result.current.actions.pageUnderConstruction());
    expect(result.current.state.errorCode).toBe(503);

    await act(() => result.current.actions.clearStoreError());
    expect(result.current.state.errorCode).toBe(0);
    expect(types()).toEqual(["@KDW-redux/error/503", "@KDW-redux/error/clear"]);
  });
});
