import type { SignedInKitHostProps } from "./signedInKitHostProps";

/** On a phone the kit's provider already sits around the whole app, so the navigator needs none. */
export function SignedInKitHost({ children }: SignedInKitHostProps) {
  return <>{children}</>;
}
