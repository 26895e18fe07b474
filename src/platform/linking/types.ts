export type QueryParams = Record<string, string>;

export type ParsedAppUrl = {
  /** The route inside the app, without leading or trailing "/" ("job", "profile", "" for none). */
  path: string;
  queryParams: QueryParams;
};

export type LinkSubscription = { remove(): void };

export type DeepLinks = {
  /** The link that started the app, or null when it was started without one. */
  getInitialUrl(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
  parse(url: string): ParsedAppUrl;
  /** An address of this app for a path inside it; values absent or empty are left out of the query. */
  createUrl(path: string, queryParams: Record<string, string | undefined>): string;
};
