/*
 * Drives the help and feedback forms through the browser and then reads the dev server's outbox to
 * see which mail, if any, came out. Each test signs in, fills a form, submits it, waits for the
 * send response and compares the page with the stored message. Where a send is expected, the wait
 * for its response is set up before the click, so a quick answer cannot slip past. Outbox counts
 * are exact, so they depend on the dev server being reset around each test.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { demoTraveler } from "../devserver/data";
import { localEmailAddresses } from "../devserver/localEnvironment";
import type { OutboxMessage } from "../devserver/state";
import type { Shot } from "./harness/app";
import {
  completeIntroduction,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInFromOnboarding,
  traveler,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import {
  MINUTE_MS,
  notificationCard,
  notificationsHub,
  openNotificationsHub,
  seedNotifications,
} from "./harness/notifications";

resetDevServerAroundEachTest();

/**
 * Goes through the test's request context, not the page. The cast is unchecked, so a message of
 * another shape shows up only in the assertions that read it.
 */
async function outbox(request: APIRequestContext): Promise<OutboxMessage[]> {
  return (await (await request.get(`${devServer().origin}/__dev/outbox`)).json()) as OutboxMessage[];
}

/**
 * Must be awaited before Submit is clicked, or the send could reach the server first. Checking the
 * answer here makes a failed setup stop at this point instead of as a puzzling status later.
 */
async function failNextSend(request: APIRequestContext, status: 400 | 500) {
  const response = await request.post(`${devServer().origin}/__dev/send-email-failure`, { data: { status } });
  expect(response.ok()).toBe(true);
}

/** Signs the traveler in and opens the help form from the More drawer. */
async function openHelpFromDrawer(page: Page, shot: Shot) {
  await page.goto("/");
  await signInFromOnboarding(page, traveler);
  await completeIntroduction(page);
  await expect(signedInFrame(page)).toBeVisible();

  await page.getByTestId("tab-more").click();
  await expect(page.getByTestId("more-drawer-scroll-view")).toBeVisible();
  await expect(page.getByText("Need Help?", { exact: true })).toBeVisible();
  await shot(page, "more-drawer");
  await page.getByText("Send us a detailed message", { exact: true }).click();
  await expect(page.getByTestId("help-main")).toBeVisible();
  // Asks only that the drawer is off screen: one that stays mounted beside the form passes too.
  await expect(page.getByTestId("more-drawer-scroll-view")).not.toBeInViewport();
}

/**
 * Listening starts when this is called, so call it before the click and await it after. The method
 * check keeps a preflight request to the same address from being taken for the send.
 */
const sendRequest = (page: Page) =>
  page.waitForResponse(
    (response) => response.request().method() === "POST" && response.url().includes("/sendemail/send-email"),
  );

test.describe("the help form", () => {
  test("opens from the drawer prefilled, asks for details and sends them escaped", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openHelpFromDrawer(page, shot);
    await expect(page.getByTestId("help-email")).toHaveValue(demoTraveler.email);
    await expect(page.getByTestId("help-details")).toBeFocused();
    await shot(page, "help-form");

    await page.getByText("Submit", { exact: true }).click();
    await expect(page.getByText("This field is required.", { exact: true })).toBeVisible();
    await shot(page, "help-form-details-required");
    // The required check has to stop the submit before any mail is stored, not merely show its
    // message.
    expect(await outbox(request)).toEqual([]);

    // One text covers both conversions: the line break must arrive as a br tag and the typed tags
    // as escaped text.
    await page.getByTestId("help-details").fill("The search froze.\nThen <b>bold</b> text showed up.");
    const sent = sendRequest(page);
    await page.getByText("Submit", { exact: true }).click();
    expect((await sent).status()).toBe(200);
    await expect(page.getByText("Help request has been successfully sent.", { exact: true })).toBeVisible();
    await expect(page.getByTestId("help-main")).toHaveCount(0);
    await expect(signedInFrame(page)).toBeVisible();
    await shot(page, "help-sent");

    const messages = await outbox(request);
    expect(messages).toHaveLength(1);
    const [message] = messages;
    expect(message).toMatchObject({
      senderName: "Vantor Marketplace",
      senderAddress: localEmailAddresses.sender,
      subject: "QLX Native Application Help Requested",
      recipientAddresses: [localEmailAddresses.qa],
      attachments: [],
      sentBy: demoTraveler.uId,
    });
    expect(message.content).toContain(`<td>${demoTraveler.email}</td>`);
    expect(message.content).toContain("The search froze.<br />Then &lt;b&gt;bold&lt;/b&gt; text showed up.");
    // Looks for unescaped markup. The br tag put in for the line break does not trip it, because
    // there an "r" follows the "b" where this string has a closing bracket.
    expect(message.content).not.toContain("<b>");
  });

  test("says the message was not sent and keeps the form filled when the send fails or is refused, and cancel returns to the drawer", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openHelpFromDrawer(page, shot);
    const details = "Please call me back.";
    await page.getByTestId("help-details").fill(details);

    await failNextSend(request, 500);
    // Reassigned for the second submit, since a settled promise would only hand back the first
    // response with its 500.
    let sent = sendRequest(page);
    await page.getByText("Submit", { exact: true }).click();
    expect((await sent).status()).toBe(500);
    const failure = page.getByText("Request failed to send.", { exact: true });
    await expect(failure).toBeVisible();
    await expect(page.getByTestId("help-details")).toHaveValue(details);
    await shot(page, "help-send-failed");
    // The first toast has to be gone before the second submit. Otherwise the later visibility
    // check on the same locator could pass on the old toast.
    await expect(failure).toHaveCount(0, { timeout: 10_000 });

    // Unlike the toast, this notice stays on the page, so it is looked for after the toast has
    // disappeared.
    const notSent = page.getByTestId("help-desk-not-sent");
    await expect(notSent).toBeVisible();

    // A refusal says so as well: the toast and the notice under the form, with the text kept.
    await failNextSend(request, 400);
    sent = sendRequest(page);
    await page.getByText("Submit", { exact: true }).click();
    expect((await sent).status()).toBe(400);
    await expect(failure).toBeVisible();
    await expect(notSent).toHaveText("Your message was not sent. What you wrote is kept: please try again.");
    await expect(page.getByTestId("help-details")).toHaveValue(details);
    await expect(page.getByTestId("help-email")).toHaveValue(demoTraveler.email);
    await expect(page.getByText("Help request has been successfully sent.", { exact: true })).toHaveCount(0);
    await shot(page, "help-send-refused");
    // Covers both attempts: neither the 500 nor the 400 may leave a message behind.
    expect(await outbox(request)).toEqual([]);

    await page.getByText("cancel", { exact: true }).click();
    await expect(page.getByTestId("help-main")).toHaveCount(0);
    // A ratio of 1 needs the whole scroll view on screen, so the check keeps retrying while the
    // drawer is only partly in view.
    await expect(page.getByTestId("more-drawer-scroll-view")).toBeInViewport({ ratio: 1 });
    await shot(page, "help-left-to-drawer");
  });
});

test.describe("the feedback form", () => {
  test("opens from a notification that names it, shows its texts and sends under the feedback subject", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const invitation = {
      identifier: "feedback-invitation",
      body: "How are we doing? Tell us what you think of the app.",
      ageMs: 20 * MINUTE_MS,
      navigateTo: "FeedbackMain",
    };
    // Seeded before the page first loads, so the card exists by the time the hub is opened. Its
    // body text is also what finds the card later.
    await seedNotifications(page, [invitation], demoTraveler);
    await page.goto("/");
    await signInFromOnboarding(page, traveler);
    await completeIntroduction(page);
    await expect(signedInFrame(page)).toBeVisible();

    await openNotificationsHub(page);
    await shot(page, "hub-with-feedback-invitation");
    await notificationCard(page, invitation.body).getByTestId("notification-card-body").click();
    await expect(notificationsHub(page)).toHaveCount(0);
    const form = page.getByTestId("feedback-main");
    await expect(form).toBeVisible();
    await expect(form.getByText("Feedback", { exact: true })).toBeVisible();
    await expect(form.getByText("We love to hear from our travelers!", { exact: true })).toBeVisible();
    // Matches part of a longer sentence. The escape is the curly apostrophe, so a straight one in
    // the page's text would fail here.
    await expect(
      form.getByText(/what isn\u2019t working or even what is working about the app/),
    ).toBeVisible();
    await expect(page.getByTestId("feedback-email")).toHaveValue(demoTraveler.email);
    await shot(page, "feedback-form");

    await page.getByTestId("feedback-text").fill("The filters are great.\nThe map could be <i>bigger</i>.");
    const sent = sendRequest(page);
    await page.getByText("Submit", { exact: true }).click();
    expect((await sent).status()).toBe(200);
    await expect(page.getByText("Feedback has been successfully sent.", { exact: true })).toBeVisible();
    await expect(form).toHaveCount(0);
    await shot(page, "feedback-sent");

    const messages = await outbox(request);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      subject: "QLX Native Application Feedback",
      recipientAddresses: [localEmailAddresses.qa],
      sentBy: demoTraveler.uId,
    });
    // The same conversion as in the help mail: the newline becomes a br tag and the typed i tags
    // arrive escaped.
    expect(messages[0].content).toContain(
      "The filters are great.<br />The map could be &lt;i&gt;bigger&lt;/i&gt;.",
    );
  });
});
