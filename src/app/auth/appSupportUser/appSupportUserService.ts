/*
 * Calls the app-support user endpoints on behalf of the signed-in user. Each service method first
 * trades the cached access token for a delegated one and puts that in its own request's header.
 * Without a delegated token the method returns its empty result and sends no user request. Request
 * failures are caught and logged as summaries, so callers must look at the result instead of
 * catching.
 */
import { getApiAppSupportUrl, getApiClientId, getAuthority } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createHttpClient, type HttpResponse } from "@/core/http";
import { getAccessToken } from "@/core/session";
import { type Guard, nullable, recordOf, text } from "@/core/shape";
import { pushService } from "@/platform/push";

export const DELEGATION_SCOPE = "support_user_impersonation openid profile";

export type UserDetails = {
  uId?: string;
  travelerUId?: string | null;
  recruiterUId?: string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
};

/** Details that are no record read as none; a member of the wrong type is left out. */
const userDetailsShape = recordOf(
  {},
  {
    uId: text,
    travelerUId: nullable(text),
    recruiterUId: nullable(text),
    firstName: text,
    lastName: text,
    email: text,
  },
) as Guard<UserDetails>;

export type DeviceTokenRegistration = { userId: string; type: string; value: string };

type DelegationResponse = { access_token?: string };

/** Joins a path to the authority with exactly one "/", whatever the authority ends with. */
export function authorityPath(path: string): string {
  return `${getAuthority().replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

const identityClient = createHttpClient("");
/**
 * The address is read once, when the module loads, so the environment must be set before that. The
 * authority and client id are read again for each grant.
 */
const appSupportClient = createHttpClient(getApiAppSupportUrl());

/**
 * Exchanges the cached access token for one the app-support user endpoints accept. Nothing is
 * cached: each user call asks for a fresh one.
 */
export async function getDelegationToken(): Promise<HttpResponse<DelegationResponse> | null | undefined> {
  const token = await getAccessToken();
  // null says there was nothing to exchange; undefined, below, says the exchange failed.
  if (!token) return null;
  const form = new FormData();
  form.append("client_id", getApiClientId());
  form.append("scope", DELEGATION_SCOPE);
  form.append("token", token);
  form.append("grant_type", "delegation");
  try {
    // The client writes the multipart boundary itself; a hand-set content type would lack it.
    return await identityClient.post<DelegationResponse>(authorityPath("connect/token"), form);
  } catch (error) {
    console.warn("DELEGATION TOKEN ERROR", toErrorSummary(error));
    return undefined;
  }
}

/**
 * Folds a missing cached token, a failed grant and an answer with an absent or empty access_token
 * into one undefined, so callers have a single case to test.
 */
async function delegatedAuthorization(): Promise<{ Authorization: string } | undefined> {
  const response = await getDelegationToken();
  const accessToken = response?.data?.access_token;
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined;
}

export const appSupportUserService = {
  async get(): Promise<HttpResponse<UserDetails> | null | undefined> {
    const headers = await delegatedAuthorization();
    if (!headers) return null;
    try {
      const response = await appSupportClient.get<unknown>("users/user-details", { headers });
      // An unreadable body becomes {}, not null. restoreSignIn depends on the difference: it signs
      // out on a missing response but merely stops on empty details.
      return { ...response, data: userDetailsShape(response.data) ?? {} };
    } catch (error) {
      const summary = toErrorSummary(error);
      console.warn(summary);
      console.log("userDetails ERROR", summary);
      return undefined;
    }
  },

  async registerDevice(userId: string, type: string, value: string): Promise<boolean> {
    const headers = await delegatedAuthorization();
    if (!headers) return false;
    try {
      const body: DeviceTokenRegistration = { userId, type, value };
      await appSupportClient.post("users/user-token", body, { headers });
      return true;
    } catch (error) {
      console.warn("Register device Notification Api", toErrorSummary(error));
      return false;
    }
  },

  async updateMobileStats(): Promise<true | undefined> {
    const headers = await delegatedAuthorization();
    if (!headers) return undefined;
    try {
      // The undefined fills the body's place so that the headers land in the options argument.
      await appSupportClient.put("users/mobile-stats", undefined, { headers });
      return true;
    } catch (error) {
      console.warn("Unable to update mobile stats.", toErrorSummary(error));
      return undefined;
    }
  },

  async unregisterDevice(userId: string): Promise<boolean> {
    const headers = await delegatedAuthorization();
    if (!headers) return false;
    try {
      // Asked for inside the try, so a rejected push lookup gives false like a failed request.
      const deviceToken = await pushService.getDevicePushToken();
      // Without a push token there is no registration to name, so the call reports success and
      // sends no delete.
      if (!deviceToken?.data) return true;
      const query = `userId=${encodeURIComponent(userId)}&token=${encodeURIComponent(deviceToken.data)}`;
      await appSupportClient.delete(`users/user-token?${query}`, { headers });
      return true;
    } catch (error) {
      console.warn("Unregister device Notification Api", toErrorSummary(error));
      return false;
    }
  },
};
