/*
 * Checks the notification centre against notifications seeded for one traveler before signing in.
 * The tests open the hub from the results, then read, drag or click cards. They compare what is
 * drawn with the fixtures, and for archiving and single read marks they also look at the stored
 * records. Drawn state and stored state may change at different moments, so the storage checks
 * generally poll.
 */
import { expect, test } from "@playwright/test";

import { experiencedTraveler } from "../devserver/data";
import { resetDevServer, screenshots, signedInFrame } from "./harness/app";
import {
  bellGlyph,
  DAY_MS,
  dragCard,
  MINUTE_MS,
  notificationCard,
  notificationCards,
  notificationsHub,
  openNotificationsHub,
  seedNotifications,
  storedNotifications,
} from "./harness/notifications";
import { signInExperienced } from "./harness/profile";

test.beforeEach(async ({ request }) => {
  await resetDevServer(request);
});

/**
 * Ten minutes old and without a read flag, so it belongs under New, counts as unread and is dated
 * "10 minutes ago".
 */
const viewed = {
  identifier: "viewed",
  body: "Mercy General viewed your application.",
  ageMs: 10 * MINUTE_MS,
};
/**
 * The only fixture seeded as read. With three notifications seeded, two unread markers remain.
 */
const replied = {
  identifier: "replied",
  body: "Jordan from Pulse Staffing replied to your message.",
  ageMs: 45 * MINUTE_MS,
  read: true,
};
/**
 * Three days old, which puts it under Earlier, and unread.
 */
const icuJobs = { identifier: "icu", body: "12 new ICU jobs in Denver, CO.", ageMs: 3 * DAY_MS };

/**
 * Written in rgb() form because toHaveCSS compares the browser's computed value. This grey marks a
 * read card, and the blue below an unread one.
 */
const paleGrey = "rgb(227, 227, 228)";
const brandContrast = "rgb(26, 81, 147)";

test.describe("the notification centre", () => {
  test("shows the kept notifications newest first under New and Earlier, and marks them all read", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Seeded oldest first, the reverse of the order expected in the hub, so merely drawing the
    // list as stored would fail.
    await seedNotifications(page, [icuJobs, replied, viewed], experiencedTraveler);
    await signInExperienced(page);
    await expect(page.getByTestId("notification-tab-button")).toBeVisible();
    expect(await bellGlyph(page)).toBe("bell-ring");
    await shot(page, "results-with-bell");

    await openNotificationsHub(page);
    const hub = notificationsHub(page);
    await expect(hub.getByText("Notifications", { exact: true })).toBeVisible();
    await expect(page.getByTestId("notifications-section-new")).toHaveText("New");
    await expect(page.getByTestId("notifications-section-earlier")).toHaveText("Earlier");
    await expect(page.getByTestId("notification-card-text")).toHaveText([
      viewed.body,
      replied.body,
      icuJobs.body,
    ]);
    // The list of texts above proves the order of the cards but not their section. The heights do:
    // the New header, the replied card, the Earlier header and the ICU card must follow one
    // another down the page. The viewed card needs no measuring, since it comes before the replied
    // one.
    const newTop = (await page.getByTestId("notifications-section-new").boundingBox())?.y ?? 0;
    const earlierTop = (await page.getByTestId("notifications-section-earlier").boundingBox())?.y ?? 0;
    const icuTop = (await notificationCard(page, icuJobs.body).boundingBox())?.y ?? 0;
    const repliedTop = (await notificationCard(page, replied.body).boundingBox())?.y ?? 0;
    expect(newTop).toBeLessThan(repliedTop);
    expect(repliedTop).toBeLessThan(earlierTop);
    expect(earlierTop).toBeLessThan(icuTop);
    await expect(page.getByTestId("notification-unread-marker")).toHaveCount(2);
    await expect(page.getByTestId("notification-unread-marker").first()).toHaveCSS(
      "background-color",
      brandContrast,
    );
    await expect(page.getByTestId("notification-card-date").first()).toHaveText("10 minutes ago");
    await shot(page, "hub-open");

    await page.getByText("Mark all as read", { exact: true }).click();
    await expect(page.getByTestId("notification-unread-marker")).toHaveCount(0);
    await expect(page.getByTestId("notification-read-marker")).toHaveCount(3);
    // all() takes the markers present at that moment without waiting, so the count of three has to
    // be settled first.
    for (const marker of await page.getByTestId("notification-read-marker").all())
      await expect(marker).toHaveCSS("background-color", paleGrey);
    await expect.poll(() => bellGlyph(page)).toBe("bell");
    await shot(page, "hub-all-read");

    await page.getByTestId("close").click();
    await expect(hub).toHaveCount(0);
    await expect(signedInFrame(page)).toBeVisible();
    await shot(page, "hub-closed");
  });

  test("archives a card dragged right for good and toggles the read mark from a left drag", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // The later key wins over the spread, so this copy is unread and the toggle has something to
    // change.
    await seedNotifications(page, [icuJobs, { ...replied, read: undefined }, viewed], experiencedTraveler);
    await signInExperienced(page);
    await openNotificationsHub(page);
    await expect(notificationCards(page)).toHaveCount(3);

    // A positive distance drags to the right and archives the card; the negative one further down
    // drags left and uncovers the toggle.
    await dragCard(page, notificationCard(page, viewed.body), 260);
    await expect(notificationCard(page, viewed.body)).toHaveCount(0);
    await expect(notificationCards(page)).toHaveCount(2);
    // The stored records keep the order in which they were seeded, unlike the hub, so the ICU one
    // comes first here.
    await expect
      .poll(async () => (await storedNotifications(page)).map((record) => record.request.identifier))
      .toEqual([icuJobs.identifier, replied.identifier]);
    await shot(page, "card-archived");

    // The browser keeps no tokens: a reload signs the traveler out.
    await page.reload();
    await signInExperienced(page);
    await openNotificationsHub(page);
    // The hub is drawn anew after the reload, so the missing card shows that archiving didn't just
    // change the open page.
    await expect(page.getByTestId("notification-card-text")).toHaveText([replied.body, icuJobs.body]);
    await shot(page, "archived-after-reload");

    const card = notificationCard(page, replied.body);
    // Markers are counted inside this card because the ICU card is unread as well.
    await expect(card.getByTestId("notification-unread-marker")).toHaveCount(1);
    await dragCard(page, card, -120);
    const toggle = card.getByTestId("notification-read-toggle");
    await expect(toggle).toBeInViewport();
    await shot(page, "read-toggle-shown");
    await toggle.click();
    await expect(card.getByTestId("notification-read-marker")).toHaveCount(1);
    await expect(card.getByTestId("notification-read-marker")).toHaveCSS("background-color", paleGrey);
    // After the click the card slides back over the toggle, which is why its place in the viewport
    // is checked and not its existence.
    await expect(toggle).not.toBeInViewport();
    await expect
      .poll(
        async () =>
          (await storedNotifications(page)).find((record) => record.request.identifier === "replied")?.read,
      )
      .toBe(true);
    await shot(page, "read-toggled");
  });

  test("a card with a route opens it, closes the hub and is marked read", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    // The only fixture with a navigateTo. The test expects a click on its card to lead to the help
    // screen.
    const helpNote = {
      identifier: "help",
      body: "Having trouble? Tell us about it.",
      ageMs: 5 * MINUTE_MS,
      navigateTo: "HelpMain",
    };
    await seedNotifications(page, [icuJobs, helpNote], experiencedTraveler);
    await signInExperienced(page);
    await openNotificationsHub(page);
    await shot(page, "hub-with-route-card");

    await notificationCard(page, helpNote.body).getByTestId("notification-card-body").click();
    await expect(notificationsHub(page)).toHaveCount(0);
    await expect(page.getByTestId("help-main")).toBeVisible();
    await expect
      .poll(
        async () =>
          (await storedNotifications(page)).find((record) => record.request.identifier === "help")?.read,
      )
      .toBe(true);
    // Read once, after the help record is known to be saved. The ICU flag must still be unset, so
    // opening one card doesn't mark the others.
    const icu = (await storedNotifications(page)).find((record) => record.request.identifier === "icu");
    expect(icu?.read).toBeUndefined();
    await shot(page, "help-opened-from-card");
  });
});
