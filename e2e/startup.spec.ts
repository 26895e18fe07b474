/*
 * Walks the app's start-up in a browser: a failing health check, the way through sign-in and the
 * introduction, and a job link opened while signed out. The harness supplies the steps that tests
 * share, while the expectations about screens and texts stay here. Each test takes named
 * screenshots as it reaches its screens.
 */
import { expect, test } from "@playwright/test";

import { payPackageAnswer } from "../devserver/data/jobs";
import {
  completeIntroduction,
  onboarding,
  pressBack,
  resetDevServerAroundEachTest,
  screenshots,
  setHealth,
  signedInFrame,
  signInFromOnboarding,
  traveler,
} from "./harness/app";

const JOB = "5d2b7c1e-9a40-4f3b-8e61-0c7a9f2d4b18";
/**
 * The expected city and state come from the dev server's own data, so they need no second copy
 * here. JOB must be an id that has an answer there.
 */
const linked = payPackageAnswer(JOB)!;

resetDevServerAroundEachTest();

test.describe("start-up", () => {
  test("a cold start whose health check answers 503 shows the API failure", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await setHealth(request, 503);

    await page.goto("/");

    await expect(page.getByTestId("network-failure")).toBeVisible();
    await expect(page.getByText("API Failure")).toBeVisible();
    // Checked after the failure is visible, because a count of zero would also pass on a page that
    // has drawn nothing yet.
    await expect(onboarding(page)).toHaveCount(0);
    await shot(page, "api-failure");
  });

  test("goes from the first screen through sign-in and the introduction to the signed-in app", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await page.goto("/");
    await expect(page.getByTestId("app-root")).toBeVisible();
    await shot(page, "onboarding");

    await signInFromOnboarding(page, traveler, shot);
    await expect(page.getByText(`Hey, ${traveler.firstName}!`)).toBeVisible();
    await shot(page, "introduction");

    await completeIntroduction(page);
    await expect(signedInFrame(page)).toBeVisible();
    await shot(page, "signed-in");
  });

  test("a job link opened before sign-in lands on the job after sign-in", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    // The demo traveler first needs a primary specialty, or the introduction would come first.
    await page.goto("/");
    await signInFromOnboarding(page, traveler);
    await completeIntroduction(page);
    await expect(signedInFrame(page)).toBeVisible();

    // On web the tokens live in memory only: opening the link starts the app signed out.
    await page.goto(`/job?jobUId=${JOB}`);
    await expect(onboarding(page)).toBeVisible();
    await shot(page, "deep-link-onboarding");

    // No introduction is completed this time: the same traveler went through it above, within this
    // test.
    await signInFromOnboarding(page, traveler);
    await expect(page.getByTestId("job-details-screen")).toBeVisible();
    await expect(page.getByTestId("job-details-job-location")).toHaveText(
      `${linked.facility.city}, ${linked.facility.state}`,
    );
    await shot(page, "job-details");

    // Back must lead to the signed-in screens even though the app was opened straight on the link.
    await pressBack(page);
    await expect(signedInFrame(page)).toBeVisible();
    await expect(page.getByTestId("job-details-screen")).toHaveCount(0);
    await shot(page, "results-after-back");
  });
});
