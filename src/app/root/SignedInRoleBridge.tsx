import type { ReactNode } from "react";

import { useContextAuthState } from "@/app/auth";
import { SignedInRoleProvider } from "@/jobs";

/** Hands the sign-in provider's role to the job screens, which cannot reach the provider. */
export function SignedInRoleBridge({ children }: { children: ReactNode }) {
  const { role } = useContextAuthState();
  return <SignedInRoleProvider value={role ?? ""}>{children}</SignedInRoleProvider>;
}
