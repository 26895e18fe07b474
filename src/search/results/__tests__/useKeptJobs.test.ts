/*
 * Checks which job objects useKeptJobs hands back when one answer follows another. The helpers
 * build new objects on every call, so equal hits are never identical by chance, and toBe shows
 * whether the hook reused the earlier object or took the new one.
 */
import { renderHook } from "@testing-library/react-native";

import type { JobHit } from "@/search/data";

import { useKeptJobs } from "../useValueIdentity";

const posting = (agencyJobUId: string) => ({ agencyJobUId, agencyUId: "agency", agencyName: "Agency" });
const hit = (uId: string, city = "Austin"): JobHit => ({ uId, city, agencyJobs: [posting(`${uId}-a`)] });

async function keptAcross(first: JobHit[], next: JobHit[]) {
  const hook = await renderHook(useKeptJobs<{ jobs: JobHit[] }>, { initialProps: { jobs: first } });
  // Read before the rerender, since result.current then moves on to the next answer.
  const shown = hook.result.current.jobs;
  await hook.rerender({ jobs: next });
  return { shown, kept: hook.result.current.jobs };
}

describe("the hits of a new answer", () => {
  it("keep the object shown before for a hit that came back unchanged, wherever it stands now", async () => {
    const { shown, kept } = await keptAcross([hit("a"), hit("b")], [hit("c"), hit("b"), hit("a")]);
    expect(kept.map((each) => each.uId)).toEqual(["c", "b", "a"]);
    // "b" stays at index 1 while "a" moves from 0 to 2, so matching cannot go by position.
    expect(kept[1]).toBe(shown[1]);
    expect(kept[2]).toBe(shown[0]);
  });

  // The second case differs only inside a nested posting, so a shallow comparison of the hits
  // would not be enough to decide it.
  it.each([
    ["a changed member", hit("a", "Dallas")],
    ["a changed posting", { ...hit("a"), agencyJobs: [posting("a-b")] }],
    ["a member more", { ...hit("a"), state: "TX" }],
  ])("take the new object for a hit with %s", async (_, changed) => {
    const { shown, kept } = await keptAcross([hit("a")], [changed]);
    expect(kept[0]).not.toBe(shown[0]);
    expect(kept[0]).toBe(changed);
  });

  it("forget a hit the answer between left out", async () => {
    const hook = await renderHook(useKeptJobs<{ jobs: JobHit[] }>, { initialProps: { jobs: [hit("a")] } });
    await hook.rerender({ jobs: [hit("b")] });
    // Equal to the first "a", but only the answer just before, which held "b", is remembered.
    const again = [hit("a")];
    await hook.rerender({ jobs: again });
    expect(hook.result.current.jobs[0]).toBe(again[0]);
  });

  it("stay the same list while the answer is the same", async () => {
    // Created outside the hook's callback, so both renders pass the very same object.
    const hits = { jobs: [hit("a")] };
    const hook = await renderHook(() => useKeptJobs(hits));
    const shown = hook.result.current;
    await hook.rerender({});
    expect(hook.result.current).toBe(shown);
  });
});
