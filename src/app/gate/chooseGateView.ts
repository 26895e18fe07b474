import type { SignedInScreens } from "../navigator";

export type GateView = "networkFailure" | "splash" | "unsupportedRole" | "main";

export type GateInputs = {
  isApiHealthy: boolean;
  isMounted: boolean;
  loading: boolean;
  notInitialized: boolean | undefined;
  role: string;
  /** Where the load of the signed-in screens stands; absent while no one is signed in. */
  signedInScreens?: SignedInScreens["status"];
};

export const isGateReady = ({
  isMounted,
  loading,
  notInitialized,
}: Omit<GateInputs, "isApiHealthy" | "role">) => isMounted && !loading && !notInitialized;

/** An empty role is a signed-out user, who must reach the onboarding. */
const isRoleAllowed = (loading: boolean, role: string) => !loading && (role === "Traveler" || role === "");

/** The signed-in screens are fetched on their own; a signed-out user needs none. */
export const areSignedInScreensReady = ({ signedInScreens }: Pick<GateInputs, "signedInScreens">) =>
  signedInScreens === undefined || signedInScreens === "loaded";

/** The first matching row wins. Screens that could not be fetched are a server that did not answer. */
export function chooseGateView(inputs: GateInputs): GateView {
  if (!inputs.isApiHealthy) return "networkFailure";
  if (!isGateReady(inputs)) return "splash";
  if (!isRoleAllowed(inputs.loading, inputs.role)) return "unsupportedRole";
  if (inputs.signedInScreens === "failed") return "networkFailure";
  if (!areSignedInScreensReady(inputs)) return "splash";
  return "main";
}
