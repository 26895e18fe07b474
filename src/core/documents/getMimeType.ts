// Searched in this order; the lookup is exact, so "PDF" is no row of its own.
const MIME_TYPES: [extension: string, mimeType: string][] = [
  ["doc", "application/msword"],
  ["pdf", "application/pdf"],
  ["odt", "application/vnd.oasis.opendocument.text"],
  ["docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
  ["html", "text/html"],
  ["txt", "text/plain"],
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["jfif", "image/jpeg"],
  ["pjpeg", "image/jpeg"],
  ["pjp", "image/jpeg"],
  ["gif", "image/gif"],
  ["png", "image/png"],
  ["svg", "image/svg+xml"],
];

/**
 * The MIME type an upload declares for a file extension, with or without its dot. Letter case
 * counts; anything the table lacks ("rtf", "csv", "xlsx") goes out as plain text.
 */
export function getMimeType(extension = ""): string {
  const bare = extension.replace(".", "");
  return MIME_TYPES.find(([candidate]) => candidate === bare)?.[1] ?? "text/plain";
}
