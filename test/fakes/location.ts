import type { DevicePosition, LocationService } from "@/platform/location/types";

/** Denver's city centre, where the demo traveler searches from. */
export const DENVER_POSITION: DevicePosition = { coords: { latitude: 39.7392, longitude: -104.9903 } };

/** A device whose answer to the permission request and position read each test scripts. */
export const locationService: jest.Mocked<LocationService> = {
  requestForegroundPermissions: jest.fn(),
  getCurrentPosition: jest.fn(),
};

export const locationFake = {
  grant(position: DevicePosition = DENVER_POSITION) {
    locationService.requestForegroundPermissions.mockResolvedValue({ status: "granted" });
    locationService.getCurrentPosition.mockResolvedValue(position);
  },
  deny() {
    locationService.requestForegroundPermissions.mockResolvedValue({ status: "denied" });
  },
  /** The permission request itself fails, as it does with the device's location service off. */
  failPermission(error = new Error("Location services are disabled")) {
    locationService.requestForegroundPermissions.mockRejectedValue(error);
  },
  failPosition(error = new Error("Current location is unavailable")) {
    locationService.requestForegroundPermissions.mockResolvedValue({ status: "granted" });
    locationService.getCurrentPosition.mockRejectedValue(error);
  },
  reset() {
    locationService.requestForegroundPermissions.mockReset();
    locationService.getCurrentPosition.mockReset();
    locationFake.grant();
  },
};

locationFake.reset();
