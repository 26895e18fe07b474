export { AppGate } from "./AppGate";
export type { GateInputs, GateView } from "./chooseGateView";
export { areSignedInScreensReady, chooseGateView, isGateReady, isRoleAllowed } from "./chooseGateView";
export { RUNTIME_INFO_PATH, runtimeInfo } from "./runtimeInfo";
export { otherSpecialtyNames, useAnalyticsIdentity } from "./useAnalyticsIdentity";
