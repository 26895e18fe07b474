/*
 * Builds everything one profile section needs in the store: action types, creators, a reducer,
 * sagas and the two hooks its screens use. A hook call dispatches a START action, a watcher hands
 * it to a worker, the worker calls the section's service, and a SUCCESS action carries the answer
 * to the reducer. The reducer knows nothing of how records are laid out; it leaves that to the
 * configured shape, which also builds the view the store hook returns. Saves and deletes answer
 * their caller with an outcome as well, whereas a list read reports only through the store.
 */
import { useMemo } from "react";
import type { Reducer } from "redux";
import { all, call, put, takeLatest } from "typed-redux-saga";

import type { RootState } from "@/app/store";
import { EventType, logUsageEvent } from "@/core/analytics";
import type { FailureSummary } from "@/core/error/summary";
import { reportableFailure, toFailureSummary } from "@/core/error/summary";
import { generalActions } from "@/core/general";
import { generalTypes } from "@/core/general/generalTypes";
import type { HttpResponse } from "@/core/http";
import type { PayloadAction, PlainAction } from "@/core/store";
import {
  cancellableRequest,
  dispatchForReply,
  getReducerState,
  replyOnce,
  type SendOutcome,
  shownInPlace,
  TYPE_PREFIX,
  useAppDispatch,
  useAppSelector,
} from "@/core/store";
import { userTypes } from "@/core/user/userTypes";

import { withSpecialtyInfo } from "../specialtyInfo";
import type { ModelValues, RequestBody, SectionModel } from "./sectionModel";

/**
 * These are also keys of the root state's `profile`, which `selectSection` indexes, so each must
 * match the name its reducer is mounted under.
 */
export type SectionKey =
  "certification" | "document" | "education" | "employment" | "employmentGap" | "license" | "references";

export type ListStartPayload = { profileUId: string };
/** A record with a uId replaces that record; one without is created. */
export type SaveStartPayload = { profileUId: string; data: ModelValues };
/**
 * `type` is set only by the document shape, whose delete must name a group; the record shape
 * leaves it out.
 */
export type DeleteStartPayload = { profileUId: string; uId: string; type?: string };

/** The traveler API's calls for one section (the services' own groups fit it). */
export type SectionService = {
  /**
   * An undefined response means there is no answer to store; `listWorker` then leaves the held
   * records as they are.
   */
  getAll: (profileUId: string, signal?: AbortSignal) => Promise<HttpResponse<unknown> | undefined>;
  /**
   * A create takes a list of bodies even for one record, and `saveWorker` wraps its single body to
   * fit.
   */
  post: (profileUId: string, bodies: RequestBody[]) => Promise<HttpResponse<unknown>>;
  put: (profileUId: string, uId: string, body: RequestBody) => Promise<HttpResponse<unknown>>;
  delete: (profileUId: string, uId: string) => Promise<HttpResponse<unknown>>;
};

/** How one kind of section state takes its outcomes and shows its records. */
export type SectionShape<S extends { loading: boolean }, View, Removal, DeleteArgs extends unknown[]> = {
  /**
   * The functions below return the next state and must not change the one they are given, since
   * the reducer passes them the live store state.
   */
  initialState: S;
  withList: (state: S, answer: unknown) => S;
  withSaved: (state: S, record: unknown) => S;
  without: (state: S, removal: Removal) => S;
  view: (state: S) => View;
  /**
   * Turns the hook's own arguments into the START payload: `(uId)` for record sections, `(type,
   * uId)` for documents. `removalOf` later reduces that same payload to what `without` needs, so
   * the two must agree.
   */
  deleteStart: (profileUId: string, ...args: DeleteArgs) => DeleteStartPayload;
  removalOf: (payload: DeleteStartPayload) => Removal;
};

/**
 * With K as "EMPLOYMENT_GAP" the first key reads `GET_EMPLOYMENT_GAP_ALL_START`. The last key is
 * not built from K, because one action clears several slices at once.
 */
type TypeKey<K extends string> =
  | `GET_${K}_ALL_START`
  | `GET_${K}_ALL_SUCCESS`
  | `GET_${K}_ALL_FAILURE`
  | `EDIT_${K}_START`
  | `EDIT_${K}_SUCCESS`
  | `EDIT_${K}_FAILURE`
  | `DELETE_${K}_START`
  | `DELETE_${K}_SUCCESS`
  | `DELETE_${K}_FAILURE`
  | `${K}_LOADING`
  | `CLEAR_STORE_${K}`
  | "CLEAR_STORE_PROFILE_OTHER";

export type SectionTypes<K extends string> = Readonly<Record<TypeKey<K>, string>>;

type Creator<P> = (payload: P) => PayloadAction<string, P>;

/**
 * With W as "EmploymentGap" the first name is `getEmploymentGapAll_Saga`. The names ending in
 * `_Saga` start a worker; the loading creator is the one whose whole name the section supplies, as
 * L.
 */
export type SectionActions<W extends string, L extends string, Removal> = Readonly<
  Record<`get${W}All_Saga`, Creator<ListStartPayload>> &
    Record<`edit${W}_Saga`, Creator<SaveStartPayload>> &
    Record<`delete${W}_Saga`, Creator<DeleteStartPayload>> &
    Record<`get${W}AllSuccess_Reducer`, Creator<unknown>> &
    Record<`get${W}AllFailure_Reducer`, Creator<FailureSummary>> &
    Record<`edit${W}Success_Reducer`, Creator<unknown>> &
    Record<`edit${W}Failure_Reducer`, Creator<FailureSummary>> &
    Record<`delete${W}Success_Reducer`, Creator<Removal>> &
    Record<`delete${W}Failure_Reducer`, Creator<FailureSummary>> &
    Record<L, Creator<boolean>> &
    Record<`clearStore${W}_Reducer`, () => PlainAction>
>;

type SectionConfig<S extends { loading: boolean }, View, Removal, DeleteArgs extends unknown[]> = {
  /** Where the slice sits under the root state's `profile`. */
  key: SectionKey;
  /** The type path after "profile/". */
  path: string;
  /** The word in creator names ("EmploymentGap") and in type keys ("EMPLOYMENT_GAP"). */
  word: string;
  typeWord: string;
  loadingCreator: string;
  /**
   * Both verbs become part of the type strings, so "get-all" yields a type ending in
   * `get-all-START`. They have no effect on the request that is sent.
   */
  listVerb: "get" | "get-all";
  clearVerb: "clear" | "clear-store";
  service: SectionService;
  model: SectionModel;
  /** Certifications carry a specialty whose names and department come from the reference data. */
  withReferenceData?: boolean;
  shape: SectionShape<S, View, Removal, DeleteArgs>;
};

/**
 * The hooks resolve with this outcome, without dispatching, when there is no profile id; callers
 * handle it like any failed request.
 */
const NO_TRAVELER: SendOutcome = { ok: false, failure: { message: "No traveler is signed in." } };

/**
 * Arrays are ruled out by hand because `typeof []` is "object" too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** An update answers the stored record; a create a list whose first entry is the new record. */
function savedRecordOf(answer: unknown, isUpdate: boolean): Record<string, unknown> | undefined {
  // A create answered with `[{ uId: "x" }]` gives `{ uId: "x" }`. A create answered with a bare
  // object, or with an empty list, gives undefined.
  const record: unknown = isUpdate ? answer : Array.isArray(answer) ? answer[0] : undefined;
  // An empty object counts as no record, so `saveWorker` skips the store update for it but still
  // reports the save as done.
  return isRecord(record) && Object.keys(record).length > 0 ? record : undefined;
}

/**
 * One template for the seven profile sections: the type table, creators, reducer, accessor pair
 * and watchers of each, the section's names fitted into the shared spelling.
 */
export function createSectionSlice<
  W extends string,
  K extends string,
  L extends string,
  S extends { loading: boolean },
  View,
  Removal,
  DeleteArgs extends unknown[],
>(config: SectionConfig<S, View, Removal, DeleteArgs> & { word: W; typeWord: K; loadingCreator: L }) {
  const { word: W, typeWord: K, shape, service, model } = config;
  const prefix = `${TYPE_PREFIX}profile/${config.path}/`;
  // The single table of type strings: creators, reducer cases and watchers all read it, so a
  // spelling changed here stays consistent among them. With the path "x" and the verb "get", a
  // list read starts with `profile/x/get-START` after the shared prefix.
  const t = {
    getAllStart: `${prefix}${config.listVerb}-START`,
    getAllSuccess: `${prefix}${config.listVerb}-SUCCESS`,
    getAllFailure: `${prefix}${config.listVerb}-FAIL`,
    editStart: `${prefix}edit-START`,
    editSuccess: `${prefix}edit-SUCCESS`,
    editFailure: `${prefix}edit-FAIL`,
    deleteStart: `${prefix}delete-START`,
    deleteSuccess: `${prefix}delete-SUCCESS`,
    deleteFailure: `${prefix}delete-FAIL`,
    loading: `${prefix}loading`,
    clear: `${prefix}${config.clearVerb}`,
  };

  const creator =
    <P>(type: string): Creator<P> =>
    (payload) => ({ type, payload });
  const a = {
    getAllStart: creator<ListStartPayload>(t.getAllStart),
    editStart: creator<SaveStartPayload>(t.editStart),
    deleteStart: creator<DeleteStartPayload>(t.deleteStart),
    getAllSuccess: creator<unknown>(t.getAllSuccess),
    getAllFailure: creator<FailureSummary>(t.getAllFailure),
    editSuccess: creator<unknown>(t.editSuccess),
    editFailure: creator<FailureSummary>(t.editFailure),
    deleteSuccess: creator<Removal>(t.deleteSuccess),
    deleteFailure: creator<FailureSummary>(t.deleteFailure),
    loading: creator<boolean>(t.loading),
    clear: (): PlainAction => ({ type: t.clear }),
  };

  // The compiler cannot check keys computed from a type parameter, so the cast vouches for them. A
  // key added to `TypeKey` must be added here by hand, or it reads as undefined at run time.
  const types = {
    [`GET_${K}_ALL_START`]: t.getAllStart,
    [`GET_${K}_ALL_SUCCESS`]: t.getAllSuccess,
    [`GET_${K}_ALL_FAILURE`]: t.getAllFailure,
    [`EDIT_${K}_START`]: t.editStart,
    [`EDIT_${K}_SUCCESS`]: t.editSuccess,
    [`EDIT_${K}_FAILURE`]: t.editFailure,
    [`DELETE_${K}_START`]: t.deleteStart,
    [`DELETE_${K}_SUCCESS`]: t.deleteSuccess,
    [`DELETE_${K}_FAILURE`]: t.deleteFailure,
    [`${K}_LOADING`]: t.loading,
    [`CLEAR_STORE_${K}`]: t.clear,
    CLEAR_STORE_PROFILE_OTHER: generalTypes.CLEAR_STORE_PROFILE_OTHER,
  } as SectionTypes<K>;

  // Pairs the public, section-specific names with the creators in `a`. The cast goes through
  // `unknown`, so a misspelt name here raises no type error and must be checked against
  // `SectionActions`.
  const actions = {
    [`get${W}All_Saga`]: a.getAllStart,
    [`edit${W}_Saga`]: a.editStart,
    [`delete${W}_Saga`]: a.deleteStart,
    [`get${W}AllSuccess_Reducer`]: a.getAllSuccess,
    [`get${W}AllFailure_Reducer`]: a.getAllFailure,
    [`edit${W}Success_Reducer`]: a.editSuccess,
    [`edit${W}Failure_Reducer`]: a.editFailure,
    [`delete${W}Success_Reducer`]: a.deleteSuccess,
    [`delete${W}Failure_Reducer`]: a.deleteFailure,
    [config.loadingCreator]: a.loading,
    [`clearStore${W}_Reducer`]: a.clear,
  } as unknown as SectionActions<W, L, Removal>;

  const resetTypes = new Set<string>([
    t.clear,
    generalTypes.CLEAR_STORE_PROFILE_OTHER,
    // The next traveler to sign in on this device must not see the last one's records.
    userTypes.USER_LOGOUT_SUCCESS,
  ]);

  const reducer: Reducer<S> = (state = shape.initialState, action) => {
    // Resets are tested before the switch because two of the three types belong to other parts of
    // the app and are not in `t`.
    if (resetTypes.has(action.type)) return getReducerState(state, shape.initialState);
    const { payload } = action as { type: string; payload?: unknown };
    switch (action.type) {
      case t.getAllSuccess:
        return getReducerState(state, shape.withList(state, payload));
      case t.editSuccess:
        return getReducerState(state, shape.withSaved(state, payload));
      case t.deleteSuccess:
        return getReducerState(state, shape.without(state, payload as Removal));
      case t.loading:
        // The list, save and delete cases carry the current flag over, so only this case and a
        // reset can change it.
        return getReducerState(state, { ...state, loading: Boolean(payload) });
      // START and FAIL actions end here too: a failed request leaves the records already held in
      // place.
      default:
        return state;
    }
  };

  const selectSection = (state: RootState) => state.profile[config.key] as unknown as S;
  /** The traveler as stored in the personal detail, not the user's profile id. */
  const selectTravelerUId = (state: RootState): string | undefined => state.profile.personalDetail.uId;

  function useSectionStore(): { profileUId: string | undefined; loading: boolean; records: View } {
    const profileUId = useAppSelector(selectTravelerUId);
    const section = useAppSelector(selectSection);
    // The shapes build a new array or object on each `view` call. The memo keeps one reference
    // until the section itself changes, so components that compare `records` do not see a change
    // on every render.
    const records = useMemo(() => shape.view(section), [section]);
    return { profileUId, records, loading: section.loading };
  }

  /** Nothing is sent while the traveler is unknown. A save and a delete resolve with their outcome. */
  function useSectionDispatch() {
    const dispatch = useAppDispatch();
    const profileUId = useAppSelector(selectTravelerUId);
    // The three functions keep their identity until the traveler changes, which makes them fit for
    // effect dependency lists.
    return useMemo(
      () => ({
        delete: (...args: DeleteArgs): Promise<SendOutcome> =>
          profileUId
            ? dispatchForReply(dispatch, a.deleteStart(shape.deleteStart(profileUId, ...args)))
            : Promise.resolve(NO_TRAVELER),
        edit: (data: ModelValues): Promise<SendOutcome> =>
          profileUId
            ? dispatchForReply(dispatch, a.editStart({ profileUId, data }))
            : Promise.resolve(NO_TRAVELER),
        getAll: () => {
          if (profileUId) dispatch(a.getAllStart({ profileUId }));
        },
      }),
      [dispatch, profileUId],
    );
  }

  // Delegates to another generator, so callers must use `yield*`; with the option off it hands the
  // record straight back.
  function* withReferenceData(record: unknown) {
    return config.withReferenceData ? yield* withSpecialtyInfo(record) : record;
  }

  function* listWorker(action: PayloadAction<string, ListStartPayload>) {
    const { profileUId } = action.payload;
    // Checked before the first `put`, so neither loading flag is raised for a read that will not
    // happen.
    if (!profileUId) return;
    yield* put(generalActions.startLoading_Reducer());
    yield* put(a.loading(true));
    let response: HttpResponse<unknown> | undefined;
    let failure: FailureSummary | undefined;
    try {
      // The signal is handed on to the service so that a read replaced by a newer one can be
      // aborted.
      response = yield* call(cancellableRequest<HttpResponse<unknown> | undefined>, (signal: AbortSignal) =>
        service.getAll(profileUId, signal),
      );
    } catch (error) {
      failure = toFailureSummary(error);
    }
    // The third case, no failure and no response, dispatches no outcome: an aborted read is not an
    // error, and the flags below are lowered all the same.
    if (failure) {
      yield* put(a.getAllFailure(failure));
    } else if (response) {
      let answer: unknown = response.data;
      if (config.withReferenceData && Array.isArray(answer)) {
        const merged: unknown[] = [];
        // A plain loop, because `yield*` cannot be used inside a `map` callback. An answer that is
        // not a list skips this step and goes to the shape unchanged.
        for (const record of answer) merged.push(yield* withReferenceData(record));
        answer = merged;
      }
      yield* put(a.getAllSuccess(answer));
    }
    yield* put(a.loading(false));
    yield* put(generalActions.stopLoading_Reducer());
  }

  function* saveWorker(action: PayloadAction<string, SaveStartPayload>) {
    const { profileUId, data } = action.payload;
    const answer = replyOnce(action);
    yield* put(generalActions.startLoading_Reducer());
    try {
      // The uId alone chooses between replace and create: `{ uId: "x" }` is sent with PUT, while a
      // missing or non-text uId leads to POST.
      const uId = isRecord(data) && typeof data.uId === "string" ? data.uId : "";
      let saved: Record<string, unknown> | undefined;
      let failure: FailureSummary | undefined;
      try {
        const response = uId
          ? yield* call(service.put, profileUId, uId, model.getPutModel(data))
          : yield* call(service.post, profileUId, [model.getPostModel(data)]);
        saved = savedRecordOf(response?.data, uId !== "");
      } catch (error) {
        failure = toFailureSummary(error);
      }
      if (failure) {
        yield* call(logUsageEvent, EventType.API_ERROR, reportableFailure(failure));
        // The store and the usage log get the reportable form of the failure; the full summary
        // goes only to the awaiting caller, in the reply below.
        const failed = a.editFailure(reportableFailure(failure));
        // When a caller awaits the outcome, the action is marked as shown in place, since that
        // caller gets the failure itself.
        yield* put(answer.isAwaited ? shownInPlace(failed) : failed);
        answer.reply({ ok: false, failure });
      } else {
        // The store is updated before the reply, so a caller that goes on after its `await` finds
        // the saved record already there.
        if (saved) yield* put(a.editSuccess(yield* withReferenceData(saved)));
        answer.reply({ ok: true });
      }
    } finally {
      // `takeLatest` cancels a running worker when a newer save starts, and cancelling still runs
      // this block. Without it the general loading started above would not be stopped in that
      // case.
      answer.release();
      yield* put(generalActions.stopLoading_Reducer());
    }
  }

  function* deleteWorker(action: PayloadAction<string, DeleteStartPayload>) {
    const { profileUId, uId } = action.payload;
    const answer = replyOnce(action);
    yield* put(generalActions.startLoading_Reducer());
    try {
      let failure: FailureSummary | undefined;
      try {
        // The answer is not read: a delete counts as done unless the call throws.
        yield* call(service.delete, profileUId, uId);
      } catch (error) {
        failure = toFailureSummary(error);
      }
      if (failure) {
        const failed = a.deleteFailure(reportableFailure(failure));
        yield* put(answer.isAwaited ? shownInPlace(failed) : failed);
        answer.reply({ ok: false, failure });
      } else {
        // What to remove comes from the request and not from the answer: a uId for record
        // sections, a type and uId for documents.
        yield* put(a.deleteSuccess(shape.removalOf(action.payload)));
        answer.reply({ ok: true });
      }
    } finally {
      answer.release();
      yield* put(generalActions.stopLoading_Reducer());
    }
  }

  /** A newer request of a kind replaces the one running: a read is aborted, a write's answer dropped. */
  function* effects() {
    // Each kind has its own watcher, so a new save replaces a running save but does not disturb a
    // delete or a list read.
    yield* all([
      takeLatest(t.deleteStart, deleteWorker),
      takeLatest(t.editStart, saveWorker),
      takeLatest(t.getAllStart, listWorker),
    ]);
  }

  return {
    types,
    actions,
    reducer,
    effects,
    useSectionStore,
    useSectionDispatch,
    initialState: shape.initialState,
  };
}
