/*
 * Drives `takeFirst` through a test store with a worker the test can hold open. Each run records
 * its arguments in `seen`, waits on a promise pushed to `requests`, and once released puts the
 * action that the counter slice counts. So `seen` tells which actions were taken, and the slice
 * tells how many runs came to their end.
 */
import type { Action, Reducer } from "redux";
import { call, put } from "typed-redux-saga";

import { takeFirst } from "@/core/store";
import { makeTestStore } from "@test/store/makeTestStore";

type Deferred = { promise: Promise<void>; resolve: () => void };

const deferred = (): Deferred => {
  // The promise executor runs at once, so this placeholder has been replaced by the real resolver
  // before the pair is returned.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const UPLOAD = "test/upload-START";
const UPLOADED = "test/upload-SUCCESS";

type UploadAction = { type: typeof UPLOAD; payload: number };

const counter: Reducer<number> = (state = 0, action) => (action.type === UPLOADED ? state + 1 : state);

function setUp() {
  const requests: Deferred[] = [];
  const seen: Array<[string, number]> = [];
  function* upload(label: string, action: UploadAction) {
    seen.push([label, action.payload]);
    const request = deferred();
    requests.push(request);
    yield* call(() => request.promise);
    yield* put({ type: UPLOADED });
  }
  function* watcher() {
    yield* takeFirst((action: Action): action is UploadAction => action.type === UPLOAD, upload, "avatar");
  }
  const harness = makeTestStore({ reducers: { uploads: counter }, sagas: [watcher] });
  return { ...harness, requests, seen };
}

/**
 * The worker resumes in a microtask after its promise resolves; `setImmediate` fires later than
 * those, so its `put` has reached the reducer by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("takeFirst", () => {
  it("drops matching actions that arrive while the worker runs and takes the next one after", async () => {
    const { store, requests, seen, sagaErrors } = setUp();

    for (const payload of [1, 2, 3]) store.dispatch({ type: UPLOAD, payload });
    // Dispatching runs the worker synchronously up to its open request, so no flush is needed
    // here. Payload 1 occupies the loop; 2 and 3 find no `take` waiting and are lost.
    expect(seen).toEqual([["avatar", 1]]);

    requests[0].resolve();
    await flush();
    expect(store.getState().uploads).toBe(1);

    store.dispatch({ type: UPLOAD, payload: 4 });
    expect(seen).toEqual([
      ["avatar", 1],
      ["avatar", 4],
    ]);
    requests[1].resolve();
    await flush();
    expect(store.getState().uploads).toBe(2);
    expect(sagaErrors).toEqual([]);
  });

  it("ignores actions of other types", () => {
    const { store, seen } = setUp();
    store.dispatch({ type: "test/upload-SUCCESS" });
    store.dispatch({ type: "test/other" });
    expect(seen).toEqual([]);
  });
});
