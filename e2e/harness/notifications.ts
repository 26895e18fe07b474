import glyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json";
import type { Locator, Page } from "@playwright/test";

import type { DemoUser } from "../../devserver/data/users";

/** The device-storage entry the app restores its kept notifications from. */
export const NOTIFICATIONS_STORAGE_KEY = "local_notifications";

export type SeededNotification = {
  identifier: string;
  body: string;
  /** How long before the seeding the notification arrived. */
  ageMs: number;
  read?: boolean;
  /** A route the card opens when tapped. */
  navigateTo?: string;
};

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** A record as the push facility delivers it, with the marks the app adds later. */
function deliveredRecord({ identifier, body, ageMs, read, navigateTo }: SeededNotification, now: number) {
  return {
    date: now - ageMs,
    request: {
      identifier,
      content: { title: "Vantor Marketplace", subtitle: null, body, data: {}, sound: "default" },
      trigger: { type: "push", channelId: "default" },
    },
    ...(read === undefined ? {} : { read }),
    ...(navigateTo ? { action: { type: "navigate", props: { screen: navigateTo } } } : {}),
  };
}

type BrowserStorage = { getItem(key: string): string | null; setItem(key: string, value: string): void };
type BrowserGlobal = { localStorage: BrowserStorage; sessionStorage: BrowserStorage };

/**
 * Puts notifications into the page's storage, in the persistence layer's shape (each member
 * serialised on its own), before the app first starts. The browser has no push facility, so this
 * stands for notifications that arrived during an earlier run; it also walks the restore path.
 * Later reloads of the tab keep what the app stored since. They belong to `owner`, the account that
 * then signs in: the app hands no one another account's notifications.
 */
export async function seedNotifications(
  page: Page,
  notifications: SeededNotification[],
  owner: Pick<DemoUser, "uId">,
): Promise<void> {
  const now = Date.now();
  const stored = JSON.stringify({
    notifications: JSON.stringify(notifications.map((notification) => deliveredRecord(notification, now))),
    ownerUId: JSON.stringify(owner.uId.toLowerCase()),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ key, value }) => {
      const { localStorage, sessionStorage } = globalThis as unknown as BrowserGlobal;
      if (sessionStorage.getItem("e2e-notifications-seeded") !== null) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem("e2e-notifications-seeded", "yes");
    },
    { key: NOTIFICATIONS_STORAGE_KEY, value: stored },
  );
}

export const notificationBell = (page: Page) => page.getByTestId("notification-tab-button");
export const notificationsHub = (page: Page) => page.getByTestId("notifications-hub");
export const notificationCards = (page: Page) => page.getByTestId("notification-card");

/** The card whose body holds the text. */
export const notificationCard = (page: Page, body: string): Locator =>
  notificationCards(page).filter({ hasText: body });

/** Opens the hub from the bell in the results header and waits for it to finish sliding in. */
export async function openNotificationsHub(page: Page): Promise<void> {
  await notificationBell(page).click();
  const hub = notificationsHub(page);
  await hub.waitFor();
  await page.waitForFunction(
    () => {
      const { document } = globalThis as unknown as {
        document: { querySelector(selector: string): { getBoundingClientRect(): { left: number } } | null };
      };
      const hubElement = document.querySelector('[data-testid="notifications-hub"]');
      return hubElement !== null && Math.abs(hubElement.getBoundingClientRect().left) < 1;
    },
    undefined,
    { timeout: 5000 },
  );
}

const glyphCodes = glyphs as Record<string, number>;

/** The icon the bell shows, told by the glyph its font draws. */
export async function bellGlyph(page: Page): Promise<"bell" | "bell-ring" | "other"> {
  const drawn = (await notificationBell(page).innerText()).trim();
  const code = drawn.codePointAt(0);
  if (code === glyphCodes["bell-ring"]) return "bell-ring";
  if (code === glyphCodes.bell) return "bell";
  return "other";
}

/** The stored copy of the kept notifications, as the app last wrote it. */
export async function storedNotifications(
  page: Page,
): Promise<{ request: { identifier: string }; read?: boolean }[]> {
  const stored = await page.evaluate(
    (key) => (globalThis as unknown as BrowserGlobal).localStorage.getItem(key),
    NOTIFICATIONS_STORAGE_KEY,
  );
  if (stored === null) return [];
  const { notifications } = JSON.parse(stored) as { notifications: string };
  return JSON.parse(notifications) as { request: { identifier: string }; read?: boolean }[];
}

/** Drags a card sideways as a finger would, by the given distance (right when positive). */
export async function dragCard(page: Page, card: Locator, distance: number): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error("The card is not on screen");
  const y = box.y + box.height / 2;
  const startX = distance > 0 ? box.x + 40 : box.x + box.width - 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + distance, y, { steps: 12 });
  await page.mouse.up();
}
