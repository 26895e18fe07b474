import { getMimeType, maxSize } from "@/core/documents";
import { files } from "@/platform/files";
import { imageManipulator } from "@/platform/imageManipulator";

import { acceptedFileTypes, acceptedImageTypes, PICTURE_WIDTH, UNNAMED_FILE } from "./uploadConstants";

/** One picked file waiting for its name and type. */
export type PendingUpload = {
  /** "data:" + MIME type + ";base64," + the content. */
  base64: string;
  /** Without the extension; the traveler edits it. */
  fileName: string;
  /** Without the dot, letter case as picked. */
  fileType: string;
  /** Its position in the list, also its key. */
  index: number;
  documentType: string;
};

/** One element of an upload's body; the key order is the one the server is sent. */
export type DocumentUploadEntry = { file: string; fileName: string; type: string };

/** A file as a source hands it over; pictures come without a name or a size. */
export type PickedFile = { uri: string; name?: string; size?: number };

export type PreparedFile =
  | { accepted: true; upload: Omit<PendingUpload, "index"> }
  | { accepted: false; fileName: string | undefined };

/** The text after the last "." of the address's last segment, letter case unchanged. */
export function extensionOf(uri: string): string {
  const lastSegment = uri.slice(uri.lastIndexOf("/") + 1);
  const dot = lastSegment.lastIndexOf(".");
  return dot < 0 ? "" : lastSegment.slice(dot + 1);
}

/** Inclusive limit; a file whose size is unknown counts as empty. */
export function isAcceptedFile(extension: string, size: number | undefined): boolean {
  return acceptedFileTypes.includes(extension.toLowerCase()) && (size ?? 0) <= maxSize;
}

/**
 * The name without its extension, taken off only at the end and in any letter case, so that
 * "a.pdf.b.pdf" keeps its first ".pdf"; a file without a name starts under a stand-in.
 */
export function startingFileName(name: string | undefined, extension: string): string {
  if (name === undefined || name === "") return UNNAMED_FILE;
  const suffix = `.${extension}`.toLowerCase();
  return extension !== "" && name.toLowerCase().endsWith(suffix) ? name.slice(0, -suffix.length) : name;
}

export function toUploadEntry({
  base64,
  fileName,
  fileType,
  documentType,
}: PendingUpload): DocumentUploadEntry {
  return {
    file: base64,
    fileName: `${fileName}.${fileType}`,
    type: documentType === "" ? "Other" : documentType,
  };
}

/**
 * Steps from a picked file to a pending one: pictures whose extension is exactly a known image
 * type are re-encoded as JPEG at a fixed width and declared as what was produced; the type and
 * size are checked before anything is read. Rejects when a step fails.
 */
export async function prepareFile(picked: PickedFile): Promise<PreparedFile> {
  const extension = extensionOf(picked.uri);
  if (acceptedImageTypes.includes(extension)) {
    const picture = await imageManipulator.manipulateToJpeg(
      picked.uri,
      [{ resize: { width: PICTURE_WIDTH } }],
      1,
    );
    const base64 = await files.readAsBase64(picture.uri);
    return {
      accepted: true,
      upload: {
        base64: `data:${getMimeType("jpg")};base64,${base64}`,
        fileName: UNNAMED_FILE,
        fileType: "jpg",
        documentType: "",
      },
    };
  }
  const size = picked.size ?? (await sizeOnDisk(picked.uri));
  if (!isAcceptedFile(extension, size)) return { accepted: false, fileName: picked.name };
  const base64 = await files.readAsBase64(picked.uri);
  return {
    accepted: true,
    upload: {
      base64: `data:${getMimeType(extension)};base64,${base64}`,
      fileName: startingFileName(picked.name, extension),
      fileType: extension,
      documentType: "",
    },
  };
}

// A source that does not report the size still has the file where the reader will open it.
async function sizeOnDisk(uri: string): Promise<number | undefined> {
  const info = await files.getInfo(uri);
  return info.exists ? info.size : undefined;
}
