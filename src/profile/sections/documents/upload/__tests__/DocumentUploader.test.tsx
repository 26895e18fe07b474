/*
 * Drives the uploader through its buttons against a real store, with fakes for the pickers, the
 * file reader, the back button and the network. Every request is recorded in one log, from which
 * the tests count uploads as POSTs and reloads as GETs. Each test mounts its own uploader and sets
 * the picker's answer before pressing a source button.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { analyticsRecorder } from "@/platform/analytics";
import { backPressFake } from "@test/fakes/backPress";
import { documentPickerFake } from "@test/fakes/documentPicker";
import { filesFake } from "@test/fakes/files";
import { imagePickerFake } from "@test/fakes/imagePicker";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";
import { renderWithProviders } from "@test/renderWithProviders";

// Jest hoists this call above the imports, so modules that ask for the API address get the test
// one. The rest of the environment stays real.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

/**
 * This has to run before the modules below are loaded. They are required instead of imported
 * because import statements would be hoisted above this call.
 */
const network = mockNetwork();
const { documentTypes, personalDetailActions, personalDetailInitialState } =
  require("@/profile/data") as typeof import("@/profile/data");
const { DocumentUploader } = require("..") as typeof import("..");
// Loaded after the mock adapter is in place, so that the services' clients go through it.
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");

const travelerId = "4b7c2f1e-0d5a-4c3e-9f6b-2a8d1e7c5b90";
/**
 * Holds the traveler's id, so a request matches only if the uploader took the id from the store.
 */
const documentsUrl = `https://api.example.test/v1/travelers/${travelerId}/documents`;
const asBase64 = (text: string) => Buffer.from(text).toString("base64");

let log: ReturnType<typeof requestLog>;
let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  network.reset();
  log = requestLog();
  // Reloads are answered for every test, while each test that uploads adds its own POST answer.
  // The comma expression records the request first and then yields the reply.
  network.onGet(documentsUrl).reply((config) => (log.record(config), [200, {}]));
  // Keeps the output quiet and also collects what is logged, which one test searches for file
  // content.
  consoleSpies = [
    jest.spyOn(console, "log").mockImplementation(() => {}),
    jest.spyOn(console, "warn").mockImplementation(() => {}),
    jest.spyOn(console, "error").mockImplementation(() => {}),
  ];
});

afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

const posts = () => log.sent.filter((request) => request.method === "post");
const reloads = () => log.sent.filter((request) => request.method === "get");

/**
 * Puts the traveler's id into the store before rendering, since the uploader reads it from there
 * for its requests.
 */
async function renderUploader() {
  const harness = makeAppStore();
  harness.store.dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
      ...personalDetailInitialState,
      uId: travelerId,
    }),
  );
  await renderWithProviders(<DocumentUploader />, { store: harness.store });
  return harness;
}

async function openSources() {
  await fireEvent.press(screen.getByTestId("add-document-button"));
  await screen.findByText("Upload your documents.");
  // An empty async act lets promise work started by mounting the sheet settle before a button is
  // pressed.
  await act(async () => {});
}

/** Puts a document where the picker hands it over and the reader finds it. */
function pickDocument(name: string, content: string, size = content.length) {
  // The same uri goes to the reader and to the picker, so the content can be found after the pick.
  // The default size counts characters, which equals the bytes for the plain ASCII contents used
  // here.
  const uri = `file:///cache/DocumentPicker/${name}`;
  filesFake.contents.set(uri, new Uint8Array(Buffer.from(content)));
  documentPickerFake.pick({ uri, name, size });
}

/**
 * Stops at the press and does not wait for the outcome, because the same steps serve accepted and
 * refused files.
 */
async function addDocument(name: string, content = "%PDF-1.4") {
  await openSources();
  pickDocument(name, content);
  await fireEvent.press(screen.getByTestId("choose-from-documents-button"));
}

async function chooseType(index: number, type: string) {
  await fireEvent.press(screen.getByTestId(`upload-item-type-${index}`));
  await fireEvent.press(screen.getByText(type));
}

const nameOf = (index: number) => screen.getByTestId(`upload-item-name-${index}`).props.value as string;

describe("DocumentUploader", () => {
  // Goes the whole way with two files, using "Add More" between them, so it also shows that the
  // first file survives the change of sheets.
  it("lists a document and a library picture, then sends one POST each and reloads once", async () => {
    const harness = await renderUploader();
    network.onPost(documentsUrl).reply((config) => (log.record(config), [200, []]));

    await addDocument("report.pdf");
    expect(await screen.findByText("Select Type of Document")).toBeTruthy();
    expect(nameOf(0)).toBe("report");
    expect(screen.getByText(".pdf")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("add-more-button"));
    await screen.findByText("Upload your documents.");
    await act(async () => {});
    imagePickerFake.answer = { uri: "file:///pictures/scan.png", width: 1600, height: 1200 };
    // The content is stored under the image manipulator's output and not under the picked PNG,
    // because the converted JPEG is what gets read. That is why the item shows ".jpg".
    filesFake.contents.set("file:///cache/ImageManipulator/1.jpg", new Uint8Array(Buffer.from("JPEG")));
    await fireEvent.press(screen.getByTestId("choose-from-camera-roll-button"));
    await screen.findByTestId("upload-item-1");
    expect(nameOf(1)).toBe("my_document");
    expect(screen.getByText(".jpg")).toBeTruthy();

    await chooseType(0, "Resume");
    await fireEvent.press(screen.getByTestId("upload-document-button"));
    // The reload is requested only after the uploads have ended, so once it is logged both POSTs
    // are there to compare.
    await until(() => reloads().length === 1);

    // Each file travels in a POST of its own, as a list with one entry. The first carries the
    // chosen type, while the second was left alone and keeps "Other". The name is sent with its
    // extension put back.
    expect(posts().map((request) => request.body)).toEqual([
      [
        {
          file: `data:application/pdf;base64,${asBase64("%PDF-1.4")}`,
          fileName: "report.pdf",
          type: "Resume",
        },
      ],
      [{ file: `data:image/jpeg;base64,${asBase64("JPEG")}`, fileName: "my_document.jpg", type: "Other" }],
    ]);
    expect(
      harness.actions.filter((action) => action.type === documentTypes.GET_DOCUMENT_ALL_START),
    ).toHaveLength(1);
    await act(async () => {});
    expect(screen.queryByText("Select Type of Document")).toBeNull();
    // Counted again after pending work has settled, so a late second reload would be caught.
    expect(reloads()).toHaveLength(1);
    const events = analyticsRecorder.calls().filter((call) => call.operation === "logEvent");
    // The library picture appears under "camera", the label shared by both picture buttons.
    expect(events.map((call) => call.args)).toEqual([
      ["UPLOAD_DOCUMENT", { src: "documents" }],
      ["UPLOAD_DOCUMENT", { src: "camera" }],
    ]);
  });

  // The two cases cover the two grounds for refusal, type and size. The second file has 8000001
  // bytes, just one too many.
  it.each([
    ["a file of a type the app does not take", "notes.txt", "plain text"],
    ["a PDF one byte over the limit", "big.pdf", "x".repeat(8000001)],
  ])("opens the error dialog naming %s, and sends nothing", async (_label, name, content) => {
    await renderUploader();
    await addDocument(name, content);
    const dialog = await screen.findByTestId("upload-error-dialog");
    expect(within(dialog).getByText("Upload Error")).toBeTruthy();
    // The dot is escaped so that it matches only a dot: "notes.txt" becomes "notes\.txt" in the
    // pattern. Replacing the first one is enough, as each name here has a single dot.
    expect(
      within(dialog).getByText(new RegExp(`There was a problem uploading ${name.replace(".", "\\.")}\\. `)),
    ).toBeTruthy();
    expect(screen.getByText("Upload your documents.")).toBeTruthy();
    expect(screen.queryByText("Select Type of Document")).toBeNull();
    // No read took place, so the refusal rests on the name and size alone and a large file is
    // never loaded.
    expect(filesFake.reads).toEqual([]);

    await fireEvent.press(screen.getByTestId("upload-error-close-button"));
    expect(screen.queryByTestId("upload-error-dialog")).toBeNull();
    expect(log.sent).toEqual([]);
  });

  it("says 'your file' for a refused picture, which has no name", async () => {
    await renderUploader();
    await openSources();
    // A GIF is refused, and since pictures arrive without a name the dialog uses its general
    // wording.
    imagePickerFake.answer = { uri: "file:///pictures/anim.gif", width: 10, height: 10 };
    await fireEvent.press(screen.getByTestId("choose-from-camera-roll-button"));
    expect(await screen.findByText(/There was a problem uploading your file\. /)).toBeTruthy();
  });

  it("reports a failed pick by its summary only, and changes nothing", async () => {
    await renderUploader();
    await openSources();
    documentPickerFake.answer = { error: new Error("The document could not be copied.") };
    await fireEvent.press(screen.getByTestId("choose-from-documents-button"));
    // The failure opens no dialog to wait for, so the analytics event serves as the sign that
    // handling has finished.
    await until(() => analyticsRecorder.calls().some((call) => call.args[0] === "UPLOAD_DOCUMENT_ERROR"));
    const failure = analyticsRecorder.calls().find((call) => call.args[0] === "UPLOAD_DOCUMENT_ERROR");
    expect(failure?.args[1]).toEqual({
      src: "documents",
      error: expect.objectContaining({ message: "The document could not be copied." }),
    });
    // The source sheet is still open, so the traveler can try again.
    expect(screen.getByText("Upload your documents.")).toBeTruthy();
    expect(screen.queryByTestId("upload-error-dialog")).toBeNull();
  });

  it("keeps a file whose POST failed, with the dialog naming it, after the one reload", async () => {
    await renderUploader();
    // Answers by file name: "second.pdf" gets a 500 and the other file succeeds, which gives a
    // partly failed upload.
    network.onPost(documentsUrl).reply((config) => {
      const request = log.record(config);
      const [entry] = request.body as { fileName: string }[];
      return entry.fileName === "second.pdf" ? [500, { message: "Failed", file: "secret" }] : [200, []];
    });
    await addDocument("first.pdf");
    await fireEvent.press(screen.getByTestId("add-more-button"));
    await act(async () => {});
    pickDocument("second.pdf", "%PDF-2");
    await fireEvent.press(await screen.findByTestId("choose-from-documents-button"));
    await screen.findByTestId("upload-item-1");
    await chooseType(1, "Exam");

    await fireEvent.press(screen.getByTestId("upload-document-button"));
    await screen.findByTestId("upload-error-dialog");
    expect(posts()).toHaveLength(2);
    // The reload happens despite the failure, because the first file was stored.
    await until(() => reloads().length === 1);
    expect(screen.getByText(/There was a problem uploading second\.pdf\. /)).toBeTruthy();
    // The failed file had index 1 and now has 0, as the remaining list is numbered afresh. Its
    // name and chosen type came along.
    expect(screen.queryByTestId("upload-item-1")).toBeNull();
    expect(nameOf(0)).toBe("second");
    expect(screen.getByTestId("upload-item-type-0")).toBeTruthy();
    expect(screen.getByText("Exam")).toBeTruthy();
    // Gathers all console calls into one text to show that the failed file's content was not
    // logged with the error.
    const logged = JSON.stringify(consoleSpies.map((spy) => spy.mock.calls));
    expect(logged).not.toContain(asBase64("%PDF-2"));
  });

  it("sends nothing while a pending file has no name", async () => {
    await renderUploader();
    await addDocument("report.pdf");
    await fireEvent.changeText(await screen.findByTestId("upload-item-name-0"), "");
    await fireEvent.press(screen.getByTestId("upload-document-button"));
    // Gives a wrongly started upload time to reach the log before it is checked for being empty.
    await act(async () => {});
    expect(log.sent).toEqual([]);
    expect(screen.getByText("Select Type of Document")).toBeTruthy();
  });

  it("brings the pending sheet back when the sources close after Add More, and empties it on cancel", async () => {
    await renderUploader();
    await addDocument("report.pdf");
    await fireEvent.press(await screen.findByTestId("add-more-button"));
    await fireEvent.press(await screen.findByTestId("document-source-close-button"));
    // Closing the sources returned to the pending sheet with the file still in it.
    expect(nameOf(0)).toBe("report");

    await fireEvent.press(screen.getByTestId("upload-cancel-button"));
    expect(screen.queryByText("Select Type of Document")).toBeNull();
    // Opening and closing the sources again proves that cancel emptied the list: had a file
    // remained, closing would have brought the pending sheet back.
    await openSources();
    await fireEvent.press(screen.getByTestId("document-source-close-button"));
    expect(screen.queryByText("Select Type of Document")).toBeNull();
  });

  it("cancels on the back button during an upload, while the request goes on and the reload follows", async () => {
    await renderUploader();
    // Holds the POST open until it is released, so the back press falls in the middle of the
    // upload.
    const held = heldAnswer();
    network.onPost(documentsUrl).reply(async (config) => {
      log.record(config);
      await held.released;
      return [200, []];
    });
    await addDocument("report.pdf");
    await fireEvent.press(await screen.findByTestId("upload-document-button"));
    await until(() => posts().length === 1);
    // The close icon is locked during an upload, which leaves the back button as the way out
    // tested here.
    expect(screen.getByTestId("documents-edit-close-button").props.accessibilityState?.disabled).toBe(true);

    // "handled" shows that the uploader's own listener took the press.
    expect(await act(async () => backPressFake.press())).toBe("handled");
    expect(screen.queryByText("Select Type of Document")).toBeNull();
    await act(async () => held.release());
    // The reload arrives although the sheet is gone, since the upload asks for it before checking
    // for a cancel.
    await until(() => reloads().length === 1);
  });
});
