import type { ReactNode } from "react";

/**
 * The coach-mark tour provider and the global modal host belong to the profile hub and to the
 * apply flow; until those land, the root mounts these in their places.
 */
export function TourGuideProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function GlobalModal() {
  return null;
}
