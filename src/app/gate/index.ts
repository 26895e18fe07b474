export { AppGate } from "./AppGate";
export type { GateInputs, GateView } from "./chooseGateView";
export { areSignedInScreensReady, chooseGateView, isGateReady } from "./chooseGateView";
export { runtimeInfo } from "./runtimeInfo";
export { useAnalyticsIdentity } from "./useAnalyticsIdentity";
