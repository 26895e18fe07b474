/**
 * Answers the document picker call from a scripted value and keeps the options of each call,
 * including calls that end in a failure. The script starts as a cancel, so a test has to choose a
 * document or an error first.
 */
type PickerAsset = { uri: string; name: string; size?: number | null };

type PickerAnswer = { assets: PickerAsset[] } | "cancel" | { error: Error };

/** The system document picker, answering what the test scripts: a document, a cancel or a failure. */
export const documentPickerFake = {
  answer: "cancel" as PickerAnswer,
  calls: [] as Record<string, unknown>[],
  pick(asset: PickerAsset) {
    this.answer = { assets: [asset] };
  },
  reset() {
    this.answer = "cancel";
    this.calls = [];
  },
};

export const expoDocumentPickerModule = {
  getDocumentAsync: async (options: Record<string, unknown> = {}) => {
    documentPickerFake.calls.push(options);
    const answer = documentPickerFake.answer;
    if (answer === "cancel") return { canceled: true, assets: null };
    if ("error" in answer) throw answer.error;
    return {
      canceled: false,
      assets: answer.assets.map((asset) => ({ mimeType: undefined, lastModified: 0, ...asset })),
    };
  },
};
