type Call = { uri: string; actions: unknown[]; options: Record<string, unknown> };

/**
 * Image edits as a test sees them: every call is kept, and the answer is a new JPEG file, 800
 * wide unless a test says otherwise, or the failure a test scripts.
 */
export const imageManipulatorFake = {
  calls: [] as Call[],
  answer: { width: 800, height: 600 } as { width: number; height: number } | { error: Error },
  reset() {
    this.calls = [];
    this.answer = { width: 800, height: 600 };
  },
};

export const expoImageManipulatorModule = {
  SaveFormat: { JPEG: "jpeg", PNG: "png", WEBP: "webp" },
  manipulateAsync: async (uri: string, actions: unknown[] = [], options: Record<string, unknown> = {}) => {
    imageManipulatorFake.calls.push({ uri, actions, options });
    const answer = imageManipulatorFake.answer;
    if ("error" in answer) throw answer.error;
    return { uri: `file:///cache/ImageManipulator/${imageManipulatorFake.calls.length}.jpg`, ...answer };
  },
};
