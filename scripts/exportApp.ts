import { spawn } from "node:child_process";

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
 * keyed by file, not by the EXPO_PUBLIC_ values it inlines, so it is cleared: a cache left by a
 * build for other settings would carry that build's addresses into this one.
 */
export function exportApp(options: ExportOptions): Promise<void> {
  const env = { ...process.env, ...options.env, ...exportSettings };
  const args = ["expo", "export", "--platform", options.platform, "--clear", "--output-dir", options.outDir];
  return new Promise((resolve, reject) => {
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
}
