import { createContext, useContext } from "react";

/** What the drawer needs of the signed-in session, handed down by the app that owns it. */
export type DrawerSession = {
  /** Starts sign-out; the drawer never waits for it to end. */
  logout(): Promise<void>;
  /** For testers: the next activity reminder fires now instead of in days. */
  triggerNextActivityReminder(): Promise<void>;
};

const notProvided = async () => {
  console.warn("The drawer has no session to act on.");
};

const DrawerSessionContext = createContext<DrawerSession>({
  logout: notProvided,
  triggerNextActivityReminder: notProvided,
});

export const DrawerSessionProvider = DrawerSessionContext.Provider;

export const useDrawerSession = (): DrawerSession => useContext(DrawerSessionContext);
