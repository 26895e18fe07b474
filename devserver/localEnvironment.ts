import { exportApp } from "../scripts/exportApp";

export const host = "127.0.0.1";

export function originFor(port: number): string {
  return `http://${host}:${port}`;
}

/** Base paths of what the dev server mounts; each ends with "/" as the app's addresses must. */
export const mountPaths = {
  api: "/api/",
  appSupport: "/app-support/",
  identity: "/identity/",
  site: "/site/",
} as const;

/** The e-mail addresses of the "local" build; the dev server's outbox is the only place they reach. */
export const localEmailAddresses = {
  sender: "no-reply@example.com",
  helpDesk: "helpdesk@example.com",
  qa: "qa@example.com",
} as const;

/** The build settings of the app's "local" environment, pointing every address at this server. */
export function localBuildEnvironment(port: number, clientId: string): Record<string, string> {
  const origin = originFor(port);
  return {
    EXPO_PUBLIC_ENVIRONMENT: "local",
    EXPO_PUBLIC_API_URL: origin + mountPaths.api,
    EXPO_PUBLIC_API_APP_SUPPORT_URL: origin + mountPaths.appSupport,
    EXPO_PUBLIC_AUTHORITY: origin + mountPaths.identity,
    EXPO_PUBLIC_API_CLIENT_ID: clientId,
    EXPO_PUBLIC_WEB_SITE_URL: origin + mountPaths.site,
    EXPO_PUBLIC_EMAIL_SENDER_ADDRESS: localEmailAddresses.sender,
    EXPO_PUBLIC_HELP_DESK_RECIPIENT_ADDRESS: localEmailAddresses.helpDesk,
    EXPO_PUBLIC_QA_RECIPIENT_ADDRESS: localEmailAddresses.qa,
  };
}

/** Exports the web build for the "local" environment; resolves once the export succeeded. */
export function exportWebBuild(options: {
  port: number;
  clientId: string;
  outDir: string;
  cwd?: string;
}): Promise<void> {
  return exportApp({
    platform: "web",
    outDir: options.outDir,
    cwd: options.cwd,
    env: localBuildEnvironment(options.port, options.clientId),
  });
}
