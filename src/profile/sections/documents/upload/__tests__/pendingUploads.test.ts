/*
 * Checks the upload helpers from plain string rules up to prepareFile. The pure functions are
 * called directly with tables of inputs. The prepareFile cases first seed filesFake with contents
 * or a size, then compare the returned result and what the two fakes recorded. Those records are
 * compared whole, so each case needs the fakes to start empty.
 */
import { filesFake } from "@test/fakes/files";
import { imageManipulatorFake } from "@test/fakes/imageManipulator";

import { extensionOf, isAcceptedFile, prepareFile, startingFileName, toUploadEntry } from "../pendingUploads";

/**
 * The fake holds raw bytes while prepareFile answers base64, so one text needs both forms: "JPEG"
 * is stored as four bytes and expected as "SlBFRw==".
 */
const bytes = (text: string) => new Uint8Array(Buffer.from(text));
const asBase64 = (text: string) => Buffer.from(text).toString("base64");

describe("the accept test", () => {
  // The two xlsx rows sit on both sides of the limit: 8000000 passes and 8000001 does not. An
  // undefined size is compared as 0, and "" fails because it is not in the list of types.
  it.each([
    ["pdf", 1000, true],
    ["PDF", 1000, true],
    ["xlsx", 8000000, true],
    ["xlsx", 8000001, false],
    ["jpg", undefined, true],
    ["txt", 10, false],
    ["gif", 10, false],
    ["", 10, false],
  ])("takes %p of %p bytes: %p", (extension, size, accepted) => {
    expect(isAcceptedFile(extension, size)).toBe(accepted);
  });
});

describe("names", () => {
  // Only the text after the last slash is searched, so the dot in the folder "v1.2" does not turn
  // "2/scan" into an extension.
  it.each([
    ["file:///cache/DocumentPicker/report.PDF", "PDF"],
    ["picked-file://3/a.pdf.b.docx", "docx"],
    ["file:///cache/v1.2/scan", ""],
  ])("reads the extension of %p as %p", (uri, extension) => {
    expect(extensionOf(uri)).toBe(extension);
  });

  // "report.PDF" loses its last four characters because the comparison with ".pdf" is made in
  // lower case; "notes" has no such ending and stays whole.
  it.each([
    ["report.pdf", "pdf", "report"],
    ["report.PDF", "pdf", "report"],
    ["a.pdf.b.pdf", "pdf", "a.pdf.b"],
    ["notes", "pdf", "notes"],
    [undefined, "jpg", "my_document"],
  ])("starts %p with the extension %p as %p", (name, extension, fileName) => {
    expect(startingFileName(name, extension)).toBe(fileName);
  });

  it("builds an entry in the order file, fileName, type, with Other for an empty type", () => {
    const entry = toUploadEntry({
      base64: "data:application/pdf;base64,QQ==",
      fileName: "report",
      fileType: "PDF",
      index: 0,
      documentType: "",
    });
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(entry)).toBe(
      '{"file":"data:application/pdf;base64,QQ==","fileName":"report.PDF","type":"Other"}',
    );
    expect(
      toUploadEntry({ base64: "", fileName: "a", fileType: "pdf", index: 0, documentType: "Exam" }).type,
    ).toBe("Exam");
  });
});

describe("prepareFile", () => {
  it.each([
    ["photo.jpg", "file:///cache/photo.jpg"],
    ["drawing.png", "file:///cache/drawing.png"],
  ])("re-encodes %p as an 800-wide JPEG declared as one, under the stand-in name", async (name, uri) => {
    // The bytes are stored at the address the manipulator fake hands back, not at the picked one,
    // so the result proves that the re-encoded picture was read. The size of 9,000,000 is over the
    // limit and still passes, since this branch returns before the size is tested.
    filesFake.contents.set("file:///cache/ImageManipulator/1.jpg", bytes("JPEG"));
    const prepared = await prepareFile({ uri, name, size: 9_000_000 });
    expect(imageManipulatorFake.calls).toEqual([
      { uri, actions: [{ resize: { width: 800 } }], options: { compress: 1, format: "jpeg" } },
    ]);
    expect(prepared).toEqual({
      accepted: true,
      upload: {
        base64: `data:image/jpeg;base64,${asBase64("JPEG")}`,
        fileName: "my_document",
        fileType: "jpg",
        documentType: "",
      },
    });
  });

  it("keeps an upper-case picture as picked, declared by the case-sensitive table, and tests its size", async () => {
    filesFake.contents.set("file:///cache/scan.JPG", bytes("SCAN"));
    // "JPG" is not exactly "jpg", so the re-encoding branch is skipped, while the accept test
    // lowers the case and lets the file through.
    expect(await prepareFile({ uri: "file:///cache/scan.JPG", name: "scan.JPG", size: 100 })).toEqual({
      accepted: true,
      upload: {
        base64: `data:text/plain;base64,${asBase64("SCAN")}`,
        fileName: "scan",
        fileType: "JPG",
        documentType: "",
      },
    });
    expect(await prepareFile({ uri: "file:///cache/scan.JPG", name: "scan.JPG", size: 8000001 })).toEqual({
      accepted: false,
      fileName: "scan.JPG",
    });
    expect(imageManipulatorFake.calls).toEqual([]);
  });

  it.each([
    ["an unaccepted type", { uri: "file:///cache/notes.txt", name: "notes.txt", size: 10 }],
    ["a file over the limit", { uri: "file:///cache/big.pdf", name: "big.pdf", size: 8000001 }],
  ])("refuses %s without reading it", async (_label, picked) => {
    expect(await prepareFile(picked)).toEqual({ accepted: false, fileName: picked.name });
    // Both sizes are given, so the refusal comes before any content is loaded.
    expect(filesFake.reads).toEqual([]);
  });

  it("reads the size from the file when the source gave none", async () => {
    // With no size in the picked file, prepareFile asks for the file's info and gets 8000001, one
    // byte too many.
    filesFake.store("file:///cache/big.pdf", { size: 8000001, modificationTime: 0 });
    expect(await prepareFile({ uri: "file:///cache/big.pdf", name: "big.pdf" })).toEqual({
      accepted: false,
      fileName: "big.pdf",
    });
  });
});
