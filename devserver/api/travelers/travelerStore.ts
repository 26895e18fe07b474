import type { TravelerSeed } from "../../data/travelerRecords";
import { travelerSeeds } from "../../data/travelerSeeds";
import type { DevState, DevStore } from "../../state";

export type TravelerData = {
  /** Each traveler's resources by the traveler id in lower case. */
  travelers: Map<string, TravelerSeed>;
  /** Avatar photos by account id; nobody has one at the start. */
  avatars: Map<string, Buffer>;
};

// Kept beside the dev store's state rather than in it: a reset replaces the state object, and a
// fresh copy of the sample travelers comes with it.
const travelerData = new WeakMap<DevState, TravelerData>();

function seed(): TravelerData {
  const travelers = new Map<string, TravelerSeed>();
  for (const traveler of travelerSeeds) {
    travelers.set(traveler.profile.uId.toLowerCase(), structuredClone(traveler));
  }
  return { travelers, avatars: new Map() };
}

export function dataOf(store: DevStore): TravelerData {
  let data = travelerData.get(store.state);
  if (!data) {
    data = seed();
    travelerData.set(store.state, data);
  }
  return data;
}
