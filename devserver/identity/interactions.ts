/*
 * Serves the browser's side of a sign-in: the login form, its submission, the cancel link and a
 * consent step that needs no page. The provider redirects here with an interaction's uid; each
 * handler first confirms that this interaction is still the browser's current one, then shows a
 * page or reports a result through `interactionFinished`, which sends the browser back to the
 * provider. A sign-in may pass through twice, first for login and then for consent. The throttle
 * is asked before a password is checked and told the outcome afterwards.
 */
import type { Request, Response } from "express";
import express, { Router } from "express";
import type { Interaction, Provider } from "oidc-provider";
import { errors } from "oidc-provider";

import type { AccountDirectory } from "./accounts";
import type { LoginThrottle } from "./loginThrottle";
import { errorPage, loginPage } from "./pages";

const expiredMessage = "This sign-in has expired or was already used. Go back to the app and sign in again.";

/**
 * The policy blocks scripts and outside resources, so a page sent from here cannot rely on
 * `page`'s `script` option. Inline styles must stay allowed because `page` embeds its style sheet.
 * "no-store" keeps a form tied to one interaction out of caches.
 */
function sendPage(res: Response, status: number, html: string): void {
  res
    .status(status)
    .set({
      "Cache-Control": "no-store",
      "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      "X-Frame-Options": "DENY",
    })
    .type("html")
    .send(html);
}

/** The first-party app never shows a consent screen: grant exactly what the request is missing. */
async function grantConsent(provider: Provider, interaction: Interaction): Promise<string | undefined> {
  const { prompt, params, session } = interaction;
  // An interaction that already names a grant has that one extended, so scopes granted earlier are
  // kept; otherwise a new grant is made for the signed-in account and the client.
  const grant = interaction.grantId
    ? await provider.Grant.find(interaction.grantId)
    : new provider.Grant({ accountId: session?.accountId, clientId: String(params.client_id) });
  if (!grant) return undefined;
  const { missingOIDCScope, missingOIDCClaims, missingResourceScopes } = prompt.details;
  // The provider lists missing scopes as an array, while the grant takes one string: ["openid",
  // "profile"] becomes "openid profile".
  if (missingOIDCScope) grant.addOIDCScope(missingOIDCScope.join(" "));
  if (missingOIDCClaims) grant.addOIDCClaims(missingOIDCClaims);
  for (const [resource, scopes] of Object.entries(missingResourceScopes ?? {})) {
    grant.addResourceScope(resource, scopes.join(" "));
  }
  // Saving returns the grant's id, which the consent result must carry for the provider to find
  // the grant.
  return grant.save();
}

/** The login page and the automatic consent, mounted at the identity server's interaction path. */
export function interactionRoutes(
  provider: Provider,
  accounts: AccountDirectory,
  basePath: string,
  throttle: LoginThrottle,
): Router {
  const router = Router();
  // The uid is encoded as one path segment, and the paths match the "/:uid/login" and
  // "/:uid/abort" routes below.
  const actionFor = (uid: string) => `${basePath}${encodeURIComponent(uid)}/login`;
  const cancelFor = (uid: string) => `${basePath}${encodeURIComponent(uid)}/abort`;

  // The provider finds the interaction by the browser's cookie, not by the URL. Comparing the uid
  // rejects a page left over from another sign-in, which would otherwise act on the current one.
  async function currentInteraction(req: Request, res: Response): Promise<Interaction | undefined> {
    try {
      const interaction = await provider.interactionDetails(req, res);
      return interaction.uid === req.params.uid ? interaction : undefined;
    } catch (error) {
      // A missing or expired interaction is an ordinary case that callers answer with a 400 page;
      // other errors are passed on.
      if (error instanceof errors.SessionNotFound) return undefined;
      throw error;
    }
  }

  router.get("/:uid", async (req, res) => {
    const interaction = await currentInteraction(req, res);
    if (!interaction) {
      sendPage(res, 400, errorPage("Sign-in expired", expiredMessage));
      return;
    }
    // Consent is settled on the spot and the browser is sent straight back. Merging with the last
    // submission keeps the login result given earlier in the same sign-in.
    if (interaction.prompt.name === "consent") {
      const grantId = await grantConsent(provider, interaction);
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    // The hint comes from the app's request and only prefills the user name field.
    const loginHint = typeof interaction.params.login_hint === "string" ? interaction.params.login_hint : "";
    sendPage(
      res,
      200,
      loginPage({
        action: actionFor(interaction.uid),
        cancelHref: cancelFor(interaction.uid),
        userName: loginHint,
      }),
    );
  });

  router.post("/:uid/login", express.urlencoded({ extended: false, limit: "8kb" }), async (req, res) => {
    const interaction = await currentInteraction(req, res);
    // An interaction waiting for consent is refused too, so a login form submitted again from the
    // browser's history cannot replace a finished login.
    if (!interaction || interaction.prompt.name !== "login") {
      sendPage(res, 400, errorPage("Sign-in expired", expiredMessage));
      return;
    }
    // The body can be unset when the content type is not a form, and a repeated field arrives as
    // an array; both count as a blank field.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const userName = typeof body.username === "string" ? body.username : "";
    const password = typeof body.password === "string" ? body.password : "";
    // Asked before the password is checked. A try refused here returns without reaching `failed`,
    // so it does not lengthen the wait. The sixth wrong password in a row brings a wait of 1
    // second, the seventh 2 seconds, up to 60.
    const waitMs = userName ? throttle.waitMs(userName) : 0;
    if (waitMs > 0) {
      // Rounded up so that the stated time is never shorter than the wait: 1,200 ms is shown as 2
      // seconds.
      const seconds = Math.ceil(waitMs / 1000);
      res.set("Retry-After", String(seconds));
      sendPage(
        res,
        429,
        loginPage({
          action: actionFor(interaction.uid),
          cancelHref: cancelFor(interaction.uid),
          userName,
          error: `Too many wrong passwords. Try again in ${seconds} second${seconds === 1 ? "" : "s"}.`,
        }),
      );
      return;
    }
    const user = userName && password ? accounts.verify(userName, password) : undefined;
    // Only a try with both fields filled counts; a half-empty form neither adds a failure nor
    // clears earlier ones.
    if (userName && password) {
      if (user) throttle.succeeded(userName);
      else throttle.failed(userName);
    }
    if (!user) {
      // The same message covers an unknown user name and a wrong password, so the page does not
      // reveal which names exist. The typed name is filled in again, the password is not.
      sendPage(
        res,
        401,
        loginPage({
          action: actionFor(interaction.uid),
          cancelHref: cancelFor(interaction.uid),
          userName,
          error:
            userName && password
              ? "The user name or password is incorrect."
              : "Enter your user name and password.",
        }),
      );
      return;
    }
    // The user's `uId` becomes the account id, which the provider later hands to `findAccount` as
    // `sub`. Without merging, this result replaces whatever was submitted before.
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: user.uId } },
      { mergeWithLastSubmission: false },
    );
  });

  // A plain link, so it works without filling in the form. The provider ends the sign-in and
  // passes the error to the app's redirect URI, so the app learns of the cancellation.
  router.get("/:uid/abort", async (req, res) => {
    const interaction = await currentInteraction(req, res);
    if (!interaction) {
      sendPage(res, 400, errorPage("Sign-in expired", expiredMessage));
      return;
    }
    await provider.interactionFinished(
      req,
      res,
      { error: "access_denied", error_description: "The user cancelled the sign-in." },
      { mergeWithLastSubmission: false },
    );
  });

  return router;
}
