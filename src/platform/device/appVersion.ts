import Constants from "expo-constants";

/** The version in the build's manifest; "" for a build that carries no manifest. */
export function getAppVersion(): string {
  const version: unknown = Constants.expoConfig?.version;
  return typeof version === "string" ? version : "";
}
