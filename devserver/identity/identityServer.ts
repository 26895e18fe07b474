/*
 * Configures the OpenID provider for the app's two clients and puts it behind an Express router. A
 * request first meets the interaction pages or a small adapter that reshapes it, and whatever
 * those do not answer reaches the provider's own callback. The provider sends the browser to the
 * interaction path when it needs a login or consent, and looks users up through the account
 * directory. The caller gets both the router to mount and the provider itself, whose stored tokens
 * other code can look up.
 */
import { Router } from "express";
import type { Client, KoaContextWithOIDC } from "oidc-provider";
import Provider from "oidc-provider";

import type { JsonWebKeySet } from "../settings";
import type { AccountDirectory } from "./accounts";
import { delegationGrantType, nativeRedirectUris, signInScopes, webOrigins, webRedirectUris } from "./client";
import { registerDelegationGrant } from "./delegation";
import { interactionRoutes } from "./interactions";
import { cookieKeys, signingKeys } from "./keys";
import type { LoginThrottle } from "./loginThrottle";
import { errorPage, logoutPage, signedOutPage } from "./pages";
import { multipartAsForm, offlineAccessPromptsConsent, revocationForApp } from "./requestAdapters";

export type IdentityServerOptions = {
  /** The issuer as the app's authority setting names it, ending with "/". */
  issuer: string;
  /** Where the server is mounted, with a trailing "/", e.g. "/identity/". */
  mountPath: string;
  port: number;
  /** The web build's client. */
  clientId: string;
  /** The device build's client. */
  nativeClientId: string;
  accounts: AccountDirectory;
  /**
   * In seconds, like the other lifetimes handed to the provider.
   */
  accessTokenTtl: number;
  /**
   * When left out, a new key is generated at each start, and tokens signed with the old one no
   * longer verify.
   */
  jwks?: JsonWebKeySet;
  /** Slows down wrong passwords on the login page. */
  loginThrottle: LoginThrottle;
};

export type IdentityServer = {
  provider: Provider;
  router: Router;
};

/**
 * In seconds: 86,400, so the 14-day lifetimes below come to 1,209,600.
 */
const day = 24 * 60 * 60;

/**
 * Paths relative to the mount point. The provider's configuration and the adapters on the router
 * both read them from here, which keeps an adapter on the same path as the endpoint it serves.
 */
export const identityRoutes = {
  authorization: "/connect/authorize",
  token: "/connect/token",
  userinfo: "/connect/userinfo",
  revocation: "/connect/revocation",
  end_session: "/connect/endsession",
  jwks: "/.well-known/jwks",
} as const;

function htmlResponse(ctx: KoaContextWithOIDC, html: string): void {
  ctx.type = "html";
  ctx.body = html;
}

export function createIdentityServer(options: IdentityServerOptions): IdentityServer {
  const origins = new Set(webOrigins(options.port));
  // With a mount path of "/identity/" this gives "/identity/interaction/". It must agree with the
  // "/interaction" route below, or the provider would redirect the browser to a page that nothing
  // serves.
  const interactionPath = `${options.mountPath}interaction/`;
  // Settings common to both clients. Each call builds a new object with its own arrays, so the two
  // registrations share nothing that could be changed through the other. The auth method "none"
  // means the clients hold no secret.
  const appClient = () => ({
    client_name: "KDW Travel Health",
    token_endpoint_auth_method: "none",
    grant_types: ["authorization_code", "refresh_token", delegationGrantType],
    response_types: ["code"],
  });
  const webUris = webRedirectUris(options.port);

  const provider = new Provider(options.issuer, {
    // Two public clients: the web build's, whose redirect URIs are matched exactly, and the
    // device build's, a native client for which loopback redirects may take any port.
    clients: [
      {
        ...appClient(),
        client_id: options.clientId,
        application_type: "web",
        redirect_uris: webUris,
        post_logout_redirect_uris: webUris,
      },
      {
        ...appClient(),
        client_id: options.nativeClientId,
        application_type: "native",
        redirect_uris: [...nativeRedirectUris],
        post_logout_redirect_uris: [...nativeRedirectUris],
      },
    ],
    // `sub` is the `uId` that the login handler submitted as the account id. Undefined tells the
    // provider that the account does not exist.
    async findAccount(_ctx, sub) {
      const user = options.accounts.findById(sub);
      return user ? options.accounts.toOidcAccount(user) : undefined;
    },
    claims: {
      openid: ["sub"],
      profile: [
        "name",
        "given_name",
        "family_name",
        "preferred_username",
        "email",
        "email_verified",
        "role",
        "date_created",
      ],
    },
    scopes: [...signInScopes],
    responseTypes: ["code"],
    pkce: { required: () => true },
    routes: { ...identityRoutes },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        // A client may revoke only tokens that were issued to itself.
        allowedPolicy: (_ctx: KoaContextWithOIDC, client: Client, token: { clientId: string }) =>
          token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        // An `IdTokenHint` entity is present only when the request carried a hint the provider
        // accepted; then the page submits its form without asking the user.
        logoutSource: (ctx: KoaContextWithOIDC, form: string) =>
          htmlResponse(ctx, logoutPage(form, ctx.oidc.entities.IdTokenHint !== undefined)),
        postLogoutSuccessSource: (ctx: KoaContextWithOIDC) => htmlResponse(ctx, signedOutPage()),
      },
      userinfo: { enabled: true },
    },
    interactions: { url: (_ctx, interaction) => `${interactionPath}${interaction.uid}` },
    cookies: { keys: cookieKeys() },
    jwks: signingKeys(options.jwks),
    ttl: {
      AccessToken: options.accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      Interaction: 60 * 60,
      RefreshToken: 14 * day,
      Grant: 14 * day,
      Session: 14 * day,
    },
    // Tokens, ids and their checks all run on this one machine's clock, so an expired token is
    // refused at once rather than some seconds later.
    clockTolerance: 0,
    clientBasedCORS: (_ctx, origin) => origins.has(origin),
    // The description can repeat text from the request; `errorPage` escapes it before it enters
    // the page.
    renderError(ctx, out) {
      const description = out.error_description ? `${out.error}: ${out.error_description}` : out.error;
      htmlResponse(ctx, errorPage("Sign-in error", description));
    },
  });

  // The grant type must be registered before requests arrive, because both clients list it among
  // their `grant_types`.
  registerDelegationGrant(provider);

  provider.on("server_error", (_ctx: unknown, error: unknown) => {
    console.error("identity server error:", error instanceof Error ? error.message : String(error));
  });

  // Order matters from here on. The adapters end with `next()`, so they must stand before the
  // provider's callback, which answers the requests that reach it; an adapter added after it would
  // have no effect.
  const router = Router();
  router.use(
    "/interaction",
    interactionRoutes(provider, options.accounts, interactionPath, options.loginThrottle),
  );
  router.get(identityRoutes.authorization, offlineAccessPromptsConsent);
  // The adapter leaves the parsed fields in `req.body`, since the request stream can be read only
  // once and the provider would find it empty.
  router.post(identityRoutes.token, multipartAsForm);
  router.post(identityRoutes.revocation, revocationForApp(options.clientId));
  router.use(provider.callback());

  return { provider, router };
}
