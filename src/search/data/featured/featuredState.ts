import type { StartupMarker } from "@/core/store";

import type { JobHit } from "../search";

/** An agency with how many of the sampled search's jobs it offers. */
export type FeaturedAgency = { href: string; name: string; uId: string; count: number };

export type FeaturedState = StartupMarker & {
  agencies: Record<string, FeaturedAgency>;
  jobs: Record<string, JobHit>;
  loading: boolean;
};

export const featuredInitialState: FeaturedState = { agencies: {}, jobs: {}, loading: false };
