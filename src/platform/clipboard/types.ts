export type ClipboardService = {
  /** Replaces what the clipboard holds; rejects when the platform refuses the write. */
  setText(text: string): Promise<void>;
};
