import { pickedFile } from "./pickedFiles";
import type { Files } from "./types";

export type { DownloadResult, Files, UploadOptions, UploadResult } from "./types";

/**
 * A browser has no document directory: a download is kept as an object URL of its body, known by
 * the file address the caller chose, so that emptying the folder also frees what it held.
 */
const DOCUMENT_DIRECTORY = "memory://documents/";
const objectUrls = new Map<string, string>();

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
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
  async deleteDirectory(uri) {
    for (const [fileUri, objectUrl] of objectUrls) {
      if (!fileUri.startsWith(uri)) continue;
      URL.revokeObjectURL(objectUrl);
      objectUrls.delete(fileUri);
    }
  },
  async makeDirectory() {},
  async download(url, fileUri, headers) {
    const response = await fetch(url, { headers });
    if (!response.ok) return { uri: fileUri, status: response.status, headers: headersOf(response) };
    const objectUrl = URL.createObjectURL(await response.blob());
    objectUrls.set(fileUri, objectUrl);
    return { uri: objectUrl, status: response.status, headers: headersOf(response) };
  },
  async readAsBase64(uri) {
    const blob = pickedFile(uri) ?? (await fetchBlob(uri));
    const dataUrl = await readAsDataUrl(blob);
    return dataUrl.slice(dataUrl.indexOf(",") + 1);
  },
  async upload(url, fileUri, { fieldName, headers }) {
    const file = await (await fetch(fileUri)).blob();
    const form = new FormData();
    form.append(fieldName, file, "photo.jpg");
    // The browser writes the multipart boundary itself; a content type set by hand would lack it.
    const { "Content-Type": _contentType, ...otherHeaders } = headers;
    const response = await fetch(url, { method: "POST", body: form, headers: otherHeaders });
    return { status: response.status, body: await response.text(), headers: headersOf(response) };
  },
};
