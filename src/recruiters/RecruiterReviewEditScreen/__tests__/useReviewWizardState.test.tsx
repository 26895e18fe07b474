/*
 * Exercises the wizard's state hook on its own through renderHook: the starting record, the merges
 * and the step changes. Updates are awaited inside act, so the state has settled before
 * result.current is read again.
 */
import { act, renderHook } from "@testing-library/react-native";

import { initialReviewSubmission, useReviewWizardState } from "..";

describe("the review wizard's record", () => {
  it("starts from the initial submission, in the order the fields are sent", async () => {
    const { result } = await renderHook(() => useReviewWizardState());
    // Comparing JSON texts makes the key order count, which toEqual would ignore.
    expect(JSON.stringify(result.current.formData)).toBe(
      JSON.stringify({
        authenticated: true,
        email: "",
        firstName: "",
        lastName: "",
        recruiterUId: "",
        reviewStatus: "",
        roleType: "Traveler",
        roleTypeOther: "",
        userUId: "",
        flaggedWords: "",
        interactionTypeUId: "",
        reviewText: "",
      }),
    );
    expect(result.current.activeStep).toBe(0);
  });

  it("applies two merges asked for in a row, the second built on the first", async () => {
    const { result } = await renderHook(() => useReviewWizardState());
    await act(async () => {
      // Both calls come before the next render. The second gives "Published" only if it receives
      // the first one's reviewText; built on the rendered record it would see the empty text.
      result.current.mergeFormData((current) => ({ ...current, promoterScore: 9, reviewText: "Great" }));
      result.current.mergeFormData((current) => ({
        ...current,
        reviewStatus: current.reviewText ? "Published" : "",
        flaggedWords: [],
      }));
    });
    expect(result.current.formData).toMatchObject({
      promoterScore: 9,
      reviewText: "Great",
      reviewStatus: "Published",
      flaggedWords: [],
    });
  });

  it("leaves the initial submission untouched for the next wizard", async () => {
    // The second hook starts while the first holds a changed email, so a shared or mutated record
    // would show.
    const first = await renderHook(() => useReviewWizardState());
    await act(async () => first.result.current.mergeFormData((current) => ({ ...current, email: "a@b.c" })));
    const second = await renderHook(() => useReviewWizardState());
    expect(second.result.current.formData.email).toBe("");
    expect(initialReviewSubmission.email).toBe("");
  });

  it("moves by the step operation and never below the first step", async () => {
    const { result } = await renderHook(() => useReviewWizardState());
    const steps: number[] = [];
    // The first -1 is held at 0 and not remembered: had the count run to -1, the next +1 would
    // give 0, not 1.
    for (const change of [-1, 1, 1, -1, -1, -1]) {
      await act(async () => result.current.changeStep((step) => step + change));
      steps.push(result.current.activeStep);
    }
    expect(steps).toEqual([0, 1, 2, 1, 0, 0]);
  });
});
