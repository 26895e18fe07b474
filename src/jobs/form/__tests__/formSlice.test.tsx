/*
 * Tests the form slice twice over: the reducer by itself, then the store and dispatch hooks
 * together on a test store that records its actions.
 */
import { act, renderHook } from "@testing-library/react-native";

import { aQuickApplication } from "@test/fixtures/aQuickApplication";
import { makeTestStore } from "@test/store/makeTestStore";
import { withStore } from "@test/store/withStore";

import { formActions, formInitialState, formReducer, useFormDispatch, useFormStore } from "..";

describe("the form slice", () => {
  it("takes newAccount from a sent application and keeps its object when nothing changed", () => {
    const sent = formReducer(formInitialState, formActions.quickApplySuccess_Reducer(true));
    expect(sent).toEqual({ ...formInitialState, newAccount: true });
    // `toBe` compares identity: an unchanged value must return the same object, so that
    // subscribers see no change.
    expect(formReducer(sent, formActions.quickApplySuccess_Reducer(true))).toBe(sent);
    // A failure leaves `newAccount` as the last success set it.
    expect(formReducer(sent, formActions.quickApplyFailure_Reducer())).toBe(sent);
    expect(formReducer(sent, formActions.quickApplySuccess_Reducer(false)).newAccount).toBe(false);
  });

  it("hands the application over as {data} through a callback that stays the same", async () => {
    const { store, actions } = makeTestStore({ reducers: { form: formReducer } });
    const hook = await renderHook(() => ({ state: useFormStore(), dispatch: useFormDispatch() }), {
      wrapper: withStore(store),
    });
    const first = hook.result.current.dispatch.quickApplyJobId;
    const application = aQuickApplication();

    // No effect handler answers here: the promise of the outcome stays open.
    await act(async () => void first(application));
    // The outcome is dispatched by hand, which changes the state between the two readings of the
    // callback.
    await act(() => store.dispatch(formActions.quickApplySuccess_Reducer(true)));

    expect(actions[0]).toEqual({
      type: "FORM_QUICK_APPLY_ID_START",
      payload: { data: application },
      meta: { reply: expect.any(Function) },
    });
    expect(hook.result.current.state.form.newAccount).toBe(true);
    // A new function here would re-run effects and memos that list it as a dependency.
    expect(hook.result.current.dispatch.quickApplyJobId).toBe(first);
  });
});
