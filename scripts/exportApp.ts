import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

export type ExportPlatform = "web" | "android";

/**
 * What every export of the app is made with, so that the bundle the browser tests and the bench
 * measure is the one that ships. Tree shaking drops the exports that no module imports; Expo
 * applies it to production exports only, and only on the optimised module graph.
 */
export const exportSettings: Readonly<Record<string, string>> = {
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

export type ExportOptions = {
  platform: ExportPlatform;
  outDir: string;
  cwd?: string;
  /** Build settings (EXPO_PUBLIC_*) inlined into this bundle. */
  env?: Record<string, string>;
  /** Where the export's own output goes; the terminal unless told. */
  output?: "inherit" | "ignore";
};

/**
 * Exports the app for one platform; resolves once the export succeeded. The bundler's cache is
 * keyed by file, not by the EXPO_PUBLIC_ values it inlines, so each export starts from an empty
 * cache of its own (metro.config.js reads the folder): a cache left by a build for other settings,
 * or written at the same moment by another checkout's build on the same machine, would carry that
 * build's addresses into this one.
 */
export function exportApp(options: ExportOptions): Promise<void> {
  const cacheDir = mkdtempSync(path.join(tmpdir(), "app-export-cache-"));
  const env = { ...process.env, ...options.env, ...exportSettings, APP_BUNDLER_CACHE_DIR: cacheDir };
  const args = ["expo", "export", "--platform", options.platform, "--clear", "--output-dir", options.outDir];
  const exported = new Promise<void>((resolve, reject) => {
    const child = spawn("npx", args, {
      cwd: options.cwd ?? process.cwd(),
      env,
      stdio: options.output ?? "inherit",
    });
    child.on("error", reject);
    child.on("exit", (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`The ${options.platform} export failed (${signal ?? `exit code ${code}`}).`));
    });
  });
  return exported.finally(() => rmSync(cacheDir, { recursive: true, force: true }));
}
