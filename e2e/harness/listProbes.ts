import type { Page } from "@playwright/test";

// What the browser tests and the bench read off the results list inside the page. They run in the
// browser, so they are handed over as script text: this project's type checks know no DOM.

const SCROLLER = `(() => {
  const list = document.querySelector('[data-testid="search-results-list"]');
  return [list, ...list.querySelectorAll("*")].find(
    (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== "visible",
  );
})()`;

export type ListWatch = { added: number; removed: number; longTasks: number[]; lastChange: number };

/** From now on counts the job cards added to and removed from the page, its changes and its long tasks. */
export async function watchList(page: Page): Promise<() => Promise<ListWatch>> {
  await page.evaluate(`(() => {
    const seen = { added: 0, removed: 0, longTasks: [], lastChange: performance.now() };
    const cardsIn = (node) =>
      node instanceof Element
        ? (node.getAttribute("data-testid") === "job-card" ? 1 : 0) +
          node.querySelectorAll('[data-testid="job-card"]').length
        : 0;
    new MutationObserver((records) => {
      seen.lastChange = performance.now();
      for (const record of records) {
        record.addedNodes.forEach((node) => (seen.added += cardsIn(node)));
        record.removedNodes.forEach((node) => (seen.removed += cardsIn(node)));
      }
    }).observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
    }).observe({ type: "longtask" });
    window.listWatch = seen;
  })()`);
  return () => page.evaluate<ListWatch>("window.listWatch");
}

/** Resolves once nothing on the page has changed for `quietMs` (needs `watchList` first). */
export const listSettled = (page: Page, quietMs = 500) =>
  page.waitForFunction(`performance.now() - window.listWatch.lastChange > ${quietMs}`, undefined, {
    timeout: 30_000,
    polling: 50,
  });

/** The list's scroll height and the height of one job row (the card's fixed-height row). */
export const listMetrics = (page: Page) =>
  page.evaluate<{ scrollHeight: number; rowHeight: number }>(`(() => {
    const scroller = ${SCROLLER};
    const card = document.querySelector('[data-testid="search-results-list"] [data-testid="job-card"]');
    const row = card && card.parentElement && card.parentElement.parentElement && card.parentElement.parentElement.parentElement;
    return { scrollHeight: scroller.scrollHeight, rowHeight: row ? row.getBoundingClientRect().height : 0 };
  })()`);

export const scrollListTo = (page: Page, offset: number) =>
  page.evaluate(`(() => { ${SCROLLER}.scrollTop = ${offset}; })()`);

/** The opacity of the job card at the centre of the window, or "no card". */
export const centreCardOpacity = (page: Page) =>
  page.evaluate<string>(`(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const card = hit && hit.closest('[data-testid="job-card-fade-in"]');
    return card ? getComputedStyle(card).opacity : "no card";
  })()`);

export type FlingScroll = {
  /** The height of one row of the list, in px. */
  rowHeight: number;
  /** Flings in a row, each thrown again as the last one slows to a crawl. */
  flings: number;
  /** The speed a fling leaves the finger at, in px/s. */
  velocity: number;
};

/**
 * Fast flings down the list as a thumb throws them: each starts at `velocity` and slows as a
 * phone's scroll view does (it keeps 0.998 of its speed each millisecond), and the next is thrown
 * once it has slowed below a fifth of that. The distance of each frame follows the time the frame
 * really took, so a page that drops frames is scrolled as far as a thumb would have taken it.
 * Gives the share of frames with no card drawn at the centre of the window.
 */
export const fastScrollBlankShare = (page: Page, { flings, velocity, rowHeight }: FlingScroll) =>
  page.evaluate<number>(`(async () => {
    const scroller = ${SCROLLER};
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The centre of the window may fall in the gap between two drawn cards: a frame counts as
    // blank only when no card reaches within half a row of it.
    const row = ${rowHeight};
    const isCardNearCentre = () => {
      const centre = window.innerHeight / 2;
      return [...scroller.querySelectorAll('[data-testid="job-card"]')].some((card) => {
        const { top, bottom } = card.getBoundingClientRect();
        return top < centre + row / 2 && bottom > centre - row / 2;
      });
    };
    let frames = 0;
    let empty = 0;
    for (let fling = 0; fling < ${flings}; fling += 1) {
      let speed = ${velocity} / 1000;
      let last = await frame();
      let hasMoved = false;
      while (speed > ${velocity} / 5000) {
        const now = await frame();
        // What the last frame shows, once the page has had that frame to answer the last move.
        if (hasMoved) {
          if (!isCardNearCentre()) empty += 1;
          frames += 1;
        }
        hasMoved = true;
        const kept = Math.pow(0.998, now - last);
        last = now;
        // The distance covered while the speed fell from speed to speed × kept.
        scroller.scrollTop += (speed * (1 - kept)) / -Math.log(0.998);
        speed *= kept;
      }
    }
    return empty / frames;
  })()`);
