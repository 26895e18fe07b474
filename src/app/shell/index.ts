export { ApplyResultToast } from "./ApplyResultToast";
export { ConnectedErrorBoundary, type ConnectedErrorBoundaryProps } from "./ConnectedErrorBoundary";
export { ErrorBoundary, type ErrorBoundaryProps } from "./ErrorBoundary";
export { LoadingOverlay } from "./LoadingOverlay";
export { NetworkFailure } from "./NetworkFailure";
export { Splash } from "./Splash";
export { WarningTriangleIcon, type WarningTriangleIconProps } from "./WarningTriangleIcon";
