import * as Device from "expo-device";
import * as Notifications from "expo-notifications";

import type { PushService } from "./types";

export type { DevicePushToken, PushService } from "./types";

export const pushService: PushService = {
  getDevicePushToken: async () => {
    if (!Device.isDevice) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return { type: token.type, data: String(token.data) };
  },
};
