/*
 * Runs the avatar saga end to end in a store, with fakes for files and secure storage and a mocked
 * alert, and checks the state, the requests and the recorded usage events. Reads go from the start
 * action through the token and the download to a success or not-found action. Uploads post the
 * photo first and download the new image only when the answer is accepted. Workers run
 * asynchronously, so each test waits for a recorded action type before it asserts, and the uploads
 * start from a store that already holds a photo.
 */
import { accessStorageKey } from "@/core/session";
import { userActions } from "@/core/user";
import { alertService } from "@/platform/alert";
import { analyticsRecorder } from "@/platform/analytics";
import { setTestEnvironment } from "@test/environment";
import { filesFake } from "@test/fakes/files";
import { secureStoreFake } from "@test/fakes/secureStore";
import { makeAppStore } from "@test/store/makeAppStore";

import { avatarActions } from "..";

// Jest hoists this call above the imports, so the effects receive the fake showAlert and the tests
// can inspect its calls.
jest.mock("@/platform/alert", () => ({ alertService: { showAlert: jest.fn() } }));
setTestEnvironment({
  environment: "test",
  analyticsKeys: {
    usageRecordingProd: "",
    usageRecordingNonProd: "usage-key",
    eventAnalytics: "",
  },
});

const avatarUrl = "https://api.example.test/v1/users/avatar";

const avatarFolder = `${filesFake.documentDirectory}avatar/`;

/**
 * Looks through the whole action history of the harness, so count must include earlier
 * occurrences: a second read in the same store has to wait for 2, or the first success would
 * satisfy it at once. It gives up after 200 rounds of 5 ms.
 */
async function settled(harness: ReturnType<typeof makeAppStore>, type: string, count = 1) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (harness.types().filter((entry) => entry === type).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`${type} never came`);
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Keeps expected warnings out of the test output and records them, so the failure tests can
  // search their arguments for the token and the photo path.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("reading the avatar", () => {
  it("takes the first read and drops those that arrive while it runs", async () => {
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-abc" }));
    const harness = makeAppStore();

    // The first action starts the worker; the next two arrive while it is still running and are
    // dropped by takeFirst, which leaves a single download.
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");

    expect(filesFake.downloads).toHaveLength(1);
    expect(filesFake.downloads[0]).toMatchObject({
      url: avatarUrl,
      headers: { Authorization: "Bearer access-abc" },
    });
    expect(filesFake.downloads[0].fileUri).toMatch(new RegExp(`^${avatarFolder}avatar\\d+\\.jpg$`));
    expect(harness.store.getState().avatar).toMatchObject({ found: true, loading: false });
    expect(harness.sagaErrors).toEqual([]);
  });

  it("empties the folder before every download, so each photo gets a new file", async () => {
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");
    // Puts a little time between the two reads, because the checks below need the second download
    // to have a different file name.
    await new Promise((resolve) => setTimeout(resolve, 2));
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS", 2);

    const [first, second] = filesFake.downloads.map((download) => download.fileUri);
    expect(first).not.toBe(second);
    // Only the newer file may remain, which proves that the folder was emptied before the second
    // download and not merely written to again.
    expect([...filesFake.paths].filter((path) => path.endsWith(".jpg"))).toEqual([second]);
  });

  // Both rows end in get-SUCCESS, because the worker turns to not-found only when the service
  // throws. The 404 answer is stored as the image with its status, while a failed download gives
  // undefined.
  it.each([
    ["a user without a photo keeps the 404 answer", { status: 404 }, { status: 404 }],
    ["a download without an answer leaves the image empty", { error: new Error("offline") }, undefined],
  ])("%s and raises no error page", async (_label, answer, image) => {
    filesFake.answer = answer;
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");

    const state = harness.store.getState().avatar;
    if (image) expect(state.image).toMatchObject(image);
    else expect(state.image).toBeUndefined();
    expect(harness.store.getState().error.showErrorModal).toBe(false);
  });

  it("sends no Authorization header when no token is cached", async () => {
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");
    expect(filesFake.downloads[0].headers).toEqual({});
  });

  it("a failed token read ends in not-found, which keeps the old image and shows no error page", async () => {
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");
    const image = harness.store.getState().avatar.image;
    // From here on reading the token fails, so the service call throws and the worker's catch puts
    // the not-found action. The first read had to finish earlier to leave an image that can be
    // kept.
    secureStoreFake.failWith("getItem");

    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/not-found");

    expect(harness.store.getState().avatar).toMatchObject({ found: false, loading: false, image });
    expect(harness.store.getState().error.showErrorModal).toBe(false);
  });

  it("returns to the start state on sign-out", async () => {
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");
    harness.store.dispatch(userActions.userLogoutSuccess_Reducer());
    // The start state has image null, which differs from the undefined left behind by a download
    // without an answer.
    expect(harness.store.getState().avatar).toEqual({ found: false, image: null, loading: false });
  });
});

describe("uploading a new photo", () => {
  const photo = "file:///cache/ImageManipulator/1.jpg";
  // Returns the argument lists of the recorded logEvent calls on the usage channel, so a test can
  // compare the event name and its payload directly.
  const usageEvents = () =>
    analyticsRecorder
      .calls()
      .filter((call) => call.channel === "usageRecording" && call.operation === "logEvent")
      .map((call) => call.args);

  /** A store that already shows the traveler's current photo. */
  async function withPhoto() {
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-abc" }));
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");
    const before = harness.store.getState().avatar.image;
    // Forgets the setup download, so any entry found later comes from the upload under test.
    filesFake.downloads = [];
    return { harness, before };
  }

  it("sends the photo as the part File and, once stored, downloads the new one", async () => {
    const { harness, before } = await withPhoto();
    await new Promise((resolve) => setTimeout(resolve, 2));
    harness.store.dispatch(avatarActions.editProfileAvatar_Saga({ photo }));
    // The worker puts edit-SUCCESS only after the post was accepted and the new image was fetched,
    // so both requests are complete at this point.
    await settled(harness, "custom/avatar/edit-SUCCESS");
    await settled(harness, "custom/avatar/loading");

    expect(filesFake.uploads).toEqual([
      {
        url: avatarUrl,
        fileUri: photo,
        options: expect.objectContaining({
          httpMethod: "POST",
          fieldName: "File",
          headers: { Authorization: "Bearer access-abc", "Content-Type": "multipart/form-data" },
        }),
      },
    ]);
    expect(filesFake.downloads).toHaveLength(1);
    const after = harness.store.getState().avatar;
    expect(after).toMatchObject({ found: true, loading: false });
    expect(after.image?.uri).not.toBe(before?.uri);
    expect(usageEvents()).toEqual([]);
  });

  it("shows the server's reason for a 400 and keeps the old photo without an error page", async () => {
    const { harness, before } = await withPhoto();
    // The body parses to an object with File, so its text becomes both the alert and the logged
    // message. No failure is set on this path, which is why no edit-FAIL follows and the error
    // page stays closed.
    filesFake.uploadAnswer = { status: 400, body: JSON.stringify({ File: "The photo is too large." }) };
    harness.store.dispatch(avatarActions.editProfileAvatar_Saga({ photo }));
    // The worker sets loading to true at the start and to false at the end, and the plain read in
    // withPhoto puts neither, so the second occurrence marks the end of the upload.
    await settled(harness, "custom/avatar/loading", 2);

    expect(alertService.showAlert).toHaveBeenCalledWith("The photo is too large.");
    expect(filesFake.downloads).toEqual([]);
    expect(harness.store.getState().avatar).toEqual({ found: true, image: before, loading: false });
    expect(harness.store.getState().error.showErrorModal).toBe(false);
    expect(usageEvents()).toEqual([
      [
        "API_ERROR",
        { message: "The photo is too large.", status: 400, method: "POST", path: "/v1/users/avatar" },
      ],
    ]);
  });

  // The rows take three routes to the same failure: a status that is neither 400 nor accepted, a
  // 400 whose body makes JSON.parse throw, and a post that throws before any status exists. The
  // last one is expected to show code 500.
  it.each([
    ["a server error", { status: 500, body: "" }, 500],
    ["a 400 whose answer is not JSON", { status: 400, body: "<html>" }, 400],
    ["an upload without an answer", { error: new Error("Network request failed") }, 500],
  ])("%s keeps the old photo, downloads nothing and raises the error page", async (_label, answer, code) => {
    const { harness, before } = await withPhoto();
    filesFake.uploadAnswer = answer;
    harness.store.dispatch(avatarActions.editProfileAvatar_Saga({ photo }));
    await settled(harness, "custom/avatar/edit-FAIL");
    await settled(harness, "custom/avatar/loading", 2);

    expect(filesFake.downloads).toEqual([]);
    expect(alertService.showAlert).not.toHaveBeenCalled();
    expect(harness.store.getState().avatar).toEqual({ found: true, image: before, loading: false });
    expect(harness.store.getState().error).toMatchObject({ showErrorModal: true, errorCode: code });
    const failure = harness.actions.find((entry) => entry.type === "custom/avatar/edit-FAIL");
    // Joins the usage events, the failure action, the error state and the console warnings into
    // one string, so a single search covers each place where the token or the photo path could
    // surface.
    const sent = JSON.stringify([usageEvents(), failure, harness.store.getState().error, warn.mock.calls]);
    expect(usageEvents()).toHaveLength(1);
    expect(sent).not.toContain("access-abc");
    expect(sent).not.toContain(photo);
  });

  it("drops a second save that arrives while the first uploads", async () => {
    const { harness } = await withPhoto();
    let release = () => {};
    // The upload waits on this promise, which keeps the first worker busy while the second save is
    // dispatched. takeFirst drops that save instead of queueing it, so it does not run after
    // release either.
    filesFake.uploadGate = new Promise<void>((resolve) => (release = resolve));
    harness.store.dispatch(avatarActions.editProfileAvatar_Saga({ photo }));
    harness.store.dispatch(avatarActions.editProfileAvatar_Saga({ photo: "file:///second.jpg" }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(harness.store.getState().avatar.loading).toBe(true);
    release();
    await settled(harness, "custom/avatar/edit-SUCCESS");

    expect(filesFake.uploads.map((upload) => upload.fileUri)).toEqual([photo]);
  });
});
