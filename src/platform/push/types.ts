export type DevicePushToken = {
  /** The push service's name for the token kind, e.g. "android" or "ios". */
  type: string;
  data: string;
};

export type PushService = {
  /** The native device token, or null where the device or build has none. */
  getDevicePushToken(): Promise<DevicePushToken | null>;
};
