import { Router } from "express";

import type { DevStore } from "../state";

/** The app's start-up health check; no token is needed. */
export function diagnosticsRoutes(store: DevStore): Router {
  const router = Router();
  router.get("/runtimeinfo", (_req, res) => {
    const { health } = store.state;
    res.status(health).set("Cache-Control", "no-store");
    // A test harness that started this server tells it apart from another one on a reused port.
    const instance = process.env.DEV_INSTANCE_ID;
    if (instance) res.set("x-devserver-instance", instance);
    res.json(
      health === 200
        ? { status: "Healthy", environment: "local", serverTime: new Date().toISOString() }
        : {
            status: "Unavailable",
            message: "The service is unavailable (switched off on the dev server).",
          },
    );
  });
  return router;
}
