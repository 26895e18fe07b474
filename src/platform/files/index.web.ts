/*
 * Gives the browser a file store held in memory, which a page reload empties. Downloads sit in
 * `stored` under the address the caller chose, folders are mere names in a set, and files from the
 * picker are looked up in pickedFiles before anything else. A successful download and getInfo
 * answer a stored file's object URL instead of the chosen address, and that URL is what
 * readAsBase64 and upload can fetch.
 */
import { pickedFile, pickedFileUrl } from "./pickedFiles";
import type { Files } from "./types";

export type { DownloadResult, FileInfo, Files, UploadOptions, UploadResult } from "./types";

/**
 * A browser has no document directory: a download is kept as an object URL of its body, known by
 * the file address the caller chose, so that emptying the folder also frees what it held.
 */
const DOCUMENT_DIRECTORY = "memory://documents/";
type StoredFile = { objectUrl: string; size: number; modificationTime: number };
/**
 * Keyed by the address given to download. Each entry owns its object URL, so entries leave through
 * `forget`, which revokes it.
 */
const stored = new Map<string, StoredFile>();
const folders = new Set<string>();

const withSlash = (uri: string) => (uri.endsWith("/") ? uri : `${uri}/`);

function forget(fileUri: string): void {
  const file = stored.get(fileUri);
  if (!file) return;
  // An object URL holds its body in memory until it is revoked, and the entry deleted next is the
  // only record of it here.
  URL.revokeObjectURL(file.objectUrl);
  stored.delete(fileUri);
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    // Fetch gives header names in lower case, so a content type is found under "content-type".
    headers[name] = value;
  });
  return headers;
}

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // fetch resolves for a 404 too; without this check the error page would be taken for the file.
  if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
  return response.blob();
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read."));
    reader.readAsDataURL(blob);
  });
}

export const files: Files = {
  documentDirectory: () => DOCUMENT_DIRECTORY,
  async getInfo(uri) {
    const picked = pickedFile(uri);
    if (picked)
      return {
        exists: true,
        uri,
        size: picked.size,
        modificationTime: Date.now() / 1000,
        isDirectory: false,
      };
    const file = stored.get(uri);
    if (file) {
      const { objectUrl, size, modificationTime } = file;
      return { exists: true, uri: objectUrl, size, modificationTime, isDirectory: false };
    }
    const folder = withSlash(uri);
    // A folder counts as existing once it was made or as soon as a stored file lies under it, so a
    // download needs no makeDirectory first.
    const isFolder = folders.has(folder) || [...stored.keys()].some((fileUri) => fileUri.startsWith(folder));
    if (isFolder)
      return { exists: true, uri, size: 0, modificationTime: Date.now() / 1000, isDirectory: true };
    return { exists: false, uri, isDirectory: false };
  },
  async deleteFile(uri) {
    forget(uri);
  },
  async deleteDirectory(uri) {
    for (const fileUri of [...stored.keys()]) if (fileUri.startsWith(uri)) forget(fileUri);
    for (const folder of [...folders]) if (folder.startsWith(uri)) folders.delete(folder);
  },
  async makeDirectory(uri) {
    folders.add(withSlash(uri));
  },
  async download(url, fileUri, headers) {
    const response = await fetch(url, { headers });
    // A failed status stores nothing and leaves any earlier file at this address as it was.
    if (!response.ok) return { uri: fileUri, status: response.status, headers: headersOf(response) };
    const body = await response.blob();
    // The new body has arrived in full by now, so a broken transfer cannot cost the old file.
    // Overwriting the entry without this would leave the old object URL unrevoked.
    forget(fileUri);
    const objectUrl = URL.createObjectURL(body);
    stored.set(fileUri, { objectUrl, size: body.size, modificationTime: Date.now() / 1000 });
    return { uri: objectUrl, status: response.status, headers: headersOf(response) };
  },
  // Any address that is neither picked nor stored goes back unchanged, such as an object URL or a
  // web address.
  viewableUri: (uri) => pickedFileUrl(uri) ?? stored.get(uri)?.objectUrl ?? uri,
  async readAsBase64(uri) {
    const blob = pickedFile(uri) ?? (await fetchBlob(uri));
    const dataUrl = await readAsDataUrl(blob);
    // Cuts the header off: in "data:image/png;base64,AAAA" the comma is at index 21, so the slice
    // from 22 gives "AAAA".
    return dataUrl.slice(dataUrl.indexOf(",") + 1);
  },
  async upload(url, fileUri, { fieldName, headers }) {
    // A file the app made or was handed is kept in memory; an address it cannot fetch.
    const file = pickedFile(fileUri) ?? (await fetchBlob(fileUri));
    const form = new FormData();
    form.append(fieldName, file, "photo.jpg");
    // The browser writes the multipart boundary itself; a content type set by hand would lack it.
    const { "Content-Type": _contentType, ...otherHeaders } = headers;
    const response = await fetch(url, { method: "POST", body: form, headers: otherHeaders });
    return { status: response.status, body: await response.text(), headers: headersOf(response) };
  },
};
