/*
 * Answers the location contract from the browser's geolocation and permission interfaces. A
 * permission request looks up the known state first and, if that settles nothing, reads the
 * position to make the browser ask. That position is not kept, so getCurrentPosition reads again.
 */
import type { DevicePosition, LocationPermissionStatus, LocationService } from "./types";

export type { DevicePosition, LocationPermissionStatus, LocationService } from "./types";

type BrowserPosition = { coords: { latitude: number; longitude: number } };
type BrowserPositionError = { code: number; message: string };
type BrowserGeolocation = {
  getCurrentPosition(
    success: (position: BrowserPosition) => void,
    failure: (error: BrowserPositionError) => void,
  ): void;
};
type BrowserPermissions = { query(descriptor: { name: string }): Promise<{ state: string }> };

/**
 * The code a browser's geolocation error carries when access was refused.
 */
const PERMISSION_DENIED = 1;

/**
 * Each part is optional, so an environment without it yields undefined instead of throwing.
 */
const browser = globalThis as unknown as {
  navigator?: { geolocation?: BrowserGeolocation; permissions?: BrowserPermissions };
};

function readPosition(): Promise<BrowserPosition> {
  const geolocation = browser.navigator?.geolocation;
  // This error has no code, so a permission request that ends here answers "undetermined".
  if (!geolocation) return Promise.reject(new Error("This browser cannot tell its position."));
  return new Promise((resolve, reject) => {
    // The browser's error is a plain object with a code, not an Error; copying the code over lets
    // the permission request tell a refusal from other failures.
    geolocation.getCurrentPosition(resolve, (error) =>
      reject(
        Object.assign(new Error(error.message || "The position could not be read."), { code: error.code }),
      ),
    );
  });
}

/**
 * A browser asks its user only when the page first reads the position, so a permission still to
 * be decided is asked for by one read.
 */
async function requestForegroundPermissions(): Promise<{ status: LocationPermissionStatus }> {
  // Without a permissions interface this is undefined, and a failed query counts as "prompt"; both
  // lead on to the read below.
  const known = await browser.navigator?.permissions
    ?.query({ name: "geolocation" })
    .then((answer) => answer.state)
    .catch(() => "prompt");
  if (known === "granted" || known === "denied") return { status: known };
  try {
    await readPosition();
    return { status: "granted" };
  } catch (error) {
    const code = (error as { code?: number }).code;
    // Any other failure leaves the permission open; the read that follows reports it.
    return { status: code === PERMISSION_DENIED ? "denied" : "undetermined" };
  }
}

export const locationService: LocationService = {
  requestForegroundPermissions,
  getCurrentPosition: async (): Promise<DevicePosition> => {
    const { coords } = await readPosition();
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};
