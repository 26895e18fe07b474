import { escapeHtml, page } from "../html";

export type LoginPageModel = {
  action: string;
  cancelHref: string;
  userName?: string;
  error?: string;
};

export function loginPage(model: LoginPageModel): string {
  const error = model.error ? `<p class="error" role="alert">${escapeHtml(model.error)}</p>` : "";
  return page(
    "Sign in - KDW Travel Health",
    `<h1>Sign in to KDW Travel Health</h1>
${error}
<form method="post" action="${escapeHtml(model.action)}" autocomplete="on">
  <label for="username">User name</label>
  <input id="username" name="username" type="text" autocomplete="username" autocapitalize="none"
    spellcheck="false" required value="${escapeHtml(model.userName)}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Sign in</button>
</form>
<a class="secondary" href="${escapeHtml(model.cancelHref)}">Back to app</a>`,
  );
}

export function errorPage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

/**
 * The provider hands over its own confirmation form (with its anti-forgery value). When the app
 * proved the session with a valid id_token_hint, the page submits itself so that sign-out needs no
 * extra tap; otherwise the user confirms.
 */
export function logoutPage(providerForm: string, isConfirmedByApp: boolean): string {
  const form = providerForm.replace("</form>", '<input type="hidden" name="logout" value="yes"></form>');
  return page(
    "Sign out - KDW Travel Health",
    `<h1>Sign out of KDW Travel Health</h1>
${form}
<button type="submit" form="op.logoutForm">Sign out</button>`,
    { script: isConfirmedByApp ? 'document.getElementById("op.logoutForm").submit();' : undefined },
  );
}

export function signedOutPage(): string {
  return page(
    "Signed out - KDW Travel Health",
    "<h1>You are signed out</h1><p>You can close this window.</p>",
  );
}
