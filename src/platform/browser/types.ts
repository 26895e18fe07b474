export type BrowserService = {
  /** Opens a web page outside the app's own screens; resolves once it has been handed over. */
  openPage(url: string): Promise<void>;
};
