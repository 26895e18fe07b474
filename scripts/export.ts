import path from "node:path";

import type { ExportPlatform } from "./exportApp";
import { exportApp } from "./exportApp";

const platforms: readonly ExportPlatform[] = ["web", "android"];

/** `npm run build:web` and `build:android`: the shipped ("prod" unless set) bundle under dist/. */
async function main(): Promise<void> {
  const platform = process.argv[2] as ExportPlatform;
  if (!platforms.includes(platform)) {
    throw new Error(`Usage: tsx scripts/export.ts <${platforms.join("|")}>`);
  }
  await exportApp({ platform, outDir: path.join("dist", platform) });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
