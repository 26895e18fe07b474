export type DownloadResult = {
  /** Where the body was written; the image to show when the status says it is one. */
  uri: string;
  status: number;
  headers: Record<string, string>;
};

/** What the file system knows of a path; a missing path carries no size or time. */
export type FileInfo =
  | {
      exists: true;
      /** Where the file can be read or shown from. */
      uri: string;
      /** In bytes. */
      size: number;
      /** Seconds since the epoch. */
      modificationTime: number;
      isDirectory: boolean;
    }
  | { exists: false; uri: string; isDirectory: false };

export type UploadResult = { status: number; body: string; headers: Record<string, string> };

export type UploadOptions = { fieldName: string; headers: Record<string, string> };

export type Files = {
  /** The app's document directory, ending with "/". */
  documentDirectory(): string;
  /** Never fails for a missing path: that is an answer with `exists` false. */
  getInfo(uri: string): Promise<FileInfo>;
  /** Removes one file; a missing file is no failure. */
  deleteFile(uri: string): Promise<void>;
  /** Removes a folder and everything in it; a missing folder is no failure. */
  deleteDirectory(uri: string): Promise<void>;
  /** Creates a folder with any missing parents. */
  makeDirectory(uri: string): Promise<void>;
  /** Resolves with the answer whatever its HTTP status; rejects only when no answer came. */
  download(url: string, fileUri: string, headers: Record<string, string>): Promise<DownloadResult>;
  /** The whole file as standard Base64, without any "data:" header; rejects when it cannot be read. */
  readAsBase64(uri: string): Promise<string>;
  /** An address an image view can load the file from (a browser cannot load an app's own path). */
  viewableUri(uri: string): string;
  /** Sends a local file as the one file of a multipart POST. */
  upload(url: string, fileUri: string, options: UploadOptions): Promise<UploadResult>;
};
