/*
 * Pins down the general slice as a pure function: the spelling of its action types, the member
 * each action changes and the cases in which the state object itself must survive. Actions come
 * from the slice's own creators and are applied directly to the reducer, without a store. Several
 * tests check identity rather than equality, because a new but equal state object would make
 * subscribers that compare by reference redraw for nothing.
 */
import type { GeneralState, OverlayRequest } from "@/core/general";
import { generalActions, generalInitialState, generalReducer, generalTypes } from "@/core/general";

const quickApply: OverlayRequest = { type: "quickapply", props: { jobId: 42 } };

/**
 * Applies the actions from left to right, each to the state the one before it returned, so the
 * order of the arguments matters.
 */
const fold = (state: GeneralState, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce((current, action) => generalReducer(current, action), state);

describe("generalTypes", () => {
  it("spells the type texts, upper-case words and -STOP endings included", () => {
    // The texts are written out instead of being built from the prefix, so a changed prefix or
    // ending fails here even when creators and reducer still agree with each other.
    expect(generalTypes).toStrictEqual({
      CLEAR_STORE_PROFILE_OTHER: "@KDW-redux/general/clear-profile",
      CLEAR_TOAST: "@KDW-redux/general/clear-toast",
      CLOSE_DRAWER: "@KDW-redux/general/close-drawer",
      CLOSE_MODAL: "@KDW-redux/general/close-modal",
      OPEN_DRAWER: "@KDW-redux/general/open-drawer",
      OPEN_MODAL: "@KDW-redux/general/open-modal",
      OPEN_TOAST: "@KDW-redux/general/open-toast",
      SET_MOBILE_JOB_PAY_SUBHEADER: "@KDW-redux/general/set-mobile-job-pay-subheader",
      SET_URL_HISTORY_PATH: "@KDW-redux/general/set-url-history-PATH",
      SET_URL_HISTORY_HASH: "@KDW-redux/general/set-url-history-HASH",
      START_LOADING: "@KDW-redux/general/loading-START",
      START_LOADING_NAVIGATE: "@KDW-redux/general/navigating-START",
      STOP_LOADING: "@KDW-redux/general/loading-STOP",
      STOP_LOADING_NAVIGATE: "@KDW-redux/general/navigating-STOP",
    });
  });
});

describe("generalReducer", () => {
  it.each<[string, { type: string; payload?: unknown }, Partial<GeneralState>]>([
    ["open-modal", generalActions.openModal_Reducer(quickApply), { modal: quickApply }],
    ["open-drawer", generalActions.openDrawer_Reducer(quickApply), { drawer: quickApply }],
    ["open-toast", generalActions.openToast_Reducer(quickApply), { toast: quickApply }],
    ["loading-START", generalActions.startLoading_Reducer(), { loading: true }],
    ["navigating-START", generalActions.startLoadingNavigate_Reducer(), { navigateLoading: true }],
    [
      "set-mobile-job-pay-subheader",
      generalActions.setHeaderMobileJobPaySubheader_Reducer(true),
      { header: { height: 78, mobileJobPayPackage: true } },
    ],
  ])("%s replaces only its member", (_case, action, change) => {
    // The spread replaces whole members, which is why the header row has to list height beside the
    // flag it changes. Strict equality also fails if the action alters another member or adds one
    // set to undefined.
    expect(generalReducer(generalInitialState, action)).toStrictEqual({ ...generalInitialState, ...change });
  });

  it.each([
    ["close-modal", generalActions.closeModal_Reducer()],
    ["close-drawer", generalActions.closeDrawer_Reducer()],
    ["clear-toast", generalActions.clearToast_Reducer()],
    ["loading-STOP", generalActions.stopLoading_Reducer()],
    ["clear-profile", generalActions.clearStoreProfileOther_Saga()],
    ["an action of another slice", { type: "@KDW-redux/user/set-token", payload: "t" }],
  ])("%s with nothing to change keeps the state object", (_case, action) => {
    // The initial state has no overlay open and is not loading, so closing or stopping finds
    // nothing to change; the other rows carry actions that this slice leaves alone.
    expect(generalReducer(generalInitialState, action)).toBe(generalInitialState);
  });

  it("keeps the state object when the requested modal equals the current one", () => {
    const open = generalReducer(generalInitialState, generalActions.openModal_Reducer(quickApply));
    // The request is a fresh object with the same type and jobId, so the reducer has to compare
    // contents; a comparison by reference would give a new state.
    const again = generalReducer(
      open,
      generalActions.openModal_Reducer({ type: "quickapply", props: { jobId: 42 } }),
    );
    expect(again).toBe(open);
  });

  it("closes an open modal and clears a toast", () => {
    const open = fold(
      generalInitialState,
      generalActions.openModal_Reducer(quickApply),
      generalActions.openToast_Reducer(quickApply),
    );
    const closed = fold(open, generalActions.closeModal_Reducer(), generalActions.clearToast_Reducer());
    // Both overlays were opened in one state, so equality with the initial state shows that each
    // closing action resets its own member and leaves nothing behind.
    expect(closed).toStrictEqual(generalInitialState);
  });

  it("ends loading on the first stop however many starts came before", () => {
    const state = fold(
      generalInitialState,
      generalActions.startLoading_Reducer(),
      generalActions.startLoading_Reducer(),
      generalActions.stopLoading_Reducer(),
    );
    // Loading is a flag, not a counter: two starts and one stop end at false, where a count would
    // still stand at 1.
    expect(state.loading).toBe(false);
  });

  it("shifts the URL history on each path and sets the fragment on a hash", () => {
    const state = fold(
      generalInitialState,
      generalActions.setUrlHistoryPath_Reducer("a"),
      generalActions.setUrlHistoryHash_Reducer("#one"),
      generalActions.setUrlHistoryPath_Reducer("b"),
    );
    // The second path moves "a" and "#one" to the old members together. The new fragment is then
    // the text "undefined", not the undefined value, and strict equality tells the two apart.
    expect(state.urlHistory).toStrictEqual({
      newHistoryState: "b",
      oldHistoryState: "a",
      newHistoryFragment: "undefined",
      oldHistoryFragment: "#one",
    });
  });
});
