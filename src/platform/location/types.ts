export type LocationPermissionStatus = "granted" | "denied" | "undetermined";

export type DevicePosition = { coords: { latitude: number; longitude: number } };

export type LocationService = {
  /** Asks for the foreground location permission; a refusal resolves, it does not reject. */
  requestForegroundPermissions(): Promise<{ status: LocationPermissionStatus }>;
  /** Rejects when the position cannot be read, for instance with the location service off. */
  getCurrentPosition(): Promise<DevicePosition>;
};
