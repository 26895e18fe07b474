/*
 * Defines the featured slice and its empty starting value, which holds no startup marker.
 */
import type { StartupMarker } from "@/core/store";

export type FeaturedState = StartupMarker & {
  agencies: Record<string, unknown>;
  jobs: Record<string, unknown>;
  loading: boolean;
};

export const featuredInitialState: FeaturedState = { agencies: {}, jobs: {}, loading: false };
