export type AlertService = {
  /** A blocking notice with one dismiss button; on the web, the browser's own dialog. */
  showAlert(title: string, message?: string): void;
};
