/*
 * Checks the two stages of judging a resume: by uri and declared size before reading, and by the
 * length of the Base64 afterwards. Both stages share the limit of 8,000,000 bytes.
 */
import { base64ByteLength, checkResumeDocument, isOverSizeLimit } from "../resumeDocument";

describe("checkResumeDocument", () => {
  // Only the last extension counts, in either case, and an undefined size is accepted at this
  // stage.
  it.each([
    ["file:///cache/Resume.PDF", 1000, "application/pdf"],
    ["file:///cache/resume.rtf", 1000, "text/plain"],
    ["file:///cache/resume.odt", 1000, "application/vnd.oasis.opendocument.text"],
    ["file:///cache/my.cv.Html", 1000, "text/html"],
    ["file:///cache/resume.txt", 8000000, "text/plain"],
    ["file:///cache/resume.doc", undefined, "application/msword"],
  ])("accepts %p of %p bytes as %p", (uri, size, mimeType) => {
    expect(checkResumeDocument({ uri, size })).toEqual({ refusal: null, mimeType });
  });

  // The type is checked first, so an oversized picture is refused for its type. In the content uri
  // the dots belong to the authority, so no known extension follows.
  it.each([
    ["file:///cache/photo.jpg", 1000, "type"],
    ["file:///cache/resume.pdf.exe", 1000, "type"],
    ["content://com.android.providers/document/4711", 1000, "type"],
    ["file:///cache/resume.", 1000, "type"],
    ["file:///cache/photo.jpg", 9000000, "type"],
    ["file:///cache/resume.pdf", 8000001, "size"],
  ])("refuses %p of %p bytes for its %s", (uri, size, refusal) => {
    expect(checkResumeDocument({ uri, size })).toEqual({ refusal });
  });
});

describe("the size of what was read", () => {
  // Four characters stand for three bytes less the padding: "QQ==" gives 3 - 2 = 1.
  it.each([
    ["", 0],
    ["QQ==", 1],
    ["QUI=", 2],
    ["QUJD", 3],
    [Buffer.alloc(8000000).toString("base64"), 8000000],
  ])("Base64 %# decodes to %p bytes", (base64, bytes) => {
    expect(base64ByteLength(base64)).toBe(bytes);
  });

  // Both sizes encode to 10,666,668 characters and differ only in one padding sign, so a check
  // that ignored padding would refuse the first.
  it("the limit is inclusive", () => {
    expect(isOverSizeLimit(Buffer.alloc(8000000).toString("base64"))).toBe(false);
    expect(isOverSizeLimit(Buffer.alloc(8000001).toString("base64"))).toBe(true);
  });
});
