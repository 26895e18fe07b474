/*
 * Adds a custom grant type to the provider's token endpoint, which trades an access token the
 * client already holds for a second one with other scopes. The handler checks the client and
 * parameters first, then the requested scopes, then the presented token and its grant, and only
 * then creates and saves the new token. Each failed check throws a provider error, which ends the
 * request before anything is stored.
 */
import type { KoaContextWithOIDC, Provider } from "oidc-provider";
import { errors } from "oidc-provider";

import { delegationGrantType, delegationScopes } from "./client";

const allowedScopes: ReadonlySet<string> = new Set(delegationScopes);

/**
 * Exchanges the app's own access token (parameter `token`) for one the app-support API accepts.
 * The delegated token belongs to the same grant, so revoking the grant revokes it too.
 */
export function registerDelegationGrant(provider: Provider): void {
  async function delegationGrant(ctx: KoaContextWithOIDC): Promise<void> {
    const { client, params } = ctx.oidc;
    if (!client) throw new errors.InvalidRequest("client authentication is required");
    if (!params.token) throw new errors.InvalidRequest("missing required parameter 'token'");

    // Without a `scope` parameter all the delegation scopes are granted; doubled spaces in the
    // parameter yield empty entries, which the filter drops.
    const requested = params.scope ? params.scope.split(" ").filter(Boolean) : [...delegationScopes];
    // One scope outside the list fails the whole request; it is not trimmed to the allowed ones.
    const refused = requested.find((scope) => !allowedScopes.has(scope));
    if (refused) throw new errors.InvalidScope("requested scope is not allowed", refused);

    const subject = await provider.AccessToken.find(params.token);
    // A token issued to another client, or one whose grant is gone, gets the same answer as an
    // unknown one. Since `user_impersonation` is not among the delegation scopes, a delegated
    // token cannot itself be exchanged again.
    if (
      !subject?.accountId ||
      subject.clientId !== client.clientId ||
      !subject.scopes.has("user_impersonation") ||
      !subject.grantId ||
      !(await provider.Grant.find(subject.grantId))
    ) {
      throw new errors.InvalidGrant("token is invalid, expired or revoked");
    }

    const delegated = new provider.AccessToken({
      accountId: subject.accountId,
      client,
      grantId: subject.grantId,
      gty: delegationGrantType,
      scope: requested.join(" "),
      sessionUid: subject.sessionUid,
      expiresWithSession: subject.expiresWithSession,
    });
    ctx.oidc.entity("AccessToken", delegated);
    const value = await delegated.save();

    ctx.body = {
      access_token: value,
      expires_in: delegated.expiration,
      token_type: delegated.tokenType,
      scope: delegated.scope,
    };
  }

  // The provider passes a custom grant only the parameters named here, so one the handler reads
  // must be listed.
  provider.registerGrantType(delegationGrantType, delegationGrant, ["token", "scope"]);
}
