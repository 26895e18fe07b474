/**
 * Stands in for the image picker module, with permission and launch calls reading one shared
 * script that tests edit and reset. A request overwrites the stored permission with its scripted
 * answer, so later reads match it. Launching does not look at the permission: a scripted image
 * comes back even while it is "denied".
 */
type Status = "granted" | "denied" | "undetermined";
type Asset = { uri: string; width: number; height: number; base64?: string | null };

/** The photo library as a test scripts it: the permission, and an image, a cancel or a failure. */
export const imagePickerFake = {
  permission: "granted" as Status,
  requestAnswer: "granted" as Status,
  requests: 0,
  answer: "cancel" as Asset | "cancel" | { error: Error },
  launches: [] as Record<string, unknown>[],
  reset() {
    this.permission = "granted";
    this.requestAnswer = "granted";
    this.requests = 0;
    this.answer = "cancel";
    this.launches = [];
  },
};

export const expoImagePickerModule = {
  getMediaLibraryPermissionsAsync: async () => ({ status: imagePickerFake.permission }),
  requestMediaLibraryPermissionsAsync: async () => {
    imagePickerFake.requests += 1;
    imagePickerFake.permission = imagePickerFake.requestAnswer;
    return { status: imagePickerFake.requestAnswer };
  },
  launchImageLibraryAsync: async (options: Record<string, unknown> = {}) => {
    imagePickerFake.launches.push(options);
    const answer = imagePickerFake.answer;
    // Must precede the "error" test, because the in operator throws on a string.
    if (answer === "cancel") return { canceled: true, assets: null };
    if ("error" in answer) throw answer.error;
    return { canceled: false, assets: [{ type: "image", ...answer }] };
  },
};
