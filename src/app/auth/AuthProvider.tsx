import type { ReactNode } from "react";

import { AuthContextProvider } from "./authContext";
import { AuthSession } from "./AuthSession";

export type AuthProviderProps = { children?: ReactNode };

/** Holds the sign-in state beside the store; mount it once, inside the store's provider. */
export function AuthProvider({ children }: AuthProviderProps) {
  return (
    <AuthContextProvider>
      <AuthSession />
      {children}
    </AuthContextProvider>
  );
}
