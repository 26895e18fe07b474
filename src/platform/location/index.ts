/*
 * Requests foreground location permission and reads the position through Expo, keeping only
 * status, latitude and longitude. The read needs the permission granted, so the request comes
 * first.
 */
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from "expo-location";

import type { LocationPermissionStatus, LocationService } from "./types";

export type { DevicePosition, LocationPermissionStatus, LocationService } from "./types";

export const locationService: LocationService = {
  requestForegroundPermissions: async () => {
    const { status } = await requestForegroundPermissionsAsync();
    return { status: status as LocationPermissionStatus };
  },
  getCurrentPosition: async () => {
    const { coords } = await getCurrentPositionAsync();
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};
