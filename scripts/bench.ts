/*
 * Measures the app's bundle sizes, its start-up time and how its job list behaves under load, and
 * prints the figures as one table. It exports a web and an Android build, serves the web one from
 * a child dev server, and drives it with Chromium. Start-up is timed first, then three list
 * scenarios run one after another against the same server, each in its own browser context. The
 * bundle sizes are read from the exported files once the server has stopped.
 */
import type { Browser, Page, Request } from "@playwright/test";
import { chromium } from "@playwright/test";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { experiencedTraveler } from "../devserver/data";
import { exportWebBuild } from "../devserver/localEnvironment";
import { readClientId, readSettings } from "../devserver/settings";
import { freePort, startChildDevServer } from "../devserver/testing/childServer";
import { chromiumArgs, chromiumExecutable } from "../e2e/harness/chromium";
import {
  centreCardOpacity,
  fastScrollBlankShare,
  listMetrics,
  listSettled,
  watchList,
} from "../e2e/harness/listProbes";
import { exportApp } from "./exportApp";

const root = path.resolve(__dirname, "..");
const webDir = path.join(root, "dist/bench-web");
const androidDir = path.join(root, "dist/bench-android");
/**
 * An odd number makes the median one of the measured times: the fourth of seven once sorted.
 */
const RUNS = 7;

/**
 * The recursive listing gives paths relative to dir, hence the join. It lists folders too, so the
 * file check drops one whose name happens to end in the extension.
 */
function filesUnder(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((file) => path.join(dir, file))
    .filter((file) => file.endsWith(extension) && statSync(file).isFile());
}

/**
 * Compresses each file on its own and adds up the results, since files fetched separately are also
 * compressed separately. An empty list gives zero for both sums.
 */
function sizes(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (total, file) => {
      const content = readFileSync(file);
      return { raw: total.raw + content.length, gzip: total.gzip + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

type StartRun = {
  /** Milliseconds from navigation start until the onboarding, the first settled screen, is drawn. */
  time: number;
  /**
   * Counts requests rather than distinct files, so a file asked for twice counts twice.
   */
  scripts: number;
  fonts: number;
};

// Sorted by what the browser fetched the file as, with the file's extension as a fallback for
// fonts that a style sheet or the font loading API asked for.
const isScript = (request: Request) =>
  request.resourceType() === "script" || /\.m?js$/.test(new URL(request.url()).pathname);
const isFont = (request: Request) =>
  request.resourceType() === "font" || /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname);

/**
 * One browser serves all the runs, but each run gets a new context, so nothing cached or stored by
 * one run speeds up the next.
 */
async function startRuns(origin: string): Promise<StartRun[]> {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs() });
  try {
    const runs: StartRun[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const fetched: Request[] = [];
      const record = (request: Request) => fetched.push(request);
      // Attached before the navigation so that the earliest requests are counted, and removed once
      // the onboarding shows so that later ones are not.
      page.on("request", record);
      await page.goto(origin, { waitUntil: "commit" });
      await page.waitForSelector('[data-testid="onboarding"]', { state: "visible", timeout: 30_000 });
      // The page's own clock starts at the navigation, so this reading is the elapsed time without
      // subtracting a start.
      const time = await page.evaluate(() => performance.now());
      page.off("request", record);
      runs.push({ time, scripts: fetched.filter(isScript).length, fonts: fetched.filter(isFont).length });
      await context.close();
    }
    return runs;
  } finally {
    await browser.close();
  }
}

const LONG_LIST = 2000;
// Six fast flings in a row, each thrown at 8,000 px/s (a hard throw of a thumb on a phone), some
// 3,200 px each: about 80 cards go by.
const FLINGS = { flings: 6, velocity: 8000 };

/**
 * Picks out the searches that fill the results list; city lookups and facet requests share the
 * path prefix and would inflate the counts.
 */
const isResultsSearch = (request: Request) => {
  const url = new URL(request.url());
  return (
    url.pathname.startsWith("/api/v1/search") &&
    !url.pathname.includes("city-state") &&
    !url.searchParams.has("facet")
  );
};

/** Signs the experienced traveler in through the identity server's page, which opens in a popup. */
async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.waitForSelector('[data-testid="onboarding"]', { state: "visible", timeout: 30_000 });
  // The wait starts before the click, because a popup that opened first would be missed. The wait
  // for its closing is likewise set up before the form is sent.
  const popupOpened = page.waitForEvent("popup");
  await page.getByTestId("splash-back-button-0").click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent("close");
  await popup.getByLabel("User name").fill(experiencedTraveler.userName);
  const password = readSettings(process.env).accounts.find(
    ({ user }) => user.uId === experiencedTraveler.uId,
  );
  await popup.getByLabel("Password").fill(password?.password.value ?? "");
  await popup.getByRole("button", { name: "Sign in" }).click();
  await closed;
  await page.getByTestId("job-card").first().waitFor({ state: "visible", timeout: 30_000 });
  await page.waitForLoadState("networkidle");
}

type ScenarioRows = [string, string][];

/**
 * Types a first letter outside the measurement, then counts the searches and card changes that the
 * nine letters of "egistered" cause. The field belongs to the Search tab, while the counts concern
 * the Home list.
 */
async function typingScenario(browser: Browser, origin: string): Promise<ScenarioRows> {
  const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
  await signIn(page, origin);
  await page.getByTestId("search-box").click();
  const field = page.getByTestId("search-header-search-box");
  await field.waitFor();
  // The first letter of a new text resets the filters to a clean search, a new request.
  const reset = page.waitForResponse((response) => isResultsSearch(response.request()));
  await field.pressSequentially("r");
  await reset;
  await page.waitForLoadState("networkidle");
  // Filled only from here on, so the search caused by the first letter is not in the count.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (isResultsSearch(request)) sent.push(request.url());
  });
  const seen = await watchList(page);
  await field.pressSequentially("egistered", { delay: 40 });
  await page.waitForLoadState("networkidle");
  const { added, removed } = await seen();
  await page.context().close();
  return [
    ["typing 9 letters in the Search tab: Home searches sent", `${sent.length}`],
    ["typing 9 letters in the Search tab: Home cards mounted / unmounted", `${added} / ${removed}`],
  ];
}

/**
 * Removes one filter and reports how long the list takes to settle and how many cards are replaced
 * on the way.
 */
async function filterChangeScenario(browser: Browser, origin: string): Promise<ScenarioRows> {
  const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
  await signIn(page, origin);
  const seen = await watchList(page);
  const answered = page.waitForResponse((response) => isResultsSearch(response.request()));
  // The last specialty chip comes off: the jobs of the others stay in the list.
  await page.getByTestId("filter-chip").last().click();
  await answered;
  // Read from the page's clock rather than Node's, because it is subtracted from lastChange, which
  // is a time in the page.
  const answeredAt = await page.evaluate(() => performance.now());
  // Settled: nothing on the page has changed for half a second.
  await listSettled(page);
  const { added, removed, longTasks, lastChange } = await seen();
  await page.context().close();
  // The leading zero covers a change with no long task, where the maximum of nothing would be
  // -Infinity. The next row is also held at zero: an answer at 1500 ms and a last change at 1740
  // give 240, while a last change at 1480 gives 0.
  return [
    ["a filter change: longest task", `${Math.max(0, ...longTasks).toFixed(0)} ms`],
    [
      "a filter change: list settled after the answer",
      `${Math.max(0, lastChange - answeredAt).toFixed(0)} ms`,
    ],
    ["a filter change: cards mounted / unmounted", `${added} / ${removed}`],
  ];
}

async function longListScenario(browser: Browser, origin: string): Promise<ScenarioRows> {
  // The server must hold the long list before sign-in, so that the first search already returns
  // it.
  await fetch(`${origin}/__dev/long-results`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ jobs: LONG_LIST }),
  });
  const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
  try {
    await signIn(page, origin);
    const metrics = await listMetrics(page);
    const blank = await fastScrollBlankShare(page, { ...FLINGS, rowHeight: metrics.rowHeight });
    const started = Date.now();
    // Polls every 20 ms until the card at the centre is fully opaque, which sets the precision of
    // the figure. After 90 seconds it gives up without failing, so a value near 90,000 ms means
    // the card was not seen fully shown.
    while ((await centreCardOpacity(page)) !== "1" && Date.now() - started < 90_000) {
      await page.waitForTimeout(20);
    }
    const shownAfter = Date.now() - started;
    const mounted = await page.getByTestId("job-card").count();
    // The two heights in the first row can be compared directly: with rows of 200 px, 2000 hits
    // would come to 400,000 px.
    return [
      [
        `${LONG_LIST} hits: scroll height / rows × row height`,
        `${metrics.scrollHeight} / ${LONG_LIST * metrics.rowHeight} px`,
      ],
      [
        `${LONG_LIST} hits: ${FLINGS.flings} flings at ${FLINGS.velocity} px/s, frames with no card at the centre`,
        `${(blank * 100).toFixed(0)} %`,
      ],
      [`${LONG_LIST} hits: card scrolled to fully shown after`, `${shownAfter} ms`],
      [`${LONG_LIST} hits: cards mounted`, `${mounted}`],
    ];
  } finally {
    await page.context().close();
    // The long list lives in the server, not in the browser context, so it has to be undone even
    // when the scenario fails.
    await fetch(`${origin}/__dev/reset`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    });
  }
}

/**
 * The scenarios are awaited in turn, never in parallel, so they do not compete for the processor
 * or see each other's server state.
 */
async function listScenarios(origin: string): Promise<ScenarioRows> {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs() });
  try {
    return [
      ...(await typingScenario(browser, origin)),
      ...(await filterChangeScenario(browser, origin)),
      ...(await longListScenario(browser, origin)),
    ];
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, as sort would reorder the caller's array, and compares as numbers because the
 * default order is by text. An even count averages the middle pair: 4, 1, 3, 2 gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function measure(): Promise<void> {
  // Chosen before the export because the web build and the server that later serves it are given
  // the same port.
  const port = await freePort();
  const clientId = readClientId(process.env);
  console.log("Exporting the web build …");
  await exportWebBuild({ port, clientId, outDir: webDir, cwd: root });
  console.log("Exporting the Android bundle (Hermes) …");
  await exportApp({ platform: "android", outDir: androidDir, cwd: root, output: "ignore" });

  const server = await startChildDevServer({ port, webDir, clientId });
  // Declared outside the try so the report can use them after the server has stopped. If either
  // measurement throws, the server is still stopped and no table is printed.
  let runs: StartRun[];
  let scenarios: ScenarioRows;
  try {
    runs = await startRuns(server.origin);
    scenarios = await listScenarios(server.origin);
  } finally {
    await server.stop();
  }

  const web = sizes(filesUnder(path.join(webDir, "_expo/static/js"), ".js"));
  const android = sizes(filesUnder(path.join(androidDir, "_expo/static/js/android"), ".hbc"));
  const times = runs.map((run) => run.time);
  // Each run starts from an empty cache; a start-up that fetches more on some runs shows its worst.
  const scripts = Math.max(...runs.map((run) => run.scripts));
  const fonts = Math.max(...runs.map((run) => run.fonts));
  const rows: [string, string][] = [
    [`start to onboarding, median of ${RUNS}`, `${median(times).toFixed(0)} ms`],
    [
      "start to onboarding, fastest / slowest",
      `${Math.min(...times).toFixed(0)} / ${Math.max(...times).toFixed(0)} ms`,
    ],
    ["web bundle (raw)", kib(web.raw)],
    ["web bundle (gzip)", kib(web.gzip)],
    ["Android bundle (Hermes bytecode)", kib(android.raw)],
    ["files fetched before the onboarding", `${scripts} JavaScript, ${fonts} font`],
    ...scenarios,
  ];
  // Labels become the keys of one object, so they must differ: a repeated label would overwrite
  // the earlier row.
  console.log();
  console.table(Object.fromEntries(rows.map(([measure, value]) => [measure, value])));
}

// A failed export or scenario ends with a non-zero exit code, so a calling script can tell.
measure().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
