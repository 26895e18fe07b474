import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createHttpClient } from "@/core/http";
import { splashScreen } from "@/platform/splashScreen";

// No bearer hook and nothing else: the check must answer for a user who is not signed in.
const client = createHttpClient(getApiUrl());

const RUNTIME_INFO_PATH = "diagnostics/runtimeinfo";

/**
 * Whether the main API answers its health check with 200. A request that fails outright also
 * takes the native splash down, since the network-failure screen must be seen. Never rejects.
 */
export async function runtimeInfo(): Promise<boolean> {
  try {
    const response = await client.get(RUNTIME_INFO_PATH);
    return response.status === 200;
  } catch (error) {
    console.warn("Health check failed", toErrorSummary(error));
    await splashScreen
      .hide()
      .catch((hideError: unknown) => console.warn("Could not hide the splash screen", hideError));
    return false;
  }
}
