import type { ReactNativeOptions } from "@sentry/react-native";
import { init } from "@sentry/react-native";

import type { CrashReportingOptions } from "./types";

type Integration = Extract<NonNullable<ReactNativeOptions["integrations"]>, unknown[]>[number];

/**
 * The SDK's default integrations that error capture rests on: catching uncaught errors and
 * rejected promises, linking an error's native cause, dropping duplicates and the SDK's own noise,
 * and the release, device and runtime facts that grouping and symbolication read. The rest of its
 * defaults record what the user did (console, HTTP and navigation breadcrumbs, with the addresses
 * and search terms they carry) or describe a browser page, and nothing here reads them.
 */
export const errorCaptureIntegrations: ReadonlySet<string> = new Set([
  "ReactNativeErrorHandlers",
  "NativeLinkedErrors",
  "InboundFilters",
  "Dedupe",
  "Release",
  "EventOrigin",
  "SdkInfo",
  "ReactNativeInfo",
  "RewriteFrames",
  "DeviceContext",
  "ExpoContext",
  "PrimitiveTagIntegration",
]);

const keepErrorCapture = (defaults: Integration[]): Integration[] =>
  defaults.filter((integration) => errorCaptureIntegrations.has(integration.name));

export function startSentry({ dsn, debug, sampleRate, environment }: CrashReportingOptions): void {
  init({
    dsn,
    debug,
    sampleRate,
    environment,
    // Development builds report nothing: their errors are the developer's, not the users'.
    enabled: !__DEV__,
    integrations: keepErrorCapture,
  });
}
