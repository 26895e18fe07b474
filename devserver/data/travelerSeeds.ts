import { experiencedTravelerSeed } from "./experiencedTraveler";
import { demoTravelerSeed } from "./traveler";
import type { TravelerSeed } from "./travelerRecords";

/** Every traveler the main API knows at the start, keyed by nothing: look one up by its id. */
export const travelerSeeds: readonly TravelerSeed[] = [demoTravelerSeed, experiencedTravelerSeed];
