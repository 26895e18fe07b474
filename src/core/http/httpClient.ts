import axios, { type AxiosInstance, type AxiosResponse } from "axios";

import { getAccessToken } from "@/core/session";

export type HttpClient = AxiosInstance;
export type HttpResponse<T = unknown> = AxiosResponse<T>;

/**
 * The one way services get an HTTP client: bound to a base address captured when the service
 * module loads. No timeout is set; a slow answer is left to the user to abandon.
 *
 * The APIs take a bearer token and no cookie, so no cross-site token is ever sent. In a browser
 * looking one up would read the cookie store, which answers asynchronously and held every request
 * to the page's own origin back until the main thread was free, the start-up's among them.
 */
export function createHttpClient(baseURL: string): HttpClient {
  return axios.create({ baseURL, withXSRFToken: false });
}

/**
 * Adds the bearer hook. The token is read from the keystore on every request rather than held
 * in memory, so a token written by sign-in, refresh or sign-out takes effect on the next request.
 * A failing read fails the request before anything is sent.
 */
export function setInterceptors(client: HttpClient): void {
  client.interceptors.request.use(async (config) => {
    const token = await getAccessToken();
    if (token) config.headers.set("Authorization", `Bearer ${token}`);
    return config;
  });
}

/** A client with the bearer hook already installed. */
export function createAuthorizedHttpClient(baseURL: string): HttpClient {
  const client = createHttpClient(baseURL);
  setInterceptors(client);
  return client;
}
