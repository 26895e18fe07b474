import type { Request } from "@playwright/test";
import { chromium } from "@playwright/test";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { exportWebBuild } from "../devserver/localEnvironment";
import { readClientId } from "../devserver/settings";
import { freePort, startChildDevServer } from "../devserver/testing/childServer";
import { chromiumArgs, chromiumExecutable } from "../e2e/harness/chromium";
import { exportApp } from "./exportApp";

const root = path.resolve(__dirname, "..");
const webDir = path.join(root, "dist/bench-web");
const androidDir = path.join(root, "dist/bench-android");
const RUNS = 7;

function filesUnder(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((file) => path.join(dir, file))
    .filter((file) => file.endsWith(extension) && statSync(file).isFile());
}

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
  scripts: number;
  fonts: number;
};

// Sorted by what the browser fetched the file as, with the file's extension as a fallback for
// fonts that a style sheet or the font loading API asked for.
const isScript = (request: Request) =>
  request.resourceType() === "script" || /\.m?js$/.test(new URL(request.url()).pathname);
const isFont = (request: Request) =>
  request.resourceType() === "font" || /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname);

async function startRuns(origin: string): Promise<StartRun[]> {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs() });
  try {
    const runs: StartRun[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const fetched: Request[] = [];
      const record = (request: Request) => fetched.push(request);
      page.on("request", record);
      await page.goto(origin, { waitUntil: "commit" });
      await page.waitForSelector('[data-testid="onboarding"]', { state: "visible", timeout: 30_000 });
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function measure(): Promise<void> {
  const port = await freePort();
  const clientId = readClientId(process.env);
  console.log("Exporting the web build …");
  await exportWebBuild({ port, clientId, outDir: webDir, cwd: root });
  console.log("Exporting the Android bundle (Hermes) …");
  await exportApp({ platform: "android", outDir: androidDir, cwd: root, output: "ignore" });

  const server = await startChildDevServer({ port, webDir, clientId });
  let runs: StartRun[];
  try {
    runs = await startRuns(server.origin);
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
  ];
  console.log();
  console.table(Object.fromEntries(rows.map(([measure, value]) => [measure, value])));
}

measure().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
