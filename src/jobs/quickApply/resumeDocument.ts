import { getMimeType, maxSize } from "@/core/documents";

/** The resume as the application carries it: the whole file, held in memory until it is sent. */
export type ResumeFile = {
  /** Standard Base64, without a "data:" header. */
  base64: string;
  fileName: string;
  mimeType: string;
};

export type ResumeRefusal = "type" | "size";

const ACCEPTED_EXTENSIONS = ["doc", "docx", "pdf", "txt", "rtf", "html", "odt"];

/**
 * What follows the last "." of the picked copy's address. The picked copy's path is what the
 * app reads, so the check goes by it rather than by the name the provider shows; an address
 * without a "." gives itself, which no accepted extension equals.
 */
function resumeExtension(uri: string): string {
  return uri.slice(uri.lastIndexOf(".") + 1);
}

export type ResumeCheck = { refusal: ResumeRefusal } | { refusal: null; mimeType: string };

/**
 * Whether a picked document may go out as a resume, decided before anything is read: the type
 * by its extension, the size by the picker's count when it gives one.
 */
export function checkResumeDocument({ uri, size }: { uri: string; size?: number }): ResumeCheck {
  const extension = resumeExtension(uri).toLowerCase();
  if (!ACCEPTED_EXTENSIONS.includes(extension)) return { refusal: "type" };
  if (size !== undefined && size > maxSize) return { refusal: "size" };
  return { refusal: null, mimeType: getMimeType(extension) };
}

/** The byte count that a Base64 text (without line breaks) decodes to. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** For a picker that gave no size: the same limit, applied to what was read. */
export const isOverSizeLimit = (base64: string) => base64ByteLength(base64) > maxSize;
