/*
 * Drives the web app in a browser through a first sign-in, a reload, a sign-out, a refused role
 * and an abandoned login. Login and logout each open a popup, so a test starts waiting for the
 * popup before the click that causes it, then fills it in or closes it. The sign-out test also
 * calls the identity server directly, to compare what the token is worth before and after.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  completeIntroduction,
  onboarding,
  recruiter,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInFromOnboarding,
  traveler,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { drawnTextFaces } from "./harness/fonts";

resetDevServerAroundEachTest();

/** The access token the app received, caught from the identity server's answer. */
function watchAccessToken(page: Page) {
  let accessToken = "";
  // Listening on the context rather than the page also catches answers that arrive in the login
  // popup.
  page.context().on("response", async (response) => {
    if (response.request().method() !== "POST" || !response.url().includes("/identity/")) return;
    if (!response.url().includes("token")) return;
    // A body that is not JSON becomes an empty object, so it is passed over instead of throwing
    // inside the listener.
    const body = (await response.json().catch(() => ({}))) as { access_token?: string; id_token?: string };
    // An answer lacking either token leaves the stored value alone; a later full answer replaces
    // it.
    if (body.access_token && body.id_token) accessToken = body.access_token;
  });
  // A getter, because the token arrives after this function has returned; it gives "" until then.
  return () => accessToken;
}

test.describe("signing in and out", () => {
  test("a new user goes through the onboarding, the login page and the introduction into the app", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await page.goto("/");
    await expect(onboarding(page)).toBeVisible();
    await shot(page, "onboarding-1");
    await page.getByText("Next", { exact: true }).click();
    await shot(page, "onboarding-2");
    await page.getByText("Next", { exact: true }).click();
    await shot(page, "onboarding-3");

    const popupOpened = page.waitForEvent("popup");
    await page.getByText("Let's go!", { exact: true }).click();
    const popup = await popupOpened;
    // Registered before the form is sent, since the popup may close before the click call returns.
    const closed = popup.waitForEvent("close");
    await popup.getByLabel("User name").fill(traveler.userName);
    await popup.getByLabel("Password").fill(traveler.password);
    await shot(popup, "identity-login-page");
    await popup.getByRole("button", { name: "Sign in" }).click();
    await closed;

    await expect(page.getByText(`Hey, ${traveler.firstName}!`)).toBeVisible();
    await shot(page, "introduction");
    const patch = await completeIntroduction(page);
    const sent = patch.postDataJSON() as { op: string; path: string; value: unknown }[];
    // The comparison is order-sensitive and leaves the values out: { op: "replace", path:
    // "/specialtyUId" } becomes "replace /specialtyUId".
    expect(sent.map(({ op, path }) => `${op} ${path}`)).toEqual([
      "replace /specialtyUId",
      "replace /otherSpecialties",
      "replace /yearsOfExperience",
    ]);
    // A request that failed has a null response, so the status is undefined and the check fails.
    expect((await patch.response())?.status()).toBe(200);

    await expect(signedInFrame(page)).toBeVisible();
    await expect(page).toHaveTitle("KDW Travel Health");
    // The faces the first screen did not wait for are in by now.
    expect((await drawnTextFaces(page)).filter((face) => face.endsWith("(not in)"))).toEqual([]);
    await shot(page, "signed-in");
  });

  test("a reload on web starts signed out, since the tokens live in memory only", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await page.goto("/");
    await signInFromOnboarding(page, traveler);
    await expect(page.getByText(`Hey, ${traveler.firstName}!`)).toBeVisible();

    await page.reload();
    await expect(onboarding(page)).toBeVisible();
    await expect(page.getByText(`Hey, ${traveler.firstName}!`)).toHaveCount(0);
    await shot(page, "after-reload");
  });

  test("signing out revokes the token and returns to the onboarding", async ({ page, request }, testInfo) => {
    const shot = screenshots(testInfo);
    // Has to be attached before signing in, or the token answer would go by unseen.
    const accessToken = watchAccessToken(page);
    await page.goto("/");
    await signInFromOnboarding(page, traveler);
    await completeIntroduction(page);
    await expect(signedInFrame(page)).toBeVisible();
    expect(accessToken()).not.toBe("");

    const userInfo = `${devServer().origin}/identity/connect/userinfo`;
    // The request fixture keeps its own cookies, apart from the page's, so only the bearer header
    // identifies the user. The 200 here shows the token worked, which gives the 401 at the end its
    // meaning.
    const before = await request.get(userInfo, { headers: { authorization: `Bearer ${accessToken()}` } });
    expect(before.status()).toBe(200);

    await page.getByTestId("tab-more").click();
    await expect(page.getByTestId("more-drawer-scroll-view")).toBeVisible();
    await shot(page, "more-drawer");
    const endSession = page.waitForEvent("popup");
    await page.getByTestId("more-drawer-log-out").click();
    await expect(onboarding(page)).toBeVisible();
    await shot(page, "signed-out");
    // The onboarding is already back while this popup is still open; the test closes it itself.
    await (await endSession).close();

    const after = await request.get(userInfo, { headers: { authorization: `Bearer ${accessToken()}` } });
    expect(after.status()).toBe(401);
  });

  test("an account of another role is turned away and can log out", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await page.goto("/");
    await signInFromOnboarding(page, recruiter);

    await expect(page.getByText("Uh Oh!")).toBeVisible();
    await expect(
      page.getByText("Unfortunately, our app only supports Traveler accounts at this time."),
    ).toBeVisible();
    // Drawn before the UI kit has arrived, the button still lifts off the page as the kit's does.
    await expect(page.getByTestId("unsupported-role-website-login-container")).not.toHaveCSS(
      "box-shadow",
      "none",
    );
    await shot(page, "unsupported-role");

    const endSession = page.waitForEvent("popup");
    await page.getByText("Log Out", { exact: true }).click();
    await expect(onboarding(page)).toBeVisible();
    await (await endSession).close();
    await shot(page, "signed-out");
  });

  test("a cancelled sign-in returns to the onboarding unchanged", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await page.goto("/");
    await expect(onboarding(page)).toBeVisible();

    const popupOpened = page.waitForEvent("popup");
    await page.getByTestId("splash-back-button-0").click();
    const popup = await popupOpened;
    // Waiting for the form means the popup is closed on a loaded login page, not halfway through
    // opening.
    await expect(popup.getByLabel("User name")).toBeVisible();
    await popup.close();

    await expect(onboarding(page)).toBeVisible();
    // An enabled button shows that the abandoned attempt does not block another one.
    await expect(page.getByTestId("splash-back-button-0")).toBeEnabled();
    await shot(page, "onboarding-after-cancel");
  });
});
