/*
 * Feeds actions straight into the job-details reducer, without a store or saga, and checks the
 * state that comes back. Most tests start from a loaded job with two packages and the loading flag
 * up, so a change to the flag shows. Identity checks with `toBe` matter here: an action that
 * changes nothing must return the same state object.
 */
import type { PayPackage } from "@/jobs/postings";

import { jobDetailsActions, pageDetailJobInitialState, pageDetailJobReducer } from "..";

const requested: PayPackage = { uId: "p-1", agencyName: "Aurora Travel Nursing", weeklyGross: 2400 };
const other: PayPackage = { uId: "p-2", agencyName: "Vantor Medical Staffing", weeklyGross: 2650 };

/** A loaded job, with the flag up as while a newer load runs. */
function loadedWhileLoading() {
  // The flag is raised before the success, because from the initial state a success that wrongly
  // cleared it would go unnoticed.
  const loading = pageDetailJobReducer(undefined, jobDetailsActions.setPageDetailJobLoading_Reducer(true));
  return pageDetailJobReducer(
    loading,
    jobDetailsActions.getPageDetailJobSuccess_Reducer({
      details: requested,
      payPackages: { [requested.uId]: requested, [other.uId]: other },
    }),
  );
}

describe("the job-details reducer", () => {
  it("a success replaces the posting and its packages and leaves the loading flag to the loader", () => {
    const state = loadedWhileLoading();
    expect(state).toEqual({
      loading: true,
      details: requested,
      payPackages: { "p-1": requested, "p-2": other },
    });
  });

  // The place belongs to the shown posting alone: `details` gains `offerIndex: 1`, while the
  // stored package "p-2" stays without it.
  it("picking a package shows a copy of it with its place and leaves the packages and the flag", () => {
    const loaded = loadedWhileLoading();
    const picked = pageDetailJobReducer(
      loaded,
      jobDetailsActions.setPageDetailJobPayPackage_Reducer({ payPackageJobUId: "p-2", offerIndex: 1 }),
    );

    expect(picked.details).toEqual({ ...other, offerIndex: 1 });
    expect(picked.details).not.toBe(other);
    expect(picked.payPackages).toBe(loaded.payPackages);
    expect(picked.loading).toBe(true);

    const again = pageDetailJobReducer(
      picked,
      jobDetailsActions.setPageDetailJobPayPackage_Reducer({ payPackageJobUId: "p-2", offerIndex: 1 }),
    );
    // Picking the same package at the same place again returns the very same state, so subscribers
    // that compare by reference see no change.
    expect(again).toBe(picked);
  });

  // "constructor" and "__proto__" are reachable on every plain object through its prototype, so a
  // bare lookup would find a value that is no package.
  it.each(["p-9", "constructor", "__proto__"])(
    "picking %s, which the packages do not hold, keeps the posting on screen",
    (uId) => {
      const loaded = loadedWhileLoading();
      const next = pageDetailJobReducer(
        loaded,
        jobDetailsActions.setPageDetailJobPayPackage_Reducer({ payPackageJobUId: uId, offerIndex: 3 }),
      );
      expect(next).toBe(loaded);
    },
  );

  it("a failure goes back to the initial state itself", () => {
    const failed = pageDetailJobReducer(
      loadedWhileLoading(),
      jobDetailsActions.getPageDetailJobFailure_Reducer(new Error("down")),
    );
    expect(failed).toBe(pageDetailJobInitialState);
  });
});
