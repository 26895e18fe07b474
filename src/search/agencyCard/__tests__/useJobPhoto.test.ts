/*
 * Checks the lookup from a state code to its landscape: letter case is ignored, unknown codes give
 * null, and no two states share a picture.
 */
import { renderHook } from "@testing-library/react-native";

import { stateList } from "@/core/usStates";

import { useJobPhoto } from "..";

const photoOf = async (code: string | undefined) =>
  (await renderHook(() => useJobPhoto(code))).result.current;

async function photosOf(codes: string[]) {
  const photos = [];
  for (const code of codes) photos.push(await photoOf(code));
  return photos;
}

describe("useJobPhoto", () => {
  it("gives one photo for a state code in any letter case", async () => {
    const photos = await photosOf(["TX", "tx", "Tx"]);
    expect(photos[0]).toBeTruthy();
    expect(photos[1]).toBe(photos[0]);
    expect(photos[2]).toBe(photos[0]);
    expect(await photoOf("CO")).not.toBe(photos[0]);
  });

  // "constructor" is a name that every plain object inherits; the lookup must count only the
  // table's own keys, or it would return a function here.
  it.each([[""], [undefined], ["PR"], ["XX"], ["constructor"]])("gives none for %p", async (code) => {
    expect(await photoOf(code)).toBeNull();
  });

  it("has a photo of its own for every state of the app's table and the District", async () => {
    const photos = await photosOf(stateList.map((state) => state.abbreviation));
    expect(stateList).toHaveLength(51);
    // Checked apart from the count below, because a single null would also pass as one distinct
    // value in the set.
    expect(photos.every(Boolean)).toBe(true);
    expect(new Set(photos).size).toBe(51);
  });
});
