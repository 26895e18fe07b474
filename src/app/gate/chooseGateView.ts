export type GateView = "networkFailure" | "splash" | "unsupportedRole" | "main";

export type GateInputs = {
  isApiHealthy: boolean;
  isMounted: boolean;
  loading: boolean;
  notInitialized: boolean | undefined;
  role: string;
};

export const isGateReady = ({
  isMounted,
  loading,
  notInitialized,
}: Omit<GateInputs, "isApiHealthy" | "role">) => isMounted && !loading && !notInitialized;

/** An empty role is a signed-out user, who must reach the onboarding. */
export const isRoleAllowed = (loading: boolean, role: string) =>
  !loading && (role === "Traveler" || role === "");

/** The first matching row wins. */
export function chooseGateView(inputs: GateInputs): GateView {
  if (!inputs.isApiHealthy) return "networkFailure";
  if (!isGateReady(inputs)) return "splash";
  if (!isRoleAllowed(inputs.loading, inputs.role)) return "unsupportedRole";
  return "main";
}
