export type UrlOpener = {
  /** Whether some application can take the address; false instead of a failure where none can. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the application that takes it; rejects when none does. */
  open(url: string): Promise<void>;
};
