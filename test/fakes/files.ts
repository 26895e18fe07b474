export type DownloadCall = { url: string; fileUri: string; headers: Record<string, string> };

type DownloadAnswer = { status: number; headers?: Record<string, string> } | { error: Error };

/**
 * The document directory as a set of paths, and a download that a test scripts: it answers a
 * status with optional headers (a file is written) or fails without an answer. Files a test
 * puts in `contents` can be read back; reading any other path fails as a missing file does.
 */
export const filesFake = {
  documentDirectory: "file:///data/user/0/app/files/",
  paths: new Set<string>(),
  downloads: [] as DownloadCall[],
  answer: { status: 200 } as DownloadAnswer,
  failMakeDirectory: undefined as Error | undefined,
  contents: new Map<string, Uint8Array>(),
  reads: [] as { uri: string; encoding: string | undefined }[],
  failRead: undefined as Error | undefined,
  reset() {
    this.paths.clear();
    this.downloads = [];
    this.answer = { status: 200 };
    this.failMakeDirectory = undefined;
    this.contents.clear();
    this.reads = [];
    this.failRead = undefined;
  },
};

export const expoFileSystemLegacyModule = {
  get documentDirectory() {
    return filesFake.documentDirectory;
  },
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  EncodingType: { UTF8: "utf8", Base64: "base64" },
  deleteAsync: async (uri: string) => {
    for (const path of [...filesFake.paths]) if (path.startsWith(uri)) filesFake.paths.delete(path);
  },
  makeDirectoryAsync: async (uri: string) => {
    if (filesFake.failMakeDirectory) throw filesFake.failMakeDirectory;
    filesFake.paths.add(uri);
  },
  downloadAsync: async (url: string, fileUri: string, options: { headers?: Record<string, string> } = {}) => {
    filesFake.downloads.push({ url, fileUri, headers: options.headers ?? {} });
    const answer = filesFake.answer;
    if ("error" in answer) throw answer.error;
    filesFake.paths.add(fileUri);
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
  uploadAsync: async () => ({ status: 200, body: "", headers: {} }),
};
