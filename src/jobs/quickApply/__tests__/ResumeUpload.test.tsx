/*
 * Drives the upload button through a fake picker and a fake file store, and checks what reaches
 * the form. A test mounts FormHost, stores bytes under a uri, scripts the picker's answer for that
 * same uri and then presses the button. From there a file is either handed over as Base64, refused
 * with a message, or dropped with a logged warning. The assertions on picker calls and file reads
 * count from empty fakes, so leftovers from an earlier test would break them.
 */
import { useState } from "react";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { documentPickerFake } from "@test/fakes/documentPicker";
import { filesFake } from "@test/fakes/files";
import { renderWithProviders } from "@test/renderWithProviders";

import type { ResumeFile } from "../resumeDocument";
import { ACCEPTED_RESUME_TYPES_TEXT, ResumeUpload } from "../ResumeUpload";

const CACHE = "file:///data/user/0/app/cache/DocumentPicker/";
/**
 * The last two bytes cannot occur in UTF-8, so reading the file as text would change them and the
 * Base64 would no longer match.
 */
const RESUME_BYTES = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0xff, 0xfe]);
const RESUME_BASE64 = Buffer.from(RESUME_BYTES).toString("base64");

/** Holds the chosen file the way the quick-apply form does, and records every hand-over. */
function FormHost({ onSetFile }: { onSetFile: (file: ResumeFile | null) => void }) {
  // ResumeUpload takes the file name from its parent, so without this state the view could not
  // switch from the button to the chosen file and back.
  const [file, setFile] = useState<ResumeFile | null>(null);
  return (
    <ResumeUpload
      fileName={file?.fileName ?? ""}
      setFile={(next) => {
        // The value is recorded untouched, null included, so tests can tell a hand-over of nothing
        // from no hand-over.
        onSetFile(next);
        setFile(next);
      }}
      testID="quick-apply-upload-button"
      accessibilityLabel="quick-apply-upload-button"
    />
  );
}

async function renderUpload() {
  const setFile = jest.fn();
  await renderWithProviders(<FormHost onSetFile={setFile} />);
  return setFile;
}

const pressUpload = () => fireEvent.press(screen.getByTestId("quick-apply-upload-button"));

/**
 * The uri must equal the one given to the picker fake, since it is the key the bytes are stored
 * under.
 */
const putFile = (uri: string, bytes: Uint8Array = RESUME_BYTES) => filesFake.contents.set(uri, bytes);

describe("ResumeUpload picking a file", () => {
  // The MIME type follows the extension regardless of case, and an accepted extension without its
  // own row falls back to text/plain.
  it.each([
    ["an upper-case PDF", "Resume.PDF", "application/pdf"],
    ["a Word document", "cv.docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["a rich-text file, which has no MIME row", "resume.rtf", "text/plain"],
  ])("hands the form %s read as bare Base64", async (_case, name, mimeType) => {
    const setFile = await renderUpload();
    putFile(`${CACHE}${name}`);
    documentPickerFake.pick({ uri: `${CACHE}${name}`, name, size: RESUME_BYTES.length });

    await pressUpload();

    // The pick and the read finish after the press returns, so the hand-over has to be waited for
    // before the calls are counted.
    await waitFor(() =>
      expect(setFile).toHaveBeenCalledWith({ base64: RESUME_BASE64, fileName: name, mimeType }),
    );
    expect(setFile).toHaveBeenCalledTimes(1);
    // The picker is opened for all types, which is why the component has to check the type itself
    // afterwards.
    expect(documentPickerFake.calls).toEqual([{ type: "*/*", copyToCacheDirectory: true, multiple: false }]);
    expect(within(screen.getByTestId("resume-upload-file")).getByText(name)).toBeTruthy();
    expect(screen.queryByTestId("quick-apply-upload-button")).toBeNull();
  });

  it("a file the picker gives no size for is measured once read", async () => {
    const setFile = await renderUpload();
    // One byte over the limit. With a null size nothing can be refused up front, so the file is
    // read once and its real length then decides.
    putFile(`${CACHE}huge.pdf`, new Uint8Array(8000001));
    documentPickerFake.pick({ uri: `${CACHE}huge.pdf`, name: "huge.pdf", size: null });

    await pressUpload();

    expect(await screen.findByText("File is too large.")).toBeTruthy();
    expect(filesFake.reads).toHaveLength(1);
    expect(setFile).not.toHaveBeenCalled();
  });

  it("removing the chosen file hands the form nothing and brings the button back", async () => {
    const setFile = await renderUpload();
    putFile(`${CACHE}resume.pdf`);
    documentPickerFake.pick({ uri: `${CACHE}resume.pdf`, name: "resume.pdf", size: 10 });
    await pressUpload();
    // The remove button appears only with the chosen file, so pressing it earlier would find
    // nothing.
    await screen.findByTestId("resume-upload-file");

    await fireEvent.press(screen.getByTestId("resume-upload-remove-file"));

    expect(setFile).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId("quick-apply-upload-button")).toBeTruthy();
    expect(screen.getByText(ACCEPTED_RESUME_TYPES_TEXT)).toBeTruthy();
  });

  // No answer is scripted here, and the fake then behaves as a cancelled pick. Cancelling hands
  // over null, whereas a refusal makes no call at all.
  it("a cancelled pick hands the form nothing and keeps the button", async () => {
    const setFile = await renderUpload();

    await pressUpload();

    await waitFor(() => expect(setFile).toHaveBeenCalledWith(null));
    expect(screen.getByTestId("quick-apply-upload-button")).toBeTruthy();
    expect(filesFake.reads).toEqual([]);
  });
});

describe("ResumeUpload refusing a file", () => {
  // The type is judged by the uri, so "resume.pdf" is refused when its uri has no extension. The
  // size row declares 8000001 while the stored file has ten bytes, which shows that the declared
  // size is enough to refuse.
  it.each([
    ["a picture", `${CACHE}photo.jpg`, "photo.jpg", 2000, "Incorrect file type."],
    [
      "an address without a dot, whatever the name",
      `${CACHE}document-4711`,
      "resume.pdf",
      2000,
      "Incorrect file type.",
    ],
    ["a file over 8,000,000 bytes", `${CACHE}resume.pdf`, "resume.pdf", 8000001, "File is too large."],
  ])("refuses %s before reading it", async (_case, uri, name, size, reason) => {
    const setFile = await renderUpload();
    putFile(uri);
    documentPickerFake.pick({ uri, name, size });

    await pressUpload();

    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.getByText("Please try again.")).toBeTruthy();
    // The refusal takes the place of the button until it is dismissed, and dismissing it must not
    // touch the form's value.
    expect(screen.queryByTestId("quick-apply-upload-button")).toBeNull();
    expect(filesFake.reads).toEqual([]);

    await fireEvent.press(screen.getByTestId("resume-upload-dismiss-refusal"));

    expect(screen.getByTestId("quick-apply-upload-button")).toBeTruthy();
    expect(screen.getByText(ACCEPTED_RESUME_TYPES_TEXT)).toBeTruthy();
    expect(setFile).not.toHaveBeenCalled();
  });
});

describe("ResumeUpload failures", () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Keeps the expected warnings out of the test output while recording their arguments.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  it("a failing read hands over nothing and logs its message alone", async () => {
    const setFile = await renderUpload();
    // The error carries an extra content property, so a log of the whole object would expose more
    // than the message. No file is stored because the read is made to fail.
    filesFake.failRead = Object.assign(new Error("Permission denied"), { content: "JVBERi0xLjcgc2VjcmV0" });
    documentPickerFake.pick({ uri: `${CACHE}resume.pdf`, name: "resume.pdf", size: 20 });

    await pressUpload();

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("Resume could not be picked:", "Permission denied"),
    );
    // Object.assign makes content enumerable, so JSON.stringify would print it if the error object
    // itself had been passed to warn.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("JVBERi0");
    expect(setFile).not.toHaveBeenCalled();
    expect(screen.getByTestId("quick-apply-upload-button")).toBeTruthy();
  });

  it("a failing picker hands over nothing and logs its message", async () => {
    const setFile = await renderUpload();
    // Here the picker itself fails, before there is a uri to check or read, and the outcome is the
    // same warning prefix and no hand-over.
    documentPickerFake.answer = { error: new Error("Different document picking in progress") };

    await pressUpload();

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        "Resume could not be picked:",
        "Different document picking in progress",
      ),
    );
    expect(setFile).not.toHaveBeenCalled();
  });
});
