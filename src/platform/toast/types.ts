export type ToastOptions = {
  duration?: "short" | "long";
  backgroundColor?: string;
  opacity?: number;
  /** Called once the toast has left the screen. */
  onHidden?: () => void;
};

export type ToastService = {
  showToast(message: string, options?: ToastOptions): void;
};
