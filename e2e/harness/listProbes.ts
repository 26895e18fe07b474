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

/** A fast scripted scroll, 1.5 screens a frame: the share of frames with no card at the centre. */
export const fastScrollBlankShare = (page: Page, frames = 60) =>
  page.evaluate<number>(`(async () => {
    const scroller = ${SCROLLER};
    let empty = 0;
    for (let frame = 0; frame < ${frames}; frame += 1) {
      scroller.scrollTop += scroller.clientHeight * 1.5;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      if (!hit || !hit.closest('[data-testid="job-card"]')) empty += 1;
    }
    return empty / ${frames};
  })()`);
