import type { PushService } from "./types";

export type { DevicePushToken, PushService } from "./types";

/** Browsers get no native push token here: push is unavailable on web. */
export const pushService: PushService = {
  getDevicePushToken: async () => null,
};
