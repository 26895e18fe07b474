/*
 * Puts Expo's legacy file system behind the shared Files contract, working on real paths of the
 * device. Each method makes one library call, and the answers that carry data are rebuilt field by
 * field, so callers see just what the contract names. No state is kept here.
 */
import * as FileSystem from "expo-file-system/legacy";

import type { Files } from "./types";

export type { DownloadResult, FileInfo, Files, UploadOptions, UploadResult } from "./types";

export const files: Files = {
  documentDirectory: () => FileSystem.documentDirectory ?? "",
  async getInfo(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    // A missing path has no size or time to pass on, so it takes the short branch of FileInfo.
    if (!info.exists) return { exists: false, uri: info.uri, isDirectory: false };
    const { exists, size, modificationTime, isDirectory } = info;
    return { exists, uri: info.uri, size, modificationTime, isDirectory };
  },
  // With `idempotent`, deleting a path that is already gone resolves instead of rejecting.
  deleteFile: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  deleteDirectory: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  makeDirectory: (uri) => FileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  async download(url, fileUri, headers) {
    const { uri, status, headers: answerHeaders } = await FileSystem.downloadAsync(url, fileUri, { headers });
    return { uri, status, headers: answerHeaders };
  },
  viewableUri: (uri) => uri,
  readAsBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  async upload(url, fileUri, { fieldName, headers }) {
    const {
      status,
      body,
      headers: answerHeaders,
    } = await FileSystem.uploadAsync(url, fileUri, {
      httpMethod: "POST",
      uploadType: FileSystem.FileSystemUploadType.MULTIPART,
      fieldName,
      headers,
    });
    return { status, body, headers: answerHeaders };
  },
};
