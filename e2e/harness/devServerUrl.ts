/**
 * Each parallel worker drives its own dev server, so that one test's reset or data never reaches
 * another's; the global setup starts one per worker and lists their origins in worker order.
 */
export function devServer(): { origin: string; clientId: string } {
  const origins = JSON.parse(process.env.E2E_ORIGINS ?? "[]") as string[];
  const clientId = process.env.E2E_CLIENT_ID;
  const origin = origins[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
  if (!origin || !clientId)
    throw new Error("The e2e global setup did not start a dev server for this worker.");
  return { origin, clientId };
}

/** Workers the browser tests run in; each gets a dev server and a copy of the web build. */
export const e2eWorkers = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));
