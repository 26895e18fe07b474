import type { HealthStatus } from "./settings";

export type DeviceTokenRecord = { userId: string; type: string; value: string; registeredAt: string };

export type MobileStatsRecord = { updatedAt: string; updates: number };

/** Everything the APIs change at run time; sample data is copied in from `data/` on every reset. */
export type DevState = {
  health: HealthStatus;
  deviceTokens: DeviceTokenRecord[];
  mobileStats: Record<string, MobileStatsRecord>;
};

export type DevStore = {
  readonly state: DevState;
  reset(): void;
};

function seedState(health: HealthStatus): DevState {
  return { health, deviceTokens: [], mobileStats: {} };
}

/** Reset returns to the seed and to the health the server was started with. */
export function createDevStore(initialHealth: HealthStatus): DevStore {
  let state = seedState(initialHealth);
  return {
    get state() {
      return state;
    },
    reset() {
      state = seedState(initialHealth);
    },
  };
}
