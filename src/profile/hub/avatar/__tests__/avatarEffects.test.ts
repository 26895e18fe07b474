/*
 * Runs the avatar read through an app store with fake file and secure storage, and checks the
 * requests sent, the files left on disk and the resulting state. Each test dispatches the start
 * action and then waits for a given action type to be recorded, because the effects finish
 * asynchronously. The cases cover overlapping reads, repeated reads, answers without a photo,
 * token trouble and sign-out.
 */
import { accessStorageKey } from "@/core/session";
import { userActions } from "@/core/user";
import { filesFake } from "@test/fakes/files";
import { secureStoreFake } from "@test/fakes/secureStore";
import { makeAppStore } from "@test/store/makeAppStore";

import { avatarActions } from "..";

const avatarFolder = `${filesFake.documentDirectory}avatar/`;

/**
 * Polls the recorded action types until the wanted one has come often enough. The count covers the
 * whole life of the harness, so waiting for a second read of the same type needs a count of 2;
 * with 1 it would return at once on the first read's action.
 */
async function settled(harness: ReturnType<typeof makeAppStore>, type: string, count = 1) {
  // At most 200 checks with 5 ms between them, so a missing action fails after about a second with
  // its own name in the message.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (harness.types().filter((entry) => entry === type).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`${type} never came`);
}

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("reading the avatar", () => {
  it("takes the first read and drops those that arrive while it runs", async () => {
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-abc" }));
    const harness = makeAppStore();

    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    // Dispatched in the same tick as the first, while that read is still running, so these two
    // must leave no download behind.
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");

    expect(filesFake.downloads).toHaveLength(1);
    expect(filesFake.downloads[0]).toMatchObject({
      url: "v1/users/avatar",
      headers: { Authorization: "Bearer access-abc" },
    });
    // Only the folder, the prefix and the extension are fixed; the digits differ from one download
    // to the next.
    expect(filesFake.downloads[0].fileUri).toMatch(new RegExp(`^${avatarFolder}avatar\\d+\\.jpg$`));
    expect(harness.store.getState().avatar).toMatchObject({ found: true, loading: false });
    expect(harness.sagaErrors).toEqual([]);
  });

  it("empties the folder before every download, so each photo gets a new file", async () => {
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");
    // Lets a little clock time pass between the two downloads, whose file names must differ.
    await new Promise((resolve) => setTimeout(resolve, 2));
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS", 2);

    const [first, second] = filesFake.downloads.map((download) => download.fileUri);
    expect(first).not.toBe(second);
    // Only the second photo may remain, which shows that the first file was removed and not just
    // left unused.
    expect([...filesFake.paths].filter((path) => path.endsWith(".jpg"))).toEqual([second]);
  });

  it.each([
    ["a user without a photo keeps the 404 answer", { status: 404 }, { status: 404 }],
    ["a download without an answer leaves the image empty", { error: new Error("offline") }, undefined],
  ])("%s and raises no error page", async (_label, answer, image) => {
    filesFake.answer = answer;
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");

    const state = harness.store.getState().avatar;
    // Both cases end in the success action: a 404 is stored as the image's status, and a download
    // without an answer stores undefined, which differs from the null of the start state.
    if (image) expect(state.image).toMatchObject(image);
    else expect(state.image).toBeUndefined();
    expect(harness.store.getState().error.showErrorModal).toBe(false);
  });

  it("sends no Authorization header when no token is cached", async () => {
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");
    // Nothing in this test stores a token, so it relies on the fake secure store starting out
    // empty.
    expect(filesFake.downloads[0].headers).toEqual({});
  });

  it("a failed token read ends in not-found, which keeps the old image and shows no error page", async () => {
    const harness = makeAppStore();
    harness.store.dispatch(avatarActions.getProfileAvatar_Saga());
    await settled(harness, "custom/avatar/get-SUCCESS");
    const image = harness.store.getState().avatar.image;
    // Set only after a first read has succeeded, so that there is an image in the state for the
    // failed read to keep.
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
    // The whole state is compared, so the image of the last user must be gone as well as the
    // flags.
    expect(harness.store.getState().avatar).toEqual({ found: false, image: null, loading: false });
  });
});
