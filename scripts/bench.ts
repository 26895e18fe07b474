import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { exportWebBuild } from "../devserver/localEnvironment";
import { readClientId } from "../devserver/settings";
import { freePort, startChildDevServer } from "../devserver/testing/childServer";
import { chromiumArgs, chromiumExecutable } from "../e2e/harness/chromium";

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

function exportAndroid(): Promise<void> {
  const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" };
  const args = ["expo", "export", "--platform", "android", "--clear", "--output-dir", androidDir];
  return new Promise((resolve, reject) => {
    const child = spawn("npx", args, { cwd: root, env, stdio: "ignore" });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`Android export failed (${code}).`)),
    );
  });
}

/** Milliseconds from navigation start until the onboarding, the first settled screen, is drawn. */
async function timeToOnboarding(origin: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs() });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(origin, { waitUntil: "commit" });
      await page.waitForSelector('[data-testid="onboarding"]', { state: "visible", timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return times;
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
  await exportAndroid();

  const server = await startChildDevServer({ port, webDir, clientId });
  let times: number[];
  try {
    times = await timeToOnboarding(server.origin);
  } finally {
    await server.stop();
  }

  const web = sizes(filesUnder(path.join(webDir, "_expo/static/js"), ".js"));
  const android = sizes(filesUnder(path.join(androidDir, "_expo/static/js/android"), ".hbc"));
  const rows: [string, string][] = [
    [`start to onboarding, median of ${RUNS}`, `${median(times).toFixed(0)} ms`],
    [
      "start to onboarding, fastest / slowest",
      `${Math.min(...times).toFixed(0)} / ${Math.max(...times).toFixed(0)} ms`,
    ],
    ["web bundle (raw)", kib(web.raw)],
    ["web bundle (gzip)", kib(web.gzip)],
    ["Android bundle (Hermes bytecode)", kib(android.raw)],
  ];
  console.log();
  console.table(Object.fromEntries(rows.map(([measure, value]) => [measure, value])));
}

measure().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
