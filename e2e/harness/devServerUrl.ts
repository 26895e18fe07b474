/** Set by the global setup for the test workers. */
export function devServer(): { origin: string; clientId: string } {
  const origin = process.env.E2E_ORIGIN;
  const clientId = process.env.E2E_CLIENT_ID;
  if (!origin || !clientId) throw new Error("The e2e global setup did not start the dev server.");
  return { origin, clientId };
}
