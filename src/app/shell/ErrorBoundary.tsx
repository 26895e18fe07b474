import { Component, type ErrorInfo, type ReactNode } from "react";

import type { ErrorState } from "@/core/error";
import { safeStringify, toErrorSummary } from "@/core/error/summary";
import { splashScreen } from "@/platform/splashScreen";

import { ErrorPage } from "./ErrorPage";

export type ErrorBoundaryProps = {
  error: ErrorState;
  clearError: () => void;
  /**
   * The boundary around the whole tree: it stands for the render errors that nothing below it
   * caught (the gate, the overlays, a portal's layer) and leaves the slice's failures to the
   * boundary around the screens.
   */
  isLastResort?: boolean;
  children?: ReactNode;
};

type ErrorBoundaryState = {
  hasError: boolean;
  /** Where the page came from: a render error always shows it, a slice failure not for a 404. */
  source?: "slice" | "render";
  error?: unknown;
  errorInfo?: unknown;
};

const lowered: ErrorBoundaryState = {
  hasError: false,
  source: undefined,
  error: undefined,
  errorInfo: undefined,
};

const fromSlice = (slice: ErrorState): ErrorBoundaryState => ({
  hasError: true,
  source: "slice",
  error: slice.errorTitle,
  errorInfo: slice.errorMessage,
});

function errorLineOf(error: unknown): string {
  if (error === undefined || error === null) return "";
  return typeof error === "string" ? error : String(error);
}

function detailsOf(errorInfo: unknown): string {
  if (errorInfo === undefined || errorInfo === null) return "";
  if (typeof errorInfo === "string") return errorInfo;
  const stack = (errorInfo as Partial<ErrorInfo>).componentStack;
  return typeof stack === "string" ? stack : safeStringify(errorInfo);
}

/** Replaces every screen below it with the error page, for a failed load or save and for a render error. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState =
    this.props.error.showErrorModal && !this.props.isLastResort ? fromSlice(this.props.error) : lowered;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, source: "render", error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    // The summary, not the error: a failed request carries its headers, the token among them.
    console.warn("Render error", safeStringify(toErrorSummary(error)));
    // Whatever failed may have been what was to take the splash screen down.
    if (this.props.isLastResort) splashScreen.hide().catch(() => undefined);
    this.setState({ hasError: true, source: "render", error, errorInfo });
  }

  componentDidUpdate(previous: ErrorBoundaryProps) {
    const { error: slice, isLastResort } = this.props;
    if (isLastResort || previous.error.showErrorModal === slice.showErrorModal) return;
    this.setState(slice.showErrorModal ? fromSlice(slice) : lowered);
  }

  private clear = () => {
    this.props.clearError();
    this.setState(lowered);
  };

  render() {
    const { hasError, source, error, errorInfo } = this.state;
    const { error: slice, children } = this.props;
    // Drawing the children again after a render error would only fail again, 404 or not.
    const isShown = hasError && (source === "render" || slice.errorCode !== 404);
    if (!isShown) return children;
    return (
      <ErrorPage
        errorLine={errorLineOf(error)}
        details={detailsOf(errorInfo)}
        slice={slice}
        onClear={this.clear}
      />
    );
  }
}
