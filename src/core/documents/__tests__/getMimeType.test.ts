/*
 * Pins the extension table row by row, then the fallback to plain text for whatever the exact
 * lookup does not find.
 */
import { getMimeType } from "..";

describe("getMimeType", () => {
  it.each([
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
  ])("knows %p as %p", (extension, mimeType) => {
    expect(getMimeType(extension)).toBe(mimeType);
  });

  // The lookup removes one dot and compares exactly: "..pdf" becomes ".pdf", which matches no row
  // and so gives text/plain.
  it.each([
    [".pdf", "application/pdf", "a leading dot is dropped"],
    ["PDF", "text/plain", "letter case counts"],
    ["rtf", "text/plain", "an extension outside the table"],
    ["exe", "text/plain", "an extension outside the table"],
    ["", "text/plain", "no extension"],
    ["..pdf", "text/plain", "only the first dot is dropped"],
  ])("gives %p %p (%s)", (extension, mimeType) => {
    expect(getMimeType(extension)).toBe(mimeType);
  });

  // The parameter's default supplies the empty text, which goes through the same lookup and ends
  // at the fallback.
  it("takes a missing extension as the empty text", () => {
    expect(getMimeType()).toBe("text/plain");
  });
});
