/*
 * Drives the avatar photo editor through its slider, gestures and buttons, and checks what comes
 * out: the zoom shown, the edits recorded by the image manipulator fake, the store's actions and
 * the two callbacks. Each test mounts the editor through one helper, which also feeds in the
 * layout and load events that a test renderer doesn't produce by itself. The window is mocked so
 * that the frame is as wide as the reported layout, which lets crop numbers be worked out by hand.
 * Saving is asynchronous, so tests flush pending work after the press before they look at results.
 */
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { createAppTheme } from "@/ui/theme";
import { imageManipulatorFake } from "@test/fakes/imageManipulator";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { AvatarPhotoEditor, type EditPhoto } from "..";

/**
 * Returns the store helper's members together with the callback mocks. A caller that needs another
 * answer from the manipulator fake has to set it before pressing Save, since the edit runs from
 * that press.
 */
async function renderEditor(editPhoto: EditPhoto) {
  const app = makeAppStore();
  const onClose = jest.fn();
  const onChooseNewPhoto = jest.fn();
  await renderWithProviders(
    <AvatarPhotoEditor editPhoto={editPhoto} onClose={onClose} onChooseNewPhoto={onChooseNewPhoto} />,
    // At the drawn-for width the theme leaves sizes unscaled, so the frame is the window less 50.
    { store: app.store, theme: createAppTheme({ width: 375, height: 812, orientation: "portrait" }) },
  );
  const photo = screen.getByTestId("avatar-editor-photo");
  // The photo element is laid out as the frame's square, then the image reports its own size.
  await fireEvent(photo, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } } });
  // Reports the same size as the photo passed in, so the zoom floor and the saved size rest on
  // matching numbers. A photo given without a size reports undefined for both.
  await fireEvent(photo, "load", {
    nativeEvent: { source: { width: editPhoto.width, height: editPhoto.height } },
  });
  return { ...app, onClose, onChooseNewPhoto };
}

/**
 * Looks the slider up again on each call, so an assertion reads the props of the latest render.
 */
const slider = () => screen.getByTestId("avatar-zoom-slider");
/**
 * Fires the native slider's own event name, so the value passes through the slider component's
 * handler as it would on a device.
 */
const moveSlider = (value: number) => fireEvent(slider(), "RNCSliderValueChange", { nativeEvent: { value } });
const uploads = (types: string[]) => types.filter((type) => type === "custom/avatar/edit-START");

// A window 410 wide: the frame is 360 across, as the photo element is laid out.
jest.mock("@/platform/device", () => ({
  ...jest.requireActual("@/platform/device"),
  // Jest hoists this mock above the imports, so the editor gets it although it is written below
  // them. Other exports of the device module stay real.
  useWindowMetrics: () => ({ width: 410, height: 900, orientation: "portrait" }),
}));

describe("AvatarPhotoEditor", () => {
  // The floor is 4000 / 3000, about 1.333. A request for 1.1 lies under it and is raised back,
  // while 2.5 lies between the floor and 4 and is kept exactly.
  it("starts a photo that is not square at its floor and holds the slider there", async () => {
    await renderEditor({ uri: "file:///pictures/wide.jpg", width: 4000, height: 3000 });
    expect(slider().props.value).toBeCloseTo(4 / 3, 10);

    await moveSlider(1.1);
    expect(slider().props.value).toBeCloseTo(4 / 3, 10);
    await moveSlider(2.5);
    expect(slider().props.value).toBe(2.5);
  });

  it("saves the framed part as a full-quality JPEG, hands it on for upload and closes", async () => {
    const { onClose, actions } = await renderEditor({
      uri: "file:///pictures/square.jpg",
      width: 3000,
      height: 3000,
    });
    // Zoom 2 scales the 360 square to 720, so a centred crop starts at 720 / 2 - 360 / 2 = 180.
    // The photo is 3000 wide, over the 500 limit, which adds the reduction to 500 by 500.
    await moveSlider(2);
    await fireEvent.press(screen.getByText("Save"));
    // Lets the promises started by the press settle, and the updates they cause render, before
    // anything is asserted.
    await act(async () => {});

    expect(imageManipulatorFake.calls).toEqual([
      {
        uri: "file:///pictures/square.jpg",
        actions: [
          { resize: { width: 720, height: 720 } },
          { crop: { originX: 180, originY: 180, width: 360, height: 360 } },
          { resize: { width: 500, height: 500 } },
        ],
        options: { compress: 1, format: "jpeg" },
      },
    ]);
    // The payload must be the file the manipulator produced, not the picked one. The actions list
    // was taken before the save, so this also relies on it being the live log that later
    // dispatches extend.
    expect(actions.find((action) => action.type === "custom/avatar/edit-START")?.payload).toEqual({
      photo: "file:///cache/ImageManipulator/1.jpg",
    });
    // The callback is a mock that unmounts nothing, so the photo can be gone only because the
    // editor hid itself.
    expect(screen.queryByTestId("avatar-editor-photo")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("settles a pinch beyond 4 at 4 and keeps a pan inside the frame, which the saved crop follows", async () => {
    await renderEditor({ uri: "file:///pictures/square.jpg", width: 3000, height: 3000 });
    await moveSlider(2);
    // The pinch scale counts from the zoom already set: 2 times 3 asks for 6, which settles at 4.
    await act(() =>
      fireGestureHandler(getByGestureTestId("avatar-editor-pinch"), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 2.5 },
        { state: State.END, scale: 3 },
      ]),
    );
    expect(slider().props.value).toBe(4);
    // The limit at zoom 4 is (1440 - 360) / 2 = 540, so the sideways 1000 is held at 540 while the
    // 20 down is kept. The crop then starts at 720 - 180 - 540 = 0 across and 720 - 180 - 20 = 520
    // down.
    await act(() =>
      fireGestureHandler(getByGestureTestId("avatar-editor-pan"), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 400, translationY: 20 },
        { state: State.END, translationX: 1000, translationY: 20 },
      ]),
    );
    await fireEvent.press(screen.getByText("Save"));
    await act(async () => {});

    // At zoom 4 the photo may move 540 each way; the crop starts where the frame's left edge lies.
    expect(imageManipulatorFake.calls[0].actions.slice(0, 2)).toEqual([
      { resize: { width: 1440, height: 1440 } },
      { crop: { originX: 0, originY: 520, width: 360, height: 360 } },
    ]);
  });

  it("dispatches nothing when the edit fails, and still closes", async () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    imageManipulatorFake.answer = { error: new Error("Could not decode the image") };
    const { onClose, types } = await renderEditor({
      uri: "file:///pictures/square.jpg",
      width: 400,
      height: 400,
    });
    await fireEvent.press(screen.getByText("Save"));
    await act(async () => {});

    expect(uploads(types())).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Could not decode the image");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("hands Choose New Photo and cancel to the flow", async () => {
    const { onClose, onChooseNewPhoto } = await renderEditor({ uri: "file:///pictures/a.jpg" });
    await fireEvent.press(screen.getByText("Choose New Photo"));
    await fireEvent.press(screen.getByText("cancel"));
    // One call each after both presses shows that choosing a new photo doesn't also close the
    // editor, which would make the second count 2.
    expect([onChooseNewPhoto.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
