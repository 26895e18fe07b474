/*
 * Renders the editable avatar against a fresh app store and drives it by presses, from the pencil
 * through the photo sheet to the editor. One helper leaves the sheet open and returns the app, so
 * that a test can dispatch to its store; the other feeds the picker fake a photo and presses the
 * library button. Fake timers run in each test, so a delayed close happens only when the test
 * itself advances the clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { avatarActions } from "@/profile/data";
import { filesFake } from "@test/fakes/files";
import { imagePickerFake } from "@test/fakes/imagePicker";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { Avatar } from "..";

const firstPhoto = { uri: "file:///pictures/first.png", width: 1200, height: 800 };
const secondPhoto = { uri: "file:///pictures/second.png", width: 900, height: 900 };

/**
 * The sheet is recognised by its title, so rewording that title breaks these checks.
 */
const isSheetOpen = () => screen.queryByText("Let's see that beautiful face!") !== null;
const editorPhotoUri = () => screen.getByTestId("avatar-editor-photo").props.source?.uri;

async function openFlow() {
  const app = makeAppStore();
  await renderWithProviders(<Avatar size={145} shadow edit />, { store: app.store });
  await fireEvent.press(screen.getByTestId("avatar-edit-icon"));
  // The empty async act lets promises that are already pending settle, among them the permission
  // reads: the library button takes no press until its permission has come back as granted.
  await act(async () => {});
  return app;
}

async function pick(photo: typeof firstPhoto) {
  // Set before the press, because the press launches the picker straight away.
  imagePickerFake.answer = photo;
  await fireEvent.press(screen.getByTestId("choose-from-device-button"));
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the avatar's edit flow", () => {
  it("opens the sheet from the pencil, and a pick replaces it with the editor", async () => {
    await openFlow();
    expect(isSheetOpen()).toBe(true);
    expect(screen.queryByTestId("avatar-photo-editor")).toBeNull();

    await pick(firstPhoto);

    expect(isSheetOpen()).toBe(false);
    expect(editorPhotoUri()).toBe(firstPhoto.uri);
  });

  it("after Choose New Photo and a second pick, edits the second photo", async () => {
    await openFlow();
    await pick(firstPhoto);
    await fireEvent.press(screen.getByText("Choose New Photo"));
    await act(async () => {});
    expect(isSheetOpen()).toBe(true);
    expect(screen.queryByTestId("avatar-photo-editor")).toBeNull();

    await pick(secondPhoto);

    expect(editorPhotoUri()).toBe(secondPhoto.uri);
  });

  it("ignores a backdrop tap while the avatar uploads, and closes 100 ms after one once it is done", async () => {
    const app = await openFlow();
    await act(async () => void app.store.dispatch(avatarActions.setProfileAvatarLoading_Reducer(true)));
    await fireEvent.press(screen.getByTestId("avatar-sheet-backdrop"));
    // Five times the 100 ms closing delay, so a close scheduled by the ignored tap would have
    // shown by now.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(isSheetOpen()).toBe(true);

    await act(async () => void app.store.dispatch(avatarActions.setProfileAvatarLoading_Reducer(false)));
    await fireEvent.press(screen.getByTestId("avatar-sheet-backdrop"));
    // 99 ms and then 1 ms more pin the delay from both sides: still open just before 100 ms, gone
    // exactly at it.
    await act(async () => void jest.advanceTimersByTime(99));
    expect(isSheetOpen()).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(isSheetOpen()).toBe(false);
    expect(screen.getByTestId("avatar-edit-icon")).toBeTruthy();
  });

  it("closes the editor after a save although the upload it started is still running", async () => {
    let release = () => {};
    // Holds the upload open until release is called. A promise runs its executor at once, so
    // release is already the real resolver when this line ends.
    filesFake.uploadGate = new Promise<void>((resolve) => (release = resolve));
    const app = await openFlow();
    await pick(firstPhoto);
    await fireEvent.press(screen.getByText("Save"));
    await act(async () => {});
    expect(app.store.getState().avatar.loading).toBe(true);

    await act(async () => void jest.advanceTimersByTime(100));

    expect(screen.queryByTestId("avatar-photo-editor")).toBeNull();
    expect(isSheetOpen()).toBe(false);
    expect(filesFake.uploads.map((upload) => upload.fileUri)).toEqual([
      "file:///cache/ImageManipulator/1.jpg",
    ]);
    // Lets the held upload finish inside act, so that its last state changes still belong to this
    // test.
    await act(async () => release());
  });
});
