export type DownloadCall = { url: string; fileUri: string; headers: Record<string, string> };

type DownloadAnswer = { status: number; headers?: Record<string, string>; size?: number } | { error: Error };

export type UploadCall = { url: string; fileUri: string; options: Record<string, unknown> };

type UploadAnswer = { status: number; body?: string } | { error: Error };

export type StoredFileFacts = { size: number; modificationTime: number };

/** The size a download writes when the scripted answer names none. */
export const DOWNLOADED_SIZE = 2048;

/**
 * The document directory as a set of paths, and a download that a test scripts: it answers a
 * status with optional headers and size (a file is written, stamped with the clock's time in
 * seconds) or fails without an answer. Files a test puts in `contents` can be read back; reading
 * any other path fails as a missing file does.
 */
export const filesFake = {
  documentDirectory: "file:///data/user/0/app/files/",
  paths: new Set<string>(),
  facts: new Map<string, StoredFileFacts>(),
  downloads: [] as DownloadCall[],
  answer: { status: 200 } as DownloadAnswer,
  uploads: [] as UploadCall[],
  /** What every upload answers, or the failure without an answer it meets. */
  uploadAnswer: { status: 200 } as UploadAnswer,
  /** While set, every upload waits for it before it answers. */
  uploadGate: undefined as Promise<void> | undefined,
  failMakeDirectory: undefined as Error | undefined,
  contents: new Map<string, Uint8Array>(),
  reads: [] as { uri: string; encoding: string | undefined }[],
  failRead: undefined as Error | undefined,
  failGetInfo: undefined as Error | undefined,
  /** While set, every file look-up waits for it, so a test can act in the middle of one. */
  gate: undefined as Promise<void> | undefined,
  /** Holds file look-ups until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.gate = undefined;
      release();
    };
  },
  /** Puts a file in place as an earlier run would have left it. */
  store(uri: string, facts: StoredFileFacts) {
    this.paths.add(uri);
    this.facts.set(uri, facts);
  },
  reset() {
    this.paths.clear();
    this.facts.clear();
    this.downloads = [];
    this.answer = { status: 200 };
    this.uploads = [];
    this.uploadAnswer = { status: 200 };
    this.uploadGate = undefined;
    this.failMakeDirectory = undefined;
    this.contents.clear();
    this.reads = [];
    this.failRead = undefined;
    this.failGetInfo = undefined;
    this.gate = undefined;
  },
};

const nowInSeconds = () => Date.now() / 1000;

export const expoFileSystemLegacyModule = {
  get documentDirectory() {
    return filesFake.documentDirectory;
  },
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  EncodingType: { UTF8: "utf8", Base64: "base64" },
  getInfoAsync: async (uri: string) => {
    await filesFake.gate;
    if (filesFake.failGetInfo) throw filesFake.failGetInfo;
    const isFolder = uri.endsWith("/") && [...filesFake.paths].some((path) => path.startsWith(uri));
    if (!filesFake.paths.has(uri) && !isFolder) return { exists: false, uri, isDirectory: false };
    const facts = filesFake.facts.get(uri) ?? { size: 0, modificationTime: nowInSeconds() };
    return { exists: true, uri, isDirectory: uri.endsWith("/"), ...facts };
  },
  deleteAsync: async (uri: string) => {
    for (const path of [...filesFake.paths]) {
      if (!path.startsWith(uri)) continue;
      filesFake.paths.delete(path);
      filesFake.facts.delete(path);
    }
  },
  makeDirectoryAsync: async (uri: string) => {
    if (filesFake.failMakeDirectory) throw filesFake.failMakeDirectory;
    filesFake.paths.add(uri);
  },
  downloadAsync: async (url: string, fileUri: string, options: { headers?: Record<string, string> } = {}) => {
    filesFake.downloads.push({ url, fileUri, headers: options.headers ?? {} });
    const answer = filesFake.answer;
    if ("error" in answer) throw answer.error;
    filesFake.store(fileUri, { size: answer.size ?? DOWNLOADED_SIZE, modificationTime: nowInSeconds() });
    return { uri: fileUri, status: answer.status, headers: answer.headers ?? {}, mimeType: "image/jpeg" };
  },
  readAsStringAsync: async (uri: string, options: { encoding?: string } = {}) => {
    filesFake.reads.push({ uri, encoding: options.encoding });
    if (filesFake.failRead) throw filesFake.failRead;
    const bytes = filesFake.contents.get(uri);
    if (!bytes) throw new Error(`File '${uri}' could not be read.`);
    const buffer = Buffer.from(bytes);
    return options.encoding === "base64" ? buffer.toString("base64") : buffer.toString("utf8");
  },
  uploadAsync: async (url: string, fileUri: string, options: Record<string, unknown> = {}) => {
    filesFake.uploads.push({ url, fileUri, options });
    await filesFake.uploadGate;
    const answer = filesFake.uploadAnswer;
    if ("error" in answer) throw answer.error;
    return { status: answer.status, body: answer.body ?? "", headers: {} };
  },
};
