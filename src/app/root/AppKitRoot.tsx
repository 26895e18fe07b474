import type { ReactNode } from "react";

import { KitProvider } from "@/ui/kit";

/**
 * On a phone the kit is in the one bundle, so its portal host sits around the whole app: the kit's
 * modals draw above the toasts and the status strip, and every screen finds the kit's theme.
 */
export function AppKitRoot({ children }: { children: ReactNode }) {
  return <KitProvider>{children}</KitProvider>;
}
